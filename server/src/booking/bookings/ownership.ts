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
}

/** The booking, when it exists and belongs to the caller. */
export function ownBooking(db: Database, bookingId: number, userId: number): OwnedBooking {
  const booking = db
    .prepare<[number], OwnedBooking>('SELECT id, user_id, salon_id, chair_id, day, start_minute, cancelled FROM bookings WHERE id = ?')
    .get(bookingId);
  if (!booking) throw notFound('Prenotazione non trovata');
  if (booking.user_id !== userId) throw forbidden('Questa prenotazione non è tua');
  return booking;
}
