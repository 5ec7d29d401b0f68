import { dateFormat } from '../../core/format';
import type { RequestedBooking } from '../../core/models/booking/matchingBooking';
import { Servizi, type Poltrone } from '../../core/models/booking/poltroneServizi';
import type { JsonObject } from '../../core/models/fields';
import type { SaloneModel } from '../../core/models/salone/SaloneModel';
import type { Orari } from './tempOrari';

/** Days asked for when the salon does not say how far ahead it books. */
const DEFAULT_BOOKING_DAYS = 15;
/** Sent when the salon record has no booking limit of its own. */
const DEFAULT_MAX_PRENOTAZIONI = '15';

function decimalText(value: number | null | undefined): string | null {
  return value == null ? null : String(value);
}

export function dayText(date: Date): string {
  return dateFormat('yyyy-MM-dd', date);
}

/** What the flow has chosen so far, as the request bodies read it. */
export interface BookingChoice {
  readonly salone: SaloneModel | null;
  readonly poltrona: Poltrone | undefined;
  readonly servizi: readonly Servizi[];
}

/** POST "/prenotazioni/getPoltrone". */
export function chairsBody(salone: SaloneModel | null, lang: string | null): JsonObject {
  return { idSalone: decimalText(salone?.idSalone), lang };
}

/** POST "/prenotazioni/getOrari": the chair id as text, the horizon as a JSON integer. */
export function freeTimesBody(choice: BookingChoice, lang: string | null): JsonObject {
  return {
    servizi: choice.servizi.map((servizio) => Servizi.toJson(servizio)),
    idPoltrona: decimalText(choice.poltrona?.idpoltrona),
    nGiorniPrenotabili: choice.salone?.n_giorni_prenotabili ?? DEFAULT_BOOKING_DAYS,
    lang,
  };
}

/** POST "/prenotazioni/setPrenotazione": ids as JSON numbers, the rest as texts; the day is the slot's own. */
export function bookingBody(choice: BookingChoice, slot: Orari | undefined): JsonObject {
  return {
    idSalone: choice.poltrona?.salone ?? null,
    idPoltrona: choice.poltrona?.idpoltrona ?? null,
    servizi: choice.servizi.map((servizio) => Servizi.toJson(servizio)),
    oraInizio: slot?.oraInizio ?? null,
    oraFine: slot?.oraFine ?? null,
    dataPrenotazione: slot === undefined ? null : dayText(slot.data),
    nMaxPrenotazioni: choice.salone?.nMaxPrenotazioni ?? DEFAULT_MAX_PRENOTAZIONI,
    prenWeb: '0',
  };
}

/** What the booking request asks for, with the salon it asks it of. */
export interface AskedBooking extends RequestedBooking {
  readonly idSalone: number | null;
}

/** The booking that `bookingBody` asks for, to look it up among the customer's bookings; none without a chair or a slot. */
export function askedBooking(choice: BookingChoice, slot: Orari | undefined): AskedBooking | undefined {
  const idPoltrona = choice.poltrona?.idpoltrona;
  if (idPoltrona == null || slot?.oraInizio == null) return undefined;
  return {
    idSalone: choice.poltrona?.salone ?? null,
    idPoltrona,
    day: slot.data,
    oraInizio: slot.oraInizio,
    serviceIds: choice.servizi.flatMap((servizio) => (servizio.idServizio == null ? [] : [servizio.idServizio])),
  };
}

/**
 * The chosen services' total duration as decimal text: an integer when every duration is one, otherwise a
 * decimal that keeps its fraction digit ("45.0"). A missing duration counts as 0.
 */
export function tempoText(servizi: readonly Servizi[]): string {
  const durate = servizi.map((servizio) => servizio.durata ?? 0);
  const total = durate.reduce((sum, durata) => sum + durata, 0);
  const allIntegers = durate.every((durata) => Number.isInteger(durata));
  return !allIntegers && Number.isInteger(total) ? total.toFixed(1) : String(total);
}

/** POST "/listaAttesa/addUtenteLista": every value is text. */
export function joinWaitingListBody(choice: BookingChoice, day: Date): JsonObject {
  return {
    idSalone: decimalText(choice.salone?.idSalone),
    data: dayText(day),
    idPoltrona: decimalText(choice.poltrona?.idpoltrona),
    tempo: tempoText(choice.servizi),
  };
}

/** POST "/listaAttesa/eliminaUtenteLista". */
export function leaveWaitingListBody(choice: BookingChoice, day: Date): JsonObject {
  return { data: dayText(day), idPoltrona: decimalText(choice.poltrona?.idpoltrona) };
}

/** POST "/shops/get3Products": the salon id as text. */
export function suggestedProductsBody(salone: SaloneModel | null): JsonObject {
  return { idShop: decimalText(salone?.idSalone) };
}
