/*
 * Drives the booking API over HTTP through chairs, free times, bookings, cancellations and
 * calendar ids, checking statuses, refusal codes and answer shapes against fixtures. One server
 * and its database serve the whole run, so a booking made in one test is still there in the next.
 * The tests therefore keep to separate days or hours, or cancel what they made. The setup has to
 * finish first, since it fills the tokens and service records that the later requests send back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServers } from '../../src/index';
import { BLOCKED, DEMO, DEMO2, newCustomer, signIn } from '../support/accounts';
import { bookSlot, chairServices, freeTimes, slotOn, type Slot } from '../support/booking';
import { fixture } from '../support/fixtures';
import { field, get, post } from '../support/http';
import { itemAt } from '../support/lists';
import { shapeErrors } from '../support/shape';
import { startTestServers } from '../support/servers';

// The clock stands at Tuesday 4 March 2031, 08:00. Trastevere (salon 1): Marco is chair 1, Luca chair 2,
// Davide (chair 3) is hidden; Tuesdays 09:00–13:00 and 15:00–19:30 on a 15-minute grid, Mondays closed.
const TRASTEVERE = 1;
/**
 * Chair ids run on across salons instead of restarting: chair 4 belongs to salon 2 and chair 8 to
 * salon 4. That is why a request for free times needs only the chair id.
 */
const MARCO = 1;
// Vanchiglia (salon 4) has one chair, Paolo, and lets a customer hold 3 upcoming bookings.
const PAOLO = 8;

let servers: RunningServers;
let booking: string;
/**
 * Two signed-in customers, so that a test can act as one and look, or try to interfere, as the
 * other.
 */
let demo: string;
let demo2: string;
/**
 * Marco's first two services exactly as the server lists them. The cut takes 30 minutes and the
 * beard 15, which the start and end times below rely on.
 */
let cut: Record<string, unknown>;
let beard: Record<string, unknown>;

beforeAll(async () => {
  servers = await startTestServers();
  booking = servers.bookingUrl;
  demo = await signIn(booking, DEMO);
  demo2 = await signIn(booking, DEMO2);
  const services = await chairServices(booking, TRASTEVERE, MARCO);
  // Picked by position, so Marco's list must keep the cut first and the beard second; the history
  // checks expect their names, Taglio uomo and Barba.
  [cut, beard] = [itemAt(services, 0), itemAt(services, 1)];
});
afterAll(() => servers.close());

/**
 * The end is not worked out from the services, so the caller must pass one that fits: 30 minutes
 * after the start for the default cut, 45 for cut and beard.
 */
const marco = (day: string, start: string, end: string, services: unknown[] = [cut]): Slot => ({
  salonId: TRASTEVERE,
  chairId: MARCO,
  services,
  day,
  start,
  end,
});

describe('chairs and services', () => {
  it('offers the visible chairs with their services, in the salon’s order', async () => {
    const answer = await post(booking, '/prenotazioni/getPoltrone', { idSalone: '1', lang: 'it' });
    expect(answer.status).toBe(200);
    expect(shapeErrors(answer.body, fixture('poltrone'))).toEqual([]);
    const chairs = field<Array<{ nome_referente: string; servizi: unknown[] }>>(answer, 'poltrone');
    expect(chairs.map((chair) => chair.nome_referente)).toEqual(['Marco', 'Luca']);
    expect(chairs.every((chair) => chair.servizi.length > 0)).toBe(true);
  });

  // The salon id must be a string: the number 1 is refused as malformed with 400, while '999' is
  // well formed but matches no salon and gives 404.
  it.each([[{ idSalone: 1, lang: 'it' }, 400], [{ idSalone: '999', lang: 'it' }, 404], [{ lang: 'it' }, 400]])(
    'refuses %j with %i',
    async (body, status) => {
      expect((await post(booking, '/prenotazioni/getPoltrone', body)).status).toBe(status);
    },
  );
});

describe('free times', () => {
  it('covers the horizon day by day with closed days and the slots of open ones', async () => {
    const answer = await post(booking, '/prenotazioni/getOrari', { servizi: [cut], idPoltrona: '1', nGiorniPrenotabili: 21, lang: 'it' }, demo);
    expect(shapeErrors(answer.body, fixture('orari'))).toEqual([]);
    const days = field<Array<{ data: string; isClosed: boolean; orari: Array<{ oraInizio: string }> }>>(answer, 'orari');
    // Today counts as the first day, so 21 days run from 4 March to 24 March.
    expect(days).toHaveLength(21);
    expect(days[0]?.data).toBe('2031-03-04T00:00:00.000');
    expect(days[20]?.data).toBe('2031-03-24T00:00:00.000');
    const byDay = new Map(days.map((day) => [day.data.slice(0, 10), day]));
    // 9 March is a Sunday. A closed day keeps its place in the list with no slots, so the days
    // stay consecutive.
    expect(byDay.get('2031-03-09')).toEqual({ data: '2031-03-09T00:00:00.000', isClosed: true, orari: [] });
    expect(byDay.get('2031-03-10')?.isClosed).toBe(true);
    const tuesday = byDay.get('2031-03-04')?.orari.map((slot) => slot.oraInizio) ?? [];
    // Only starts that leave room for the 30-minute cut are listed. From 09:00 to 12:30 that makes
    // 15, and from 15:00 to 19:00 another 17, 32 in all. Index 14 is thus the last morning start
    // and index 15 the first of the afternoon.
    expect(tuesday).toHaveLength(32);
    expect([tuesday[0], tuesday[14], tuesday[15], tuesday.at(-1)]).toEqual(['09:00:00', '12:30:00', '15:00:00', '19:00:00']);
    const wednesday = byDay.get('2031-03-05')?.orari.map((slot) => slot.oraInizio) ?? [];
    // Wednesday has no afternoon slots, so its last start is the last one of the morning.
    expect(wednesday.at(-1)).toBe('12:30:00');
  });

  it('never reaches beyond the salon’s own horizon, whatever the app asks', async () => {
    // The smaller number wins: 60 days asked are cut to the salon's 21, while 3 asked stay 3.
    expect(await freeTimes(booking, demo, MARCO, [cut], 60)).toHaveLength(21);
    expect(await freeTimes(booking, demo, MARCO, [cut], 3)).toHaveLength(3);
  });

  it('sizes the slots by the salon’s durations, not the ones sent back', async () => {
    // The cut goes out claiming 5 minutes. Had the server believed it, the first slot would end at
    // 09:20 (5 + 15); the expected 09:45 is its own 30 + 15.
    const days = await freeTimes(booking, demo, MARCO, [{ ...cut, durata: 5 }, beard]);
    // Needs Marco's 4 March at 09:00 to be free, so other tests must not book him then.
    expect(days[0]?.orari[0]).toEqual({ oraInizio: '09:00:00', oraFine: '09:45:00', isBooked: false });
  });

  it.each([
    ['a service of another chair', { idServizio: 5 }],
    ['the same service twice', null],
  ])('refuses %s', async (_, service) => {
    // The table is built before the setup has run, when the cut is still undefined. A null
    // therefore marks the row whose services have to be put together here.
    const servizi = service === null ? [cut, cut] : [service];
    const answer = await post(booking, '/prenotazioni/getOrari', { servizi, idPoltrona: '1', nGiorniPrenotabili: 21, lang: 'it' }, demo);
    expect(answer.status).toBe(400);
  });

  it('does not offer the hidden chair', async () => {
    const answer = await post(booking, '/prenotazioni/getOrari', { servizi: [cut], idPoltrona: '3', nGiorniPrenotabili: 21, lang: 'it' }, demo);
    // For free times the hidden chair does not exist, hence 404; trying to book it further down
    // gives 400 with a code instead.
    expect(answer.status).toBe(404);
  });
});

describe('booking a slot', () => {
  it('books a free slot, which then shows as taken, and appears in the history', async () => {
    const answer = await bookSlot(booking, demo, marco('2031-03-06', '10:00:00', '10:30:00'));
    expect(answer.status).toBe(200);
    expect(shapeErrors(answer.body, fixture('booking-outcome'))).toEqual([]);
    expect(field(answer, 'stringCode')).toBe('prenotazioneEffettuata');

    // Read as the other customer, which shows that a taken slot is taken for everybody and not
    // just for the one who booked it.
    const days = await freeTimes(booking, demo2, MARCO, [cut]);
    // A slot is taken when its whole length overlaps the booking. A cut at 09:45 would run to
    // 10:15 and one at 10:15 to 10:45, so both cross 10:00–10:30. One at 10:30 only touches the
    // end and stays free.
    expect(slotOn(days, '2031-03-06', '09:45:00')?.isBooked).toBe(true);
    expect(slotOn(days, '2031-03-06', '10:15:00')?.isBooked).toBe(true);
    expect(slotOn(days, '2031-03-06', '10:30:00')?.isBooked).toBe(false);

    const history = await get(booking, '/prenotazioni/getPrenotazioniCliente', demo);
    expect(shapeErrors(history.body, fixture('prenotazioni'))).toEqual([]);
    // This customer has other bookings as well, so the entry is looked up by the id the booking
    // returned.
    const booked = field<Array<Record<string, unknown>>>(history, 'prenotazioni').find(
      (entry) => entry.idprenotazione === field(answer, 'idPrenotazione'),
    );
    // Status 0 is a booking confirmed at once; the salon that confirms by hand gives 1.
    expect(booked).toMatchObject({
      data_prenotazione: '2031-03-06T00:00:00.000',
      orario_start: '10:00:00',
      orario_end: '10:30:00',
      status: 0,
      nome_referente: 'Marco',
      nome_salone: 'Barberia Trastevere',
      salone: TRASTEVERE,
      servizi: [expect.objectContaining({ nomeServizio: 'Taglio uomo', prezzo: 18 })],
    });
  });

  it('books several services as one appointment of their total length', async () => {
    // 30 minutes for the cut and 15 for the beard make 45, so one appointment ends at 15:45.
    const answer = await bookSlot(booking, demo2, marco('2031-03-07', '15:00:00', '15:45:00', [cut, beard]));
    expect(answer.status).toBe(200);
    const history = field<Array<{ orario_start: string; servizi: Array<{ nomeServizio: string }> }>>(
      await get(booking, '/prenotazioni/getPrenotazioniCliente', demo2),
      'prenotazioni',
    );
    // Looked up by start time alone, so an earlier entry of this customer's history that also
    // began at 15:00 would be compared instead. The services must come back in the order they were
    // sent.
    expect(history.find((entry) => entry.orario_start === '15:00:00')?.servizi.map((service) => service.nomeServizio)).toEqual([
      'Taglio uomo',
      'Barba',
    ]);
  });

  it.each([
    ['the same start', '11:00:00', '11:30:00'],
    ['an overlapping start', '11:15:00', '11:45:00'],
  ])('gives "orarioNonDisponibile" for a slot already taken: %s', async (_, start, end) => {
    // Runs again for the second row, so the slot has to be free each time; the cancellation at the
    // end of the test sees to that.
    expect((await bookSlot(booking, demo, marco('2031-03-11', '11:00:00', '11:30:00'))).status).toBe(200);
    // A new customer holds no bookings, so the refusal can only concern the slot and not a limit
    // on upcoming ones.
    const { token } = await newCustomer(booking);
    const answer = await bookSlot(booking, token, marco('2031-03-11', start, end));
    expect(answer.status).toBe(409);
    expect(shapeErrors(answer.body, fixture('booking-refusal'))).toEqual([]);
    expect(field(answer, 'stringCode')).toBe('orarioNonDisponibile');
    // Gives 11:00 back. Otherwise the next row's first booking would meet 409 instead of 200.
    await post(booking, '/prenotazioni/disablePrenotazione', { idPrenotazione: lastBookingOf(DEMO.email) }, demo);
  });

  // These times could never be booked, which is 400, unlike the 409 for a valid slot that someone
  // else holds. The edges are close: 10:05 misses the quarter-hour grid, 10:15 is half the cut's
  // length, and 25 March is one day past the last bookable day.
  it.each([
    ['a start off the salon’s grid', '2031-03-12', '10:05:00', '10:35:00'],
    ['a service running past closing', '2031-03-12', '12:45:00', '13:15:00'],
    ['an end that does not match the services', '2031-03-12', '10:00:00', '10:15:00'],
    ['a closed day', '2031-03-10', '10:00:00', '10:30:00'],
    ['a day before today', '2031-03-03', '10:00:00', '10:30:00'],
    ['a day beyond the horizon', '2031-03-25', '10:00:00', '10:30:00'],
    ['a day that does not exist', '2031-02-30', '10:00:00', '10:30:00'],
  ])('gives "orarioNonValido" for %s', async (_, day, start, end) => {
    const answer = await bookSlot(booking, demo, marco(day, start, end));
    expect(answer.status).toBe(400);
    expect(field(answer, 'stringCode')).toBe('orarioNonValido');
  });

  it.each([
    ['a service the chair does not offer', { services: [{ idServizio: 5 }] }, 'servizioNonValido'],
    ['a chair of another salon', { salonId: 2 }, 'poltronaNonValida'],
    ['the hidden chair', { chairId: 3 }, 'poltronaNonValida'],
  ])('refuses %s', async (_, change, code) => {
    // The row's change is laid over a slot that is valid in itself, so the refusal comes from the
    // changed field.
    const answer = await bookSlot(booking, demo, { ...marco('2031-03-12', '10:00:00', '10:30:00'), ...change });
    expect(answer.status).toBe(400);
    expect(field(answer, 'stringCode')).toBe(code);
  });

  it('refuses a customer the salon has barred, who may still book elsewhere', async () => {
    // The bar belongs to the salon and not to the account: signing in works, and the same token
    // books at salon 2 below.
    const blocked = await signIn(booking, BLOCKED);
    const refused = await bookSlot(booking, blocked, marco('2031-03-12', '10:00:00', '10:30:00'));
    expect(refused.status).toBe(403);
    expect(field(refused, 'stringCode')).toBe('utenteDisabilitato');
    const [giorgioCut] = await chairServices(booking, 2, 4);
    const elsewhere = await bookSlot(booking, blocked, { salonId: 2, chairId: 4, services: [giorgioCut], day: '2031-03-04', start: '10:00:00', end: '10:30:00' });
    expect(elsewhere.status).toBe(200);
  });

  it('makes pending requests at a salon that confirms by hand', async () => {
    const { token } = await newCustomer(booking);
    const chairs = field<Array<{ idpoltrona: number; salone: number; servizi: unknown[] }>>(
      await post(booking, '/prenotazioni/getPoltrone', { idSalone: '3', lang: 'it' }),
      'poltrone',
    );
    // Taken from the answer, so the test needs no fixed chair id for this salon.
    const gennaro = itemAt(chairs);
    const answer = await bookSlot(booking, token, {
      salonId: gennaro.salone,
      chairId: gennaro.idpoltrona,
      services: [gennaro.servizi[0]],
      day: '2031-03-04',
      start: '09:00:00',
      end: '09:30:00',
    });
    expect(field(answer, 'stringCode')).toBe('prenotazioneInAttesa');
    const history = field<Array<{ status: number }>>(await get(booking, '/prenotazioni/getPrenotazioniCliente', token), 'prenotazioni');
    // The customer is new, so the whole history can be compared: one entry, pending.
    expect(history.map((entry) => entry.status)).toEqual([1]);
    const days = await freeTimes(booking, demo, gennaro.idpoltrona, [gennaro.servizi[0]]);
    // A request still waiting for the salon's answer already holds its slot against others.
    expect(slotOn(days, '2031-03-04', '09:00:00')?.isBooked).toBe(true);
  });

  it('holds a customer to the salon’s limit of upcoming bookings', async () => {
    const { token } = await newCustomer(booking);
    const [paoloCut] = await chairServices(booking, 4, PAOLO);
    const paolo = (start: string, end: string): Slot => ({ salonId: 4, chairId: PAOLO, services: [paoloCut], day: '2031-03-05', start, end });
    // Only the hour is reused for the end, so '10:00' becomes 10:00:00 to 10:30:00. The three
    // slots do not overlap, and each must succeed to bring the customer exactly to the limit of 3.
    for (const start of ['10:00', '11:00', '12:00']) {
      expect((await bookSlot(booking, token, paolo(`${start}:00`, `${start.slice(0, 2)}:30:00`))).status).toBe(200);
    }
    const fourth = await bookSlot(booking, token, paolo('13:00:00', '13:30:00'));
    expect(fourth.status).toBe(409);
    // A taken slot answers 409 too, so the code is what tells the limit apart.
    expect(field(fourth, 'stringCode')).toBe('limitePrenotazioniRaggiunto');
  });
});

/**
 * Reads the database directly for the customer's newest booking that is not cancelled, newest by
 * id and not by date. It throws when there is none, so call it only after a booking has succeeded.
 */
function lastBookingOf(email: string): number {
  const row = servers.db
    .prepare('SELECT b.id FROM bookings b JOIN users u ON u.id = b.user_id WHERE u.email = ? AND b.cancelled = 0 ORDER BY b.id DESC')
    .get(email) as { id: number };
  return row.id;
}

describe('cancelling', () => {
  it('cancels one’s own booking, which frees the slot and leaves the history', async () => {
    const made = await bookSlot(booking, demo, marco('2031-03-13', '16:00:00', '16:30:00'));
    const id = field<number>(made, 'idPrenotazione');
    expect((await post(booking, '/prenotazioni/disablePrenotazione', { idPrenotazione: id }, demo)).status).toBe(200);
    const history = field<Array<{ idprenotazione: number }>>(await get(booking, '/prenotazioni/getPrenotazioniCliente', demo), 'prenotazioni');
    expect(history.map((entry) => entry.idprenotazione)).not.toContain(id);
    expect(slotOn(await freeTimes(booking, demo, MARCO, [cut]), '2031-03-13', '16:00:00')?.isBooked).toBe(false);
    // The row is kept and marked as cancelled, so a second attempt is a conflict (409) and not an
    // unknown booking (404).
    expect((await post(booking, '/prenotazioni/disablePrenotazione', { idPrenotazione: id }, demo)).status).toBe(409);
  });

  it('refuses to cancel someone else’s booking, an unknown one, or one that has begun', async () => {
    const made = await bookSlot(booking, demo, marco('2031-03-13', '17:00:00', '17:30:00'));
    const id = field<number>(made, 'idPrenotazione');
    expect((await post(booking, '/prenotazioni/disablePrenotazione', { idPrenotazione: id }, demo2)).status).toBe(403);
    expect((await post(booking, '/prenotazioni/disablePrenotazione', { idPrenotazione: 99_999 }, demo)).status).toBe(404);
    // Bookings on past days are refused, so this one must come with the starting data. Comparing
    // text works because the dates are written year first; an entry for 4 March itself is longer
    // than the bare date, sorts after it and is left out.
    const past = field<Array<{ idprenotazione: number; data_prenotazione: string }>>(
      await get(booking, '/prenotazioni/getPrenotazioniCliente', demo),
      'prenotazioni',
    ).find((entry) => entry.data_prenotazione < '2031-03-04');
    // Without this check a missing booking would send an undefined id, and the next line would be
    // testing a malformed request.
    expect(past).toBeDefined();
    expect((await post(booking, '/prenotazioni/disablePrenotazione', { idPrenotazione: past?.idprenotazione }, demo)).status).toBe(409);
    // The other customer's refused attempt must have left the booking as it was.
    expect(servers.db.prepare('SELECT cancelled FROM bookings WHERE id = ?').get(id)).toEqual({ cancelled: 0 });
  });
});

describe('calendar event id', () => {
  it('is stored on one’s own booking only', async () => {
    const id = field<number>(await bookSlot(booking, demo, marco('2031-03-14', '09:00:00', '09:30:00')), 'idPrenotazione');
    const body = { idEventoGoogleCalendar: 'evt-123', idPrenotazione: id };
    // The stranger tries first, while no event id is stored; the owner's call then succeeds with
    // the very same body.
    expect((await post(booking, '/prenotazione/setGoogleEventId', body, demo2)).status).toBe(403);
    expect((await post(booking, '/prenotazione/setGoogleEventId', body, demo)).status).toBe(200);
    const history = field<Array<{ idprenotazione: number; idEventoGoogleCalendar: string | null }>>(
      await get(booking, '/prenotazioni/getPrenotazioniCliente', demo),
      'prenotazioni',
    );
    expect(history.find((entry) => entry.idprenotazione === id)?.idEventoGoogleCalendar).toBe('evt-123');
  });
});
