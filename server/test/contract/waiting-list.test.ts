/*
 * Tests the waiting list of one chair on one day: joining, leaving, and the notice sent when a
 * place frees up. The setup sells the day out through a filler customer and keeps the booking ids,
 * because joining is refused while slots are free and the last test needs one booking to cancel.
 * All tests share these servers and that day, each with customers of its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServers } from '../../src/index';
import { BLOCKED, newCustomer, signIn } from '../support/accounts';
import { bookSlot, chairServices, timeAt, type Slot } from '../support/booking';
import { fixture } from '../support/fixtures';
import { field, get, post } from '../support/http';
import { shapeErrors } from '../support/shape';
import { startTestServers } from '../support/servers';

// Taglio Navigli (salon 2), Giorgio (chair 4): on Mondays open 15:00–19:00 on a 30-minute grid, so eight
// half-hour bookings sell the day out. The clock stands at Tuesday 4 March 2031; Monday 10 March is the day.
const NAVIGLI = 2;
const GIORGIO = 4;
const MONDAY = '2031-03-10';
/**
 * Start times in minutes since midnight: 15 × 60 = 900 is 15:00, and the eighth, 900 + 210 = 1110,
 * is 18:30, whose booking ends at closing time.
 */
const HALF_HOURS = Array.from({ length: 8 }, (_, index) => 15 * 60 + 30 * index);

let servers: RunningServers;
let booking: string;
let filler: string;
let fillerBookings: Map<string, number>;
let cut: unknown;

/**
 * All values go as text, the length in minutes too; the server refuses a numeric `tempo`.
 */
const join = (token: string, data: string, tempo: string, idPoltrona = String(GIORGIO), idSalone = String(NAVIGLI)) =>
  post(booking, '/listaAttesa/addUtenteLista', { idSalone, data, idPoltrona, tempo }, token);
/**
 * A request is identified by customer, day and chair; no request id is needed.
 */
const leave = (token: string, data: string) => post(booking, '/listaAttesa/eliminaUtenteLista', { data, idPoltrona: String(GIORGIO) }, token);
const notifications = async (token: string) =>
  field<Array<{ tipo: number; mesaggio: string }>>(await get(booking, '/Notifiche/getNotificheByCliente', token), 'allNotifiche');

beforeAll(async () => {
  servers = await startTestServers();
  booking = servers.bookingUrl;
  // The first service of the chair is used for each booking, sent back just as the server gave it.
  [cut] = await chairServices(booking, NAVIGLI, GIORGIO);
  filler = (await newCustomer(booking)).token;
  fillerBookings = new Map();
  for (const start of HALF_HOURS) {
    const slot: Slot = { salonId: NAVIGLI, chairId: GIORGIO, services: [cut], day: MONDAY, start: timeAt(start), end: timeAt(start + 30) };
    const answer = await bookSlot(booking, filler, slot);
    expect(answer.status).toBe(200);
    // Keyed by start time, such as '16:00:00', so that a test can cancel one particular place.
    fillerBookings.set(timeAt(start), field<number>(answer, 'idPrenotazione'));
  }
});
afterAll(() => servers.close());

describe('joining the waiting list', () => {
  it('queues a customer for a sold-out day and lists the request', async () => {
    const { token, id } = await newCustomer(booking);
    expect((await join(token, MONDAY, '30')).status).toBe(200);
    const answer = await get(booking, '/listaAttesa/getRichiesteByUser', token);
    expect(answer.status).toBe(200);
    expect(shapeErrors(answer.body, fixture('richieste-attesa'))).toEqual([]);
    expect(field(answer, 'richieste')).toEqual([
      expect.objectContaining({ dataListaAttesa: `${MONDAY}T00:00:00.000`, idPoltrona: GIORGIO, idSalone: NAVIGLI, idUtente: id, tempo: 30 }),
    ]);
  });

  it('takes a decimal length and rounds it up to whole minutes', async () => {
    const { token } = await newCustomer(booking);
    expect((await join(token, MONDAY, '45.5')).status).toBe(200);
    // 45.5 minutes become 46: rounding down would queue the customer for less time than the
    // service takes.
    expect(field(await get(booking, '/listaAttesa/getRichiesteByUser', token), 'richieste', 0, 'tempo')).toBe(46);
  });

  // Each refusal has its own ground: 11 March still has free slots, 9 March is a Sunday, and 30
  // March lies 26 days ahead. Conflicts with the state of the day give 409, days outside the
  // bookable range 400.
  it.each([
    ['twice for the same day', MONDAY, 409],
    ['for a day with free slots', '2031-03-11', 409],
    ['for a closed day', '2031-03-09', 409],
    ['beyond the booking horizon', '2031-03-30', 400],
    ['for a day before today', '2031-03-03', 400],
  ])('refuses with a message %s', async (name, day, status) => {
    const { token } = await newCustomer(booking);
    // The first join succeeds, which turns the one below into the duplicate; the other cases start
    // without a request.
    if (name.startsWith('twice')) await join(token, MONDAY, '30');
    const answer = await join(token, day, '30');
    expect(answer.status).toBe(status);
    expect(shapeErrors(answer.body, fixture('refusal'))).toEqual([]);
  });

  it.each([
    ['a chair of another salon', { idSalone: '1' }, 400],
    ['a length as a number', { tempo: 30 }, 400],
    ['no day', { data: undefined }, 400],
  ])('refuses %s', async (_, change, status) => {
    const { token } = await newCustomer(booking);
    // The change is spread last so that it overrides a valid body. An undefined `data` is dropped
    // by JSON.stringify, so that request has no day at all.
    const body = { idSalone: String(NAVIGLI), data: MONDAY, idPoltrona: String(GIORGIO), tempo: '30', ...change };
    const answer = await post(booking, '/listaAttesa/addUtenteLista', body, token);
    expect(answer.status).toBe(status);
    expect(typeof field(answer, 'message')).toBe('string');
  });

  it('refuses a customer the salon has barred', async () => {
    const blocked = await signIn(booking, BLOCKED);
    // Salon 1 and chair 1 replace the defaults, since the barring is by that salon.
    const answer = await join(blocked, '2031-03-04', '30', '1', '1');
    expect(answer.status).toBe(403);
    expect(shapeErrors(answer.body, fixture('refusal'))).toEqual([]);
  });
});

describe('leaving the waiting list', () => {
  it('removes the request; leaving again is refused with a message', async () => {
    const { token } = await newCustomer(booking);
    await join(token, MONDAY, '30');
    expect((await leave(token, MONDAY)).status).toBe(200);
    expect(field(await get(booking, '/listaAttesa/getRichiesteByUser', token), 'richieste')).toEqual([]);
    const again = await leave(token, MONDAY);
    expect(again.status).toBe(404);
    expect(shapeErrors(again.body, fixture('refusal'))).toEqual([]);
  });
});

describe('a place freeing up', () => {
  it('notifies the queued customers whose service now fits, and only them', async () => {
    // Only 16:00–16:30 will be freed, with bookings on both sides: a 30-minute request fits, a
    // 60-minute one does not.
    const short = await newCustomer(booking);
    const long = await newCustomer(booking);
    expect((await join(short.token, MONDAY, '30')).status).toBe(200);
    expect((await join(long.token, MONDAY, '60')).status).toBe(200);
    // Counted first, so that the check does not depend on a new customer having no notices.
    const before = (await notifications(short.token)).length;

    // The cancellation uses the filler's token because the booking is the filler's.
    const cancelled = await post(booking, '/prenotazioni/disablePrenotazione', { idPrenotazione: fillerBookings.get('16:00:00') }, filler);
    expect(cancelled.status).toBe(200);

    const told = await notifications(short.token);
    expect(told).toHaveLength(before + 1);
    // The newest notice comes first in the list; type 3 is the one for a freed place.
    expect(told[0]).toMatchObject({ tipo: 3 });
    expect(told[0]?.mesaggio).toContain('10/03/2031');
    // Looks for the type rather than counting, so other notices to this customer do not matter.
    expect((await notifications(long.token)).some((entry) => entry.tipo === 3)).toBe(false);

    // Booking the freed place takes the customer off the queue for that day.
    const freed: Slot = { salonId: NAVIGLI, chairId: GIORGIO, services: [cut], day: MONDAY, start: '16:00:00', end: '16:30:00' };
    // This also sells the day out again.
    expect((await bookSlot(booking, short.token, freed)).status).toBe(200);
    expect(field(await get(booking, '/listaAttesa/getRichiesteByUser', short.token), 'richieste')).toEqual([]);
  });
});
