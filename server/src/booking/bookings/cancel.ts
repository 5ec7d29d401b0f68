/*
 * Marks a booking as cancelled, records a notification for its customer and passes the freed chair
 * and day on to the waiting list. Ownership, an earlier cancellation and the start time are not
 * tested here, so the caller checks them first.
 */
import type { Database } from 'better-sqlite3';
import { italianDate, wallClock } from '../../common/calendar';
import { formatTimeOfDay } from '../../common/time-of-day';
import { NotificationKind, notify } from '../notifications/notify';
import { notifyFreedPlace } from '../waitinglist/notify-freed-place';
import type { OwnedBooking } from './ownership';

/** Cancels a booking (or withdraws a pending request) and tells those waiting for that chair and day. */
export function cancelBooking(db: Database, booking: OwnedBooking, now: Date): void {
  // An error in any step undoes them all; immediate() takes the write lock before the first
  // statement.
  db.transaction(() => {
    const nowIso = wallClock(now, booking.time_zone).iso;
    db.prepare('UPDATE bookings SET cancelled = 1, updated_at = ? WHERE id = ?').run(nowIso, booking.id);
    notify(db, {
      kind: NotificationKind.cancellation,
      salonId: booking.salon_id,
      title: 'Prenotazione annullata',
      message: `La prenotazione del ${italianDate(booking.day)} alle ${formatTimeOfDay(booking.start_minute).slice(0, 5)} è stata annullata.`,
      userIds: [booking.user_id],
      nowIso,
    });
    // Runs after the update, so reads made inside this transaction already see the booking as
    // cancelled.
    notifyFreedPlace(db, booking.chair_id, booking.day, now);
  }).immediate();
}
