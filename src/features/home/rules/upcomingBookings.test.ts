/*
 * Checks which cached bookings count as upcoming at a fixed moment. Raw JSON objects go in,
 * because upcomingBookings does the parsing itself, and mostly the surviving ids are compared,
 * which shows the selection and its order at once.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/models/fields';
import { upcomingBookings } from './upcomingBookings';

const booking = (id: number, day: string | null, start: string | null): JsonObject => ({ idprenotazione: id, data_prenotazione: day, orario_start: start });

describe('upcoming bookings', () => {
  const today = booking(1, '2025-03-10T00:00:00.000', '09:30:00');

  // The current time is cut to the minute and the start must be strictly later. 09:29:59 becomes
  // 09:29:00, so the 09:30 booking stays; 09:30:40 becomes 09:30:00, which equals the start, so it
  // drops out.
  it.each([
    ['2025-03-10T09:29:59', [1]],
    ['2025-03-10T09:29:00', [1]],
    ['2025-03-10T09:30:00', []],
    ['2025-03-10T09:30:40', []],
    ['2025-03-09T23:59:59', [1]],
  ])('a booking today at 09:30, seen at %s', (now, expected) => {
    expect(upcomingBookings([today], new Date(now)).map((entry) => entry.idprenotazione)).toEqual(expected);
  });

  it('keeps the future ones in stored order and drops those without day or start', () => {
    // Booking 1 starts after booking 5 yet comes first in the result, since nothing sorts the
    // list.
    const list = [
      booking(1, '2025-03-12T00:00:00.000', '10:00:00'),
      booking(2, '2025-03-01T00:00:00.000', '10:00:00'),
      booking(3, null, '10:00:00'),
      booking(4, '2025-03-11T00:00:00.000', null),
      booking(5, '2025-03-11T00:00:00.000', '08:15:00'),
    ];
    expect(upcomingBookings(list, new Date('2025-03-10T12:00:00')).map((entry) => entry.idprenotazione)).toEqual([1, 5]);
  });

  it('takes the day, not the time, of "data_prenotazione"', () => {
    // If the 18:00 of the day field counted, the booking would still lie ahead of noon; its start
    // of 09:00 puts it in the past.
    expect(upcomingBookings([booking(1, '2025-03-10T18:00:00.000', '09:00:00')], new Date('2025-03-10T12:00:00'))).toEqual([]);
  });

  it('leaves out a booking whose start time is not a time of day', () => {
    // An unusable start time costs only its own booking, unlike the broken entries of the next
    // table.
    const list = [booking(1, '2025-03-12T00:00:00.000', '10:00:00'), booking(2, '2025-03-12T00:00:00.000', '9:30:00'), booking(3, '2025-03-12T00:00:00.000', '25:00:00')];
    expect(upcomingBookings(list, new Date('2025-03-10T12:00:00')).map((entry) => entry.idprenotazione)).toEqual([1]);
  });

  // The whole list is read inside one try, so a single unreadable entry also takes the valid
  // booking 1 with it.
  it.each([
    ['a malformed day', booking(2, '12/03/2025', '10:00:00')],
    ['a field of the wrong type', { ...booking(2, '2025-03-12T00:00:00.000', '10:00:00'), idprenotazione: 'due' }],
  ])('gives none at all for %s', (_case, broken) => {
    expect(upcomingBookings([booking(1, '2025-03-12T00:00:00.000', '10:00:00'), broken], new Date('2025-03-10T12:00:00'))).toEqual([]);
  });
});
