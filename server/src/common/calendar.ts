// Dates travel as "yyyy-MM-dd" texts and are reasoned about as calendar days, never as instants,
// so day arithmetic is done in UTC where no daylight-saving jump can shift a day.

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** The local calendar day of an instant, as "yyyy-MM-dd". */
export function localDateText(instant: Date): string {
  return `${instant.getFullYear()}-${pad(instant.getMonth() + 1)}-${pad(instant.getDate())}`;
}

/** Minutes since local midnight, seconds dropped. */
export function localMinuteOfDay(instant: Date): number {
  return instant.getHours() * 60 + instant.getMinutes();
}

/** ISO-8601 local date-time without offset, as the app reads them: 2024-03-05T14:30:00.000. */
export function isoLocalDateTime(instant: Date): string {
  return (
    `${localDateText(instant)}T${pad(instant.getHours())}:${pad(instant.getMinutes())}:` +
    `${pad(instant.getSeconds())}.${pad(instant.getMilliseconds(), 3)}`
  );
}

/** The start of a calendar day as an ISO-8601 local date-time. */
export function dayStartIso(dateText: string): string {
  return `${dateText}T00:00:00.000`;
}

/** The text when it names a real calendar day ("2025-02-30" does not), otherwise null. */
export function parseDateText(text: string): string | null {
  const match = DATE_TEXT.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(Date.UTC(year, month - 1, day));
  const real = probe.getUTCFullYear() === year && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
  return real ? text : null;
}

function toUtc(dateText: string): Date {
  const [year, month, day] = dateText.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day));
}

export function addDays(dateText: string, days: number): string {
  const date = toUtc(dateText);
  date.setUTCDate(date.getUTCDate() + days);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** 0 Sunday … 6 Saturday, the salons' weekday numbering. */
export function weekdayOf(dateText: string): number {
  return toUtc(dateText).getUTCDay();
}

/** A day as Italian customers read it: "12/05/2025". */
export function italianDate(dateText: string): string {
  const [year, month, day] = dateText.split('-');
  return `${day}/${month}/${year}`;
}
