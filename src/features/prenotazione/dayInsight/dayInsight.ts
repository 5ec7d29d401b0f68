import { freeSlots, isClosedDay } from '../slotRules';
import type { Orari, TempOrariDate, TempOrariModel } from '../tempOrari';

/**
 * Why a day offers no time: the salon is closed; it has slots but every one is taken; or it is open and
 * the server gave it no slot at all, which is what a day without a gap long enough for the chosen
 * services looks like.
 */
export type NoFreeTimeReason = 'closed' | 'allTaken' | 'noSlotForLength';

/** The nearest later day with a free time, and its first free time. */
export interface NextFreeTime {
  readonly day: TempOrariDate;
  readonly slot: Orari;
}

export interface DayInsight {
  readonly reason: NoFreeTimeReason;
  /** None when no later day of the table has a free time. */
  readonly nextFree: NextFreeTime | undefined;
}

/** Why the day offers no time; none when it offers one. Read with the same "taken" rule as the slot list. */
export function noFreeTimeReason(day: TempOrariDate): NoFreeTimeReason | undefined {
  if (freeSlots(day).length > 0) return undefined;
  if (isClosedDay(day)) return 'closed';
  return day.orari.length === 0 ? 'noSlotForLength' : 'allTaken';
}

/** The first day after `after`, in table order, that is open and offers a free time. */
export function nextFreeTime(table: TempOrariModel, after: TempOrariDate): NextFreeTime | undefined {
  const from = table.date.indexOf(after);
  // A day not in the table (a table loaded anew) is searched from the start.
  for (const day of table.date.slice(from + 1)) {
    if (isClosedDay(day)) continue;
    const [slot] = freeSlots(day);
    if (slot !== undefined) return { day, slot };
  }
  return undefined;
}

/** What the time step says under a day without a free time; none for a day that has one, or no day. */
export function dayInsight(table: TempOrariModel | undefined, day: TempOrariDate | undefined): DayInsight | undefined {
  if (table === undefined || day === undefined) return undefined;
  const reason = noFreeTimeReason(day);
  return reason === undefined ? undefined : { reason, nextFree: nextFreeTime(table, day) };
}
