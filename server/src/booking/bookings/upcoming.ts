import type { Database } from 'better-sqlite3';
import { localDateText, localMinuteOfDay } from '../../common/calendar';

/** Whether a booking's start lies after the current minute. */
export function isUpcoming(day: string, startMinute: number, now: Date): boolean {
  const today = localDateText(now);
  return day > today || (day === today && startMinute > localMinuteOfDay(now));
}

/** How many bookings the customer holds at the salon that have not begun yet. */
export function upcomingCount(db: Database, userId: number, salonId: number, now: Date): number {
  const row = db
    .prepare<[number, number, string, string, number], { count: number }>(
      `SELECT COUNT(*) AS count FROM bookings
       WHERE user_id = ? AND salon_id = ? AND cancelled = 0 AND (day > ? OR (day = ? AND start_minute > ?))`,
    )
    .get(userId, salonId, localDateText(now), localDateText(now), localMinuteOfDay(now));
  return row?.count ?? 0;
}
