/**
 * The booking server's salon list. The web page asks for it before the app's code has arrived (a preload), and the
 * app's request takes that answer only while the two match: a plain GET of this path, with no header of its own.
 */
export const SALON_LIST_PATH = '/saloni/getSaloni';
