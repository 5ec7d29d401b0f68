/*
 * Checks the two steps from a server time text to an instant: wallTimeOf reads the text onto a
 * day, and instantOfWallTime places that wall time in a zone. Zones are passed explicitly.
 */
import { describe, expect, it } from 'vitest';
import { instantOfWallTime, wallTimeOf } from './salonTime';

describe('salon wall-clock time', () => {
  // For the skipped 02:30, the first look finds +2 and guesses 00:30Z; the offset there is +1,
  // giving 01:30Z, which Rome's clocks show as 03:30.
  it.each([
    ['Rome in winter', { year: 2024, month: 1, day: 15, hour: 9, minute: 30 }, 'Europe/Rome', '2024-01-15T08:30:00.000Z'],
    ['Rome in summer', { year: 2024, month: 7, day: 15, hour: 9, minute: 30 }, 'Europe/Rome', '2024-07-15T07:30:00.000Z'],
    ['a time the clocks skip going forward: an hour later', { year: 2024, month: 3, day: 31, hour: 2, minute: 30 }, 'Europe/Rome', '2024-03-31T01:30:00.000Z'],
    ['a time shown twice going back: its second showing', { year: 2024, month: 10, day: 27, hour: 2, minute: 30 }, 'Europe/Rome', '2024-10-27T01:30:00.000Z'],
    ['another zone than the device', { year: 2024, month: 7, day: 15, hour: 9, minute: 30 }, 'America/New_York', '2024-07-15T13:30:00.000Z'],
    ['a zone behind UTC across midnight', { year: 2024, month: 12, day: 31, hour: 22, minute: 0 }, 'America/New_York', '2025-01-01T03:00:00.000Z'],
  ])('places %s', (_case, wall, zone, instant) => {
    expect(instantOfWallTime(wall, zone).toISOString()).toBe(instant);
  });

  // "9:30" fails the two-digit pattern; "24:00:00" and "12:60:00" match it but fail the range
  // check.
  it.each([
    ['09:30:00', { hour: 9, minute: 30 }],
    ['23:59', { hour: 23, minute: 59 }],
    ['9:30', null],
    ['24:00:00', null],
    ['12:60:00', null],
    [null, null],
  ])('reads the server time %j', (text, time) => {
    const wall = wallTimeOf(new Date(2024, 4, 12), text);
    expect(wall === null ? null : { hour: wall.hour, minute: wall.minute }).toEqual(time);
    if (wall !== null) expect([wall.year, wall.month, wall.day]).toEqual([2024, 5, 12]);
  });
});
