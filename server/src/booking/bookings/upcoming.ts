import type { Database } from 'better-sqlite3';
import { wallClock } from '../../common/calendar';

/** Whether a booking's start lies after the current minute of its salon's zone. */
export function isUpcoming(day: string, startMinute: number, now: Date, timeZone: string): boolean {
  const { date: today, minute } = wallClock(now, timeZone);
  return day > today || (day === today && startMinute > minute);
}

/** How many bookings the customer holds at the salon that have not begun yet. */
export function upcomingCount(db: Database, userId: number, salonId: number, now: Date, timeZone: string): number {
  const { date: today, minute } = wallClock(now, timeZone);
  const row = db
    .prepare<[number, number, string, string, number], { count: number }>(
      `SELECT COUNT(*) AS count FROM bookings
       WHERE user_id = ? AND salon_id = ? AND cancelled = 0 AND (day > ? OR (day = ? AND start_minute > ?))`,
    )
    .get(userId, salonId, today, today, minute);
  return row?.count ?? 0;
}
