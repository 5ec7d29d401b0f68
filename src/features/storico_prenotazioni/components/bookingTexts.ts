import { dateFormat, getOrario } from '../../../core/format';
import type { Prenotazioni } from '../../../core/models/booking/prenotazioni';

/** The booking's day as the cards and the cancellation dialog write it, in the app language. */
export function bookingDay(booking: Prenotazioni): string {
  return dateFormat('yMMMMEEEEd', booking.data_prenotazione);
}

/** "09:30" of "09:30:00"; empty when missing. */
export function bookingTime(booking: Prenotazioni): string {
  return getOrario(booking.orario_start);
}

export function serviceNames(booking: Prenotazioni): string[] {
  return booking.servizi.map((servizio) => servizio.nomeServizio ?? '');
}
