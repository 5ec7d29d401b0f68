/** The first and last day a date field accepts. */
export interface DateBounds {
  first: Date;
  last: Date;
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** 1 January 1900 up to today, in local time. */
export function dateFieldBounds(now: Date = new Date()): DateBounds {
  return { first: new Date(1900, 0, 1), last: startOfDay(now) };
}

export function isWithinBounds(date: Date, bounds: DateBounds): boolean {
  const day = startOfDay(date).getTime();
  return day >= bounds.first.getTime() && day <= bounds.last.getTime();
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "dd/MM/yyyy", the way the field shows its date. */
export function formatDisplayDate(date: Date): string {
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}

/** A typed "dd/MM/yyyy" (one-digit day and month allowed); undefined for a text that is no real day. */
export function parseDisplayDate(text: string): Date | undefined {
  const match = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // The Date constructor rolls 31/02 over into March; a real day survives unchanged.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}
