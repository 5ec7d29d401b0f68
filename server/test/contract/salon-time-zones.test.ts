/*
 * Holds the server clock at one instant and moves a single salon between time zones, to show that
 * its day and its bookable times follow its own zone. setZone changes the stored zone while the
 * servers run, and freeTimes and bookSlot then ask for and book times. The zone stays as the last
 * test left it, so each test sets the one it needs first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServers } from '../../src/index';
import { DEMO, signIn } from '../support/accounts';
import { bookSlot, chairServices, freeTimes, type Slot } from '../support/booking';
import { field, post } from '../support/http';
import { startTestServers, TestClock } from '../support/servers';

// 23:30 UTC on Tuesday 4 March 2031: already Wednesday 00:30 in Rome, still Tuesday 18:30 in New York.
// Each salon's today and current minute are read in the salon's own zone, whatever the process's zone is.
const LATE_TUESDAY_UTC = new Date('2031-03-04T23:30:00Z');
const TRASTEVERE = 1;
const MARCO = 1;

let servers: RunningServers;
let booking: string;
let token: string;
/**
 * Filled in beforeAll and read by marco(), so marco() may be called only inside tests.
 */
let cut: Record<string, unknown>;

const setZone = (zone: string) => servers.db.prepare('UPDATE salons SET time_zone = ? WHERE id = ?').run(zone, TRASTEVERE);
const marco = (day: string, start: string, end: string): Slot => ({ salonId: TRASTEVERE, chairId: MARCO, services: [cut], day, start, end });

beforeAll(async () => {
  servers = await startTestServers(new TestClock(LATE_TUESDAY_UTC));
  booking = servers.bookingUrl;
  token = await signIn(booking, DEMO);
  [cut] = (await chairServices(booking, TRASTEVERE, MARCO)) as [Record<string, unknown>];
});
afterAll(() => servers.close());

describe('days and times in the salon’s zone', () => {
  it('a salon in Rome is already on Wednesday, with the whole morning free', async () => {
    setZone('Europe/Rome');
    const [today] = await freeTimes(booking, token, MARCO, [cut], 2);
    // The clock reads 23:30 UTC on the 4th. Rome is one hour ahead in early March, so the first
    // day offered is the 5th.
    expect(today?.data).toBe('2031-03-05T00:00:00.000');
    expect(today?.orari[0]?.oraInizio).toBe('09:00:00');
  });

  it('the same salon in New York is still on Tuesday evening, offering only what has not begun', async () => {
    setZone('America/New_York');
    const [today] = await freeTimes(booking, token, MARCO, [cut], 2);
    expect(today?.data).toBe('2031-03-04T00:00:00.000');
    // New York is five hours behind UTC, so it is 18:30 there. A start at 18:30 counts as begun,
    // and 18:45 is the first one left.
    expect(today?.orari.map((slot) => slot.oraInizio)).toEqual(['18:45:00', '19:00:00']);
    // The booking endpoint must apply the same limit by itself, since a caller can send a time
    // that was never offered.
    const begun = await bookSlot(booking, token, marco('2031-03-04', '18:30:00', '19:00:00'));
    expect([begun.status, field(begun, 'stringCode')]).toEqual([400, 'orarioNonValido']);
    expect((await bookSlot(booking, token, marco('2031-03-04', '19:00:00', '19:30:00'))).status).toBe(200);
  });

  it('a Rome salon refuses Tuesday as a day gone by', async () => {
    setZone('Europe/Rome');
    // The test above has booked this very slot, yet the expected code is the one for an invalid
    // time, not the 409 for a taken one: the day is judged first.
    const answer = await bookSlot(booking, token, marco('2031-03-04', '19:00:00', '19:30:00'));
    expect([answer.status, field(answer, 'stringCode')]).toEqual([400, 'orarioNonValido']);
  });

  it('shows the sponsors running on the salon’s today', async () => {
    setZone('Europe/Rome');
    const salon = await post(booking, '/saloni/getSalone', { saloneUsername: 'trastevere', emailUser: null, guidOneSignal: null });
    expect(field<unknown[]>(salon, 'salone', 'sponsor').length).toBeGreaterThan(0);
  });
});
