import type { Prenotazioni } from './prenotazioni';

/** What a booking request asked for, as its body sent it. */
export interface RequestedBooking {
  readonly idPoltrona: number;
  /** The slot's day; only its calendar date counts. */
  readonly day: Date;
  /** The slot's start as the free times gave it ("10:00:00"); hours and minutes count. */
  readonly oraInizio: string;
  /** The chosen services' "idServizio", in any order. */
  readonly serviceIds: readonly number[];
}

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

const sortedIds = (ids: readonly (number | null)[]) => [...ids].sort((a, b) => (a ?? -1) - (b ?? -1));

function sameServices(booking: Prenotazioni, serviceIds: readonly number[]): boolean {
  const booked = sortedIds(booking.servizi.map((servizio) => servizio.idServizio));
  const asked = sortedIds(serviceIds);
  return booked.length === asked.length && booked.every((id, index) => id === asked[index]);
}

/**
 * The customer's booking that a request which got no answer (a time-out, a lost connection) made after
 * all: not cancelled, on the same chair, day and start time, with exactly the services asked for. Null
 * when there is none, so the request is rightly told to have failed.
 */
export function findMatchingBooking(bookings: readonly Prenotazioni[], request: RequestedBooking): Prenotazioni | null {
  const start = request.oraInizio.slice(0, 5);
  return (
    bookings.find(
      (booking) =>
        booking.disabled !== 1 &&
        (booking.idpoltrona ?? booking.poltrona) === request.idPoltrona &&
        booking.data_prenotazione !== null &&
        sameDay(booking.data_prenotazione, request.day) &&
        (booking.orario_start ?? '').slice(0, 5) === start &&
        sameServices(booking, request.serviceIds),
    ) ?? null
  );
}
