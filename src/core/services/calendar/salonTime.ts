/**
 * Booking days and times are the salon's wall-clock time, and every salon of the service is in Italy. A
 * calendar file says the instant, so a desktop in another zone shows the appointment at the right hour.
 */
export const SALON_TIME_ZONE = 'Europe/Rome';

/** A time of day on a calendar day, as a clock on the salon's wall shows it. */
export interface WallTime {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

/** "HH:mm" at the start of a server time text, seconds after it ignored. */
const TIME_OF_DAY = /^(\d\d):(\d\d)/;

/**
 * The booking's day (its calendar fields as the app read them) at the hours and minutes of a server time
 * text ("09:30:00"); null when the text is not a time of day.
 */
export function wallTimeOf(day: Date, timeText: string | null | undefined): WallTime | null {
  const match = TIME_OF_DAY.exec(timeText ?? '');
  if (match === null || Number.isNaN(day.getTime())) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return null;
  return { year: day.getFullYear(), month: day.getMonth() + 1, day: day.getDate(), hour, minute };
}

const zoneFormatters = new Map<string, Intl.DateTimeFormat>();

function zoneFormatter(timeZone: string): Intl.DateTimeFormat {
  let formatter = zoneFormatters.get(timeZone);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    zoneFormatters.set(timeZone, formatter);
  }
  return formatter;
}

/** How far the zone's clocks are ahead of UTC at an instant, in milliseconds. */
function zoneOffset(instant: number, timeZone: string): number {
  const fields = new Map(zoneFormatter(timeZone).formatToParts(instant).map((part) => [part.type, Number(part.value)]));
  const field = (name: Intl.DateTimeFormatPartTypes) => fields.get(name) ?? 0;
  const asUtc = Date.UTC(field('year'), field('month') - 1, field('day'), field('hour'), field('minute'), field('second'));
  return asUtc - (instant - (((instant % 1000) + 1000) % 1000));
}

/**
 * The instant at which the zone's clocks show the wall time. A time skipped when the clocks go forward
 * reads as the same time an hour later; a time shown twice when they go back, as its second showing.
 */
export function instantOfWallTime(wall: WallTime, timeZone: string = SALON_TIME_ZONE): Date {
  const asUtc = new Date(0);
  // setUTCFullYear, unlike Date.UTC, keeps years 0-99 as they are.
  asUtc.setUTCFullYear(wall.year, wall.month - 1, wall.day);
  asUtc.setUTCHours(wall.hour, wall.minute, 0, 0);
  const naive = asUtc.getTime();
  // The offset at the first guess can be the wrong side of a clock change; the second look settles it.
  const firstGuess = naive - zoneOffset(naive, timeZone);
  return new Date(naive - zoneOffset(firstGuess, timeZone));
}
