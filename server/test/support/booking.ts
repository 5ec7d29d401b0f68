/*
 * Wraps the booking requests that tests need as setup, from a chair's services through its free
 * times to a booked slot. Services stay untyped and are passed on whole, so a test sends back what
 * the server gave it.
 */
import { field, post, type Answer } from './http';

/** A day of the free-times answer. */
export interface DayAnswer {
  data: string;
  isClosed: boolean;
  orari: Array<{ oraInizio: string; oraFine: string; isBooked: boolean }>;
}

/** The services as the chairs answer gives them, to be sent back as the app does. */
export async function chairServices(booking: string, salonId: number, chairId: number): Promise<Array<Record<string, unknown>>> {
  const answer = await post(booking, '/prenotazioni/getPoltrone', { idSalone: String(salonId), lang: 'it' });
  const chair = field<Array<{ idpoltrona: number; servizi: Array<Record<string, unknown>> }>>(answer, 'poltrone').find(
    (candidate) => candidate.idpoltrona === chairId,
  );
  // Stops here with a clear message, since a missing chair would otherwise surface later as a
  // puzzling booking error.
  if (!chair) throw new Error(`chair ${chairId} is not offered by salon ${salonId}`);
  return chair.servizi;
}

export async function freeTimes(booking: string, token: string, chairId: number, services: unknown[], days = 21): Promise<DayAnswer[]> {
  const answer = await post(booking, '/prenotazioni/getOrari', { servizi: services, idPoltrona: String(chairId), nGiorniPrenotabili: days, lang: 'it' }, token);
  // Throws with the server's answer, so a refusal is not mistaken for a chair without free times.
  if (answer.status !== 200) throw new Error(`free times answered ${answer.status}: ${JSON.stringify(answer.body)}`);
  return field<DayAnswer[]>(answer, 'orari');
}

export interface Slot {
  readonly salonId: number;
  readonly chairId: number;
  /**
   * Expected as `chairServices` returns them, whole objects and not ids.
   */
  readonly services: unknown[];
  readonly day: string;
  readonly start: string;
  readonly end: string;
}

/**
 * Returns the answer unchecked, so that tests can also expect refusals.
 */
export const bookSlot = (booking: string, token: string, slot: Slot): Promise<Answer> =>
  post(
    booking,
    '/prenotazioni/setPrenotazione',
    {
      idSalone: slot.salonId,
      idPoltrona: slot.chairId,
      servizi: slot.services,
      oraInizio: slot.start,
      oraFine: slot.end,
      dataPrenotazione: slot.day,
      nMaxPrenotazioni: '15',
      prenWeb: '0',
    },
    token,
  );

/**
 * Matches the day as a prefix, so '2031-03-10' also finds an entry with a time after it. The start
 * must be full 'HH:mm:ss'; an unknown day or time gives undefined.
 */
export const slotOn = (days: DayAnswer[], day: string, start: string) =>
  days.find((entry) => entry.data.startsWith(day))?.orari.find((slot) => slot.oraInizio === start);

/** "HH:mm:ss" of minutes since midnight. */
export const timeAt = (minutes: number): string =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;
