import { capitalizeFirst, dateFormat, getOrario } from '../../../core/format';
import { trParams } from '../../../core/i18n';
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

/** The card's date line ("Tuesday 4 March 2031 at 09:30"); the card's buttons carry it in their names. */
export function bookingWhen(booking: Prenotazioni): string {
  return capitalizeFirst(trParams('DATA_PRENOTAZIONE_GIORNO_E_ORA', { data: bookingDay(booking), ora: bookingTime(booking) }));
}
