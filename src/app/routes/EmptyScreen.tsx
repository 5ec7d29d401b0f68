/** The root route draws nothing: its guard always sends the app elsewhere. */
export default function EmptyScreen() {
  return null;
}
