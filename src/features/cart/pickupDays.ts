import type { OrariAdvanced } from '../../core/models/salone/OrariAdvanced';

/** How many days after the first pickup day the last one lies. */
export const PICKUP_WINDOW_DAYS = 30;

const NO_TIME = '00:00:00';

/** The days a pickup may be chosen on: from the first open day, 30 days on, only the salon's open weekdays. */
export interface PickupWindow {
  /** The first day that can be picked, at midnight; also the day the picker opens on. */
  readonly first: Date;
  /** The calendar day 30 days after the first, at midnight. */
  readonly last: Date;
  /** The open weekdays, numbered as the salon's "giorno": 0 Sunday to 6 Saturday. */
  readonly openWeekdays: readonly number[];
}

/** An entry gives no opening when it is marked closed or none of its four times is set. */
function isClosedAllDay(entry: OrariAdvanced): boolean {
  if (entry.disabled === 1) return true;
  const times = [entry.orarioInizioMattina, entry.orarioFineMattina, entry.orarioInizioPomeriggio, entry.orarioFinePomeriggio];
  return times.every((time) => time === null || time === NO_TIME);
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The same calendar day n days on, at midnight (a day of a daylight-saving change included). */
function addDays(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
}

export function isPickupDay(window: PickupWindow, day: Date): boolean {
  const midnight = startOfDay(day);
  return midnight >= window.first && midnight <= window.last && window.openWeekdays.includes(midnight.getDay());
}

/**
 * The pickup window seen from today, or null when the salon opens on no day of the week. Weekdays are
 * compared as the salon numbers them (Sunday 0), so a salon open on Sundays offers its Sundays.
 */
export function pickupWindow(hours: readonly OrariAdvanced[], today: Date): PickupWindow | null {
  const openWeekdays = [...new Set(hours.filter((entry) => !isClosedAllDay(entry)).map((entry) => entry.giorno))]
    .filter((giorno): giorno is number => giorno !== null && giorno >= 0 && giorno <= 6)
    .sort((a, b) => a - b);
  if (openWeekdays.length === 0) return null;
  const todayStart = startOfDay(today);
  // Some open weekday falls within the next seven days.
  const offset = [0, 1, 2, 3, 4, 5, 6].find((days) => openWeekdays.includes(addDays(todayStart, days).getDay())) ?? 0;
  const first = addDays(todayStart, offset);
  return { first, last: addDays(first, PICKUP_WINDOW_DAYS), openWeekdays };
}
