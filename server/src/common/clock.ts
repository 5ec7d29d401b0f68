/** The server's idea of "now"; injected so tests can pin the date. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();
