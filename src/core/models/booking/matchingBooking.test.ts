/*
 * Checks how a requested booking is found again among the stored ones. Each case starts from a
 * fixture that matches the request, then changes one side, so a failure points at the one rule
 * that broke.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../fields';
import { findMatchingBooking, type RequestedBooking } from './matchingBooking';
import { booking, bookingJson } from './prenotazioniFixture';

// The fixture's booking: chair 3, 5 March 2024 at 10:00, the one service 4.
const requested: RequestedBooking = { idPoltrona: 3, day: new Date(2024, 2, 5), oraInizio: '10:00:00', serviceIds: [4] };

/**
 * Copies the fixture's first service and changes only its id.
 */
const service = (idServizio: number): JsonObject => ({ ...((bookingJson().servizi as JsonObject[])[0] ?? {}), idServizio });

describe('findMatchingBooking', () => {
  // The third column changes the stored booking and the fourth the request. Only the calendar day
  // counts, so 23:30 on 5 March still matches, and services match in any order but not with one
  // more or one fewer.
  it.each<[string, JsonObject, Partial<RequestedBooking>, boolean]>([
    ['the same chair, day, time and services', {}, {}, true],
    ['a start given without seconds', {}, { oraInizio: '10:00' }, true],
    ['the day as a late local time', {}, { day: new Date(2024, 2, 5, 23, 30) }, true],
    ['the services in another order', { servizi: [service(4), service(9)] }, { serviceIds: [9, 4] }, true],
    ['only the old "poltrona" key for the chair', { idpoltrona: null }, {}, true],
    ['a cancelled booking', { disabled: 1 }, {}, false],
    ['another chair', { idpoltrona: 8 }, {}, false],
    ['another day', { data_prenotazione: '2024-03-06T00:00:00.000' }, {}, false],
    ['another time', { orario_start: '10:30:00' }, {}, false],
    ['fewer services', {}, { serviceIds: [4, 9] }, false],
    ['more services', { servizi: [service(4), service(9)] }, {}, false],
    ['a booking without a day', { data_prenotazione: null }, {}, false],
    ['a booking without a start', { orario_start: null }, {}, false],
  ])('with %s', (_case, stored, asked, matches) => {
    const candidate = booking({ idprenotazione: 41, ...stored });
    // toBe demands the very object passed in, not an equal copy.
    expect(findMatchingBooking([candidate], { ...requested, ...asked })).toBe(matches ? candidate : null);
  });

  it('picks the matching booking among others, and none from an empty list', () => {
    // One differs by its start time, the other is cancelled, so only number 3 is left.
    const others = [booking({ idprenotazione: 1, orario_start: '09:00:00' }), booking({ idprenotazione: 2, disabled: 1 })];
    const made = booking({ idprenotazione: 3 });
    expect(findMatchingBooking([...others, made], requested)?.idprenotazione).toBe(3);
    expect(findMatchingBooking([], requested)).toBeNull();
  });
});
