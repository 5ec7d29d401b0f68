import type { Database } from 'better-sqlite3';
import { forbidden, notFound } from '../../common/http-error';

export interface OwnedBooking {
  id: number;
  user_id: number;
  salon_id: number;
  chair_id: number;
  day: string;
  start_minute: number;
  cancelled: number;
  /** The salon's zone, in which the booking's day and times are meant. */
  time_zone: string;
}

/** Columns of an OwnedBooking, over `bookings b JOIN salons s`. */
export const OWNED_BOOKING_COLUMNS = 'b.id, b.user_id, b.salon_id, b.chair_id, b.day, b.start_minute, b.cancelled, s.time_zone';

/** The booking, when it exists and belongs to the caller. */
export function ownBooking(db: Database, bookingId: number, userId: number): OwnedBooking {
  const booking = db
    .prepare<[number], OwnedBooking>(
      `SELECT ${OWNED_BOOKING_COLUMNS} FROM bookings b JOIN salons s ON s.id = b.salon_id WHERE b.id = ?`,
    )
    .get(bookingId);
  if (!booking) throw notFound('Prenotazione non trovata');
  if (booking.user_id !== userId) throw forbidden('Questa prenotazione non è tua');
  return booking;
}
