/*
 * Builds a title and a start date for a finished booking by handing its parts to the calendar
 * helpers, with missing names passed as empty strings.
 */
import type { Poltrone, Servizi } from '../../core/models/booking/poltroneServizi';
import type { SaloneModel } from '../../core/models/salone/SaloneModel';
import { calendarEventStart, calendarEventTitle } from '../../core/services/calendar/calendarEvent';
import type { Orari } from './tempOrari';

export interface BookingCalendarEntry {
  readonly title: string;
  readonly start: Date;
}

/** The finished booking as a calendar event; none without a slot whose start is a time of day. */
export function bookingCalendarEntry(
  salone: SaloneModel | null,
  poltrona: Poltrone | undefined,
  servizi: readonly Servizi[],
  slot: Orari | undefined,
): BookingCalendarEntry | undefined {
  // The loose comparison catches a missing slot as well as a null or undefined oraInizio.
  if (slot?.oraInizio == null) return undefined;
  // A throw from either helper also becomes undefined, so callers have one kind of absence to
  // handle.
  try {
    const start = calendarEventStart(slot.data, slot.oraInizio);
    const title = calendarEventTitle(salone?.nome_salone ?? '', poltrona?.nome_referente ?? '', servizi.map((servizio) => servizio.nome ?? ''));
    return { title, start };
  } catch {
    return undefined;
  }
}
