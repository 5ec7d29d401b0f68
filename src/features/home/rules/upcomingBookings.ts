import type { JsonObject } from '../../../core/models/fields';
import { parseIsoDateTime } from '../../../core/models/isoDateTime';

const TWO_DIGITS = /^\d\d$/;

function twoDigits(text: string): number {
  if (!TWO_DIGITS.test(text)) throw new Error(`not a two-digit number: "${text}"`);
  return Number(text);
}

/** The booking's start: the day of "data_prenotazione" at the hours and minutes of "orario_start"; null without either. */
function bookingStart(booking: JsonObject): Date | null {
  const day = booking.data_prenotazione;
  const start = booking.orario_start;
  if (typeof day !== 'string' || typeof start !== 'string') return null;
  const date = parseIsoDateTime(day);
  if (date === null) throw new Error(`not a date-time: "${day}"`);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), twoDigits(start.slice(0, 2)), twoDigits(start.slice(3, 5)));
}

/**
 * The stored bookings that start after now cut to the minute, in stored order. One unreadable booking
 * yields no upcoming bookings at all.
 */
export function upcomingBookings(bookings: readonly JsonObject[], now: Date): JsonObject[] {
  const cutOff = new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours(), now.getMinutes());
  try {
    return bookings.filter((booking) => {
      const start = bookingStart(booking);
      return start !== null && start.getTime() > cutOff.getTime();
    });
  } catch {
    return [];
  }
}
