import { Prenotazioni, prenotazioneStart } from '../../../core/models/booking/prenotazioni';
import type { JsonObject } from '../../../core/models/fields';

/**
 * The cached bookings that start after now cut to the minute, in stored order; those without a day or a
 * start time are left out. A cached booking that does not read yields no upcoming bookings at all.
 */
export function upcomingBookings(cached: readonly JsonObject[], now: Date): Prenotazioni[] {
  const cutOff = new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours(), now.getMinutes());
  try {
    return cached.map((booking) => Prenotazioni.fromJson(booking)).filter((booking) => (prenotazioneStart(booking)?.getTime() ?? -Infinity) > cutOff.getTime());
  } catch {
    return [];
  }
}
