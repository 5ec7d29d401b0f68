import { trParams } from '../../core/i18n';
import type { Prenotazioni } from '../../core/models/booking/prenotazioni';
import type { SaloneModel } from '../../core/models/salone/SaloneModel';
import type { CalendarFileBooking } from '../../core/services/calendar/calendarFileEvent';

/** The history lists bookings at every salon; only those at the chosen one can be booked again or located. */
export function isAtChosenSalon(booking: Prenotazioni, salone: SaloneModel | null): boolean {
  return salone?.idSalone != null && booking.salone !== null && String(salone.idSalone) === String(booking.salone);
}

/** A booking of the history as its calendar file tells it; none without a day or a start time. */
export function historyCalendarFile(booking: Prenotazioni, salone: SaloneModel | null): CalendarFileBooking | undefined {
  if (booking.data_prenotazione === null || booking.orario_start === null) return undefined;
  return {
    bookingId: booking.idprenotazione,
    salonId: booking.salone,
    chairId: booking.idpoltrona ?? booking.poltrona,
    day: booking.data_prenotazione,
    startText: booking.orario_start,
    endText: booking.orario_end,
    serviceNames: booking.servizi.map((servizio) => servizio.nomeServizio ?? ''),
    salonName: booking.nome_salone ?? '',
    // The chosen salon's record is the only address at hand.
    salonAddress: isAtChosenSalon(booking, salone) ? (salone?.indirizzo ?? null) : null,
    description: trParams('CON', { nome: booking.nome_referente ?? '' }),
  };
}
