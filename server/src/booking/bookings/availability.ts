import type { Database } from 'better-sqlite3';
import { addDays, wallClock } from '../../common/calendar';
import { planDay, planHorizon, type DayPlan, type Interval, type WeekdayHours } from '../../common/free-times';
import { weeklyHours } from '../../common/opening-hours';

// Reads what the free-time computation needs for one chair: the salon's hours, grid and horizon, and the
// chair's bookings. Pending and confirmed bookings both hold their time.

export interface BookableChair {
  readonly chairId: number;
  readonly salonId: number;
  readonly barberName: string;
  readonly salonName: string;
  readonly bookingDays: number;
  readonly slotMinutes: number;
  readonly subscriptionType: number | null;
  readonly maxUpcomingBookings: number;
  /** The salon's zone: its today, its current minute. */
  readonly timeZone: string;
  readonly hours: readonly WeekdayHours[];
}

/** A chair customers can book now: visible, enabled, in an active salon. */
export function bookableChair(db: Database, chairId: number): BookableChair | null {
  const row = db
    .prepare<[number], Omit<BookableChair, 'hours'>>(
      `SELECT c.id AS chairId, c.salon_id AS salonId, c.barber_name AS barberName, s.name AS salonName,
              s.booking_days AS bookingDays, s.slot_minutes AS slotMinutes, s.subscription_type AS subscriptionType,
              s.max_upcoming_bookings AS maxUpcomingBookings, s.time_zone AS timeZone
       FROM chairs c JOIN salons s ON s.id = c.salon_id
       WHERE c.id = ? AND c.visible = 1 AND c.disabled = 0 AND s.active = 1 AND s.disabled = 0`,
    )
    .get(chairId);
  if (!row) return null;
  return { ...row, hours: weeklyHours(db, row.salonId) };
}

function busyByDay(db: Database, chairId: number, fromDay: string, toDay: string): Map<string, Interval[]> {
  const rows = db
    .prepare<[number, string, string], { day: string; start: number; end: number }>(
      `SELECT day, start_minute AS start, end_minute AS end FROM bookings
       WHERE chair_id = ? AND cancelled = 0 AND day BETWEEN ? AND ?`,
    )
    .all(chairId, fromDay, toDay);
  const byDay = new Map<string, Interval[]>();
  for (const row of rows) byDay.set(row.day, [...(byDay.get(row.day) ?? []), { start: row.start, end: row.end }]);
  return byDay;
}

/** The chair's days from today over `days` days (never beyond the salon's own horizon). */
export function chairHorizon(db: Database, chair: BookableChair, days: number, durationMinutes: number, now: Date): DayPlan[] {
  const { date: today, minute } = wallClock(now, chair.timeZone);
  const length = Math.min(days, chair.bookingDays);
  return planHorizon({
    today,
    nowMinute: minute,
    days: length,
    hours: chair.hours,
    busyByDate: busyByDay(db, chair.chairId, today, addDays(today, length - 1)),
    durationMinutes,
    stepMinutes: chair.slotMinutes,
  });
}

/** One day of the chair, as the free-times answer would show it now. */
export function chairDay(db: Database, chair: BookableChair, day: string, durationMinutes: number, now: Date): DayPlan {
  const { date: today, minute } = wallClock(now, chair.timeZone);
  return planDay({
    date: day,
    hours: chair.hours,
    busy: busyByDay(db, chair.chairId, day, day).get(day) ?? [],
    durationMinutes,
    stepMinutes: chair.slotMinutes,
    afterMinute: day === today ? minute : undefined,
  });
}

/** Whether `day` lies within the salon's booking horizon as seen today. */
export function withinHorizon(chair: BookableChair, day: string, now: Date): boolean {
  const today = wallClock(now, chair.timeZone).date;
  return day >= today && day <= addDays(today, chair.bookingDays - 1);
}
