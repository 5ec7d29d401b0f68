// Dates travel as "yyyy-MM-dd" texts and are reasoned about as calendar days, never as instants,
// so day arithmetic is done in UTC where no daylight-saving jump can shift a day. "Now" is read on the wall
// clock of a named time zone, never in the process's own zone, so the server answers alike on any machine.

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** The zone a salon keeps its days and times in when it names none. */
export const DEFAULT_TIME_ZONE = 'Europe/Rome';

/** Whether the runtime knows `name` as an IANA time zone, such as "Europe/Rome". */
export function isTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** An instant as a wall clock shows it in a time zone; the process's own zone plays no part. */
export interface WallClock {
  /** "yyyy-MM-dd" */
  readonly date: string;
  /** Minutes since midnight, seconds dropped. */
  readonly minute: number;
  /** ISO-8601 date-time without offset, as the app reads them: 2024-03-05T14:30:00.000. */
  readonly iso: string;
}

export function wallClock(instant: Date, zone: string): WallClock {
  const parts = Object.fromEntries(formatterOf(zone).formatToParts(instant).map((part) => [part.type, part.value]));
  const [year, month, day, hour, minute, second] = ['year', 'month', 'day', 'hour', 'minute', 'second'].map((type) => parts[type] ?? '00');
  const date = `${year}-${month}-${day}`;
  return {
    date,
    minute: Number(hour) * 60 + Number(minute),
    iso: `${date}T${hour}:${minute}:${second}.${pad(instant.getUTCMilliseconds(), 3)}`,
  };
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
  const [year = NaN, month = NaN, day = NaN] = dateText.split('-').map(Number);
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
