import { trParams } from '../../core/i18n';
import type { Poltrone, Servizi } from '../../core/models/booking/poltroneServizi';
import type { SaloneModel } from '../../core/models/salone/SaloneModel';
import type { CalendarFileBooking } from '../../core/services/calendar/calendarFileEvent';
import type { Orari } from './tempOrari';

/** The booking just made, as its calendar file tells it (names as the server wrote them); none without a chosen slot. */
export function bookingCalendarFile(
  salone: SaloneModel | null,
  poltrona: Poltrone | undefined,
  servizi: readonly Servizi[],
  slot: Orari | undefined,
  bookingId: number | null,
): CalendarFileBooking | undefined {
  if (slot === undefined) return undefined;
  return {
    bookingId,
    salonId: salone?.idSalone ?? null,
    chairId: poltrona?.idpoltrona ?? null,
    day: slot.data,
    startText: slot.oraInizio,
    endText: slot.oraFine,
    serviceNames: servizi.map((servizio) => servizio.nome ?? ''),
    salonName: salone?.nome_salone ?? '',
    salonAddress: salone?.indirizzo ?? null,
    description: trParams('CON', { nome: poltrona?.nome_referente ?? '' }),
  };
}
