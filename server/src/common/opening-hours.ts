/*
 * Reads a salon's stored week for the slot planner; a salon without rows yields an empty list,
 * which the planner treats as closed on each day.
 */
import type { Database } from 'better-sqlite3';
import type { WeekdayHours } from './free-times';

/** A salon's weekly opening hours, as the free-time computation reads them. */
export function weeklyHours(db: Database, salonId: number): WeekdayHours[] {
  // SQLite returns `closed` as a number, and only 1 becomes true.
  return db
    .prepare<[number], Omit<WeekdayHours, 'closed'> & { closed: number }>(
      `SELECT weekday, morning_start AS morningStart, morning_end AS morningEnd, afternoon_start AS afternoonStart,
              afternoon_end AS afternoonEnd, closed
       FROM opening_hours WHERE salon_id = ?`,
    )
    .all(salonId)
    .map((entry) => ({ ...entry, closed: entry.closed === 1 }));
}
