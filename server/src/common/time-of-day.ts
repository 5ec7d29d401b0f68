const TIME_TEXT = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

/** Minutes since midnight of an "HH:mm" or "HH:mm:ss" text, or null when it is not a time of day. */
export function parseTimeOfDay(text: string): number | null {
  const match = TIME_TEXT.exec(text);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  const seconds = match[3] === undefined ? 0 : Number(match[3]);
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  return hours * 60 + minutes;
}

/** "HH:mm:ss", the form in which times leave the server. */
export function formatTimeOfDay(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  return `${String(hours).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;
}

/** Like parseTimeOfDay, but a time with seconds other than ":00" is no time: slots start on whole minutes. */
export function parseWholeMinute(text: string): number | null {
  const minutes = parseTimeOfDay(text);
  return minutes !== null && (text.length === 5 || text.endsWith(':00')) ? minutes : null;
}
