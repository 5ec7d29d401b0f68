/*
 * Tests the calendar-day comparisons with a fixed now passed in, so the results don't depend on
 * the day the suite runs. Dates built from separate fields are local to the machine's zone, while
 * the last group uses UTC instants under a chosen zone.
 */
import { describe, expect, test } from 'vitest';
import { isToday, isTomorrow } from './dayChecks';
import { withTimeZone } from './testing/withTimeZone';

describe('isToday', () => {
  const now = new Date(2026, 4, 15, 10, 0);

  // The rows change the time, day, year and month in turn, so dropping any one of the three field
  // comparisons fails a row. The invalid date is false because NaN never equals anything.
  test.each([
    [new Date(2026, 4, 15, 0, 0), true],
    [new Date(2026, 4, 15, 23, 59), true],
    [new Date(2026, 4, 16, 0, 0), false],
    [new Date(2025, 4, 15, 10, 0), false],
    [new Date(2026, 3, 15, 10, 0), false],
    [new Date(Number.NaN), false],
  ])('%s is today: %s', (date, expected) => {
    expect(isToday(date, now)).toBe(expected);
  });
});

describe('isTomorrow', () => {
  // Month and year ends rely on setDate rolling over: 31 January plus one is day 32, which becomes
  // 1 February. The two clock-change nights follow European dates; there, 24 hours after 23:30 on
  // 28 March is 00:30 on the 30th, and 24 hours after 00:30 on 25 October is 23:30 the same day.
  test.each([
    ['last day of a month', new Date(2026, 0, 31, 10, 0), new Date(2026, 1, 1, 18, 0), true],
    ['same day number, this month', new Date(2026, 0, 31, 10, 0), new Date(2026, 0, 1, 18, 0), false],
    ['last day of a year', new Date(2026, 11, 31, 23, 59), new Date(2027, 0, 1, 0, 0), true],
    ['end of February', new Date(2026, 1, 28, 12, 0), new Date(2026, 2, 1, 9, 0), true],
    ['end of a leap February', new Date(2028, 1, 28, 12, 0), new Date(2028, 1, 29, 9, 0), true],
    ['today', new Date(2026, 4, 15, 10, 0), new Date(2026, 4, 15, 18, 0), false],
    ['the day after tomorrow', new Date(2026, 4, 15, 10, 0), new Date(2026, 4, 17, 0, 0), false],
    // the clocks go forward that night: now + 24 h would already be the 30th
    ['late on the eve of summer time', new Date(2026, 2, 28, 23, 30), new Date(2026, 2, 29, 10, 0), true],
    // the clocks go back that night: now + 24 h would still be the 25th
    ['just after midnight on the day winter time starts', new Date(2026, 9, 25, 0, 30), new Date(2026, 9, 26, 10, 0), true],
    ['just after midnight on the day winter time starts, same day', new Date(2026, 9, 25, 0, 30), new Date(2026, 9, 25, 23, 0), false],
    ['an invalid date', new Date(2026, 4, 15), new Date(Number.NaN), false],
  ])('%s', (_case, now, date, expected) => {
    expect(isTomorrow(date, now)).toBe(expected);
  });
});

describe('local days in two zones', () => {
  const noonUtc = new Date('2026-01-05T12:00:00Z');
  const lateUtc = new Date('2026-01-05T23:30:00Z');

  test.each([
    ['Europe/Rome', false, true],
    ['America/New_York', true, false],
  ])('in %s, 23:30 UTC is today: %s, tomorrow: %s', (zone, today, tomorrow) => {
    // Both checks must run inside the callback, since the local getters read the zone when called
    // and it is restored afterwards.
    withTimeZone(zone, () => {
      expect(isToday(lateUtc, noonUtc)).toBe(today);
      expect(isTomorrow(lateUtc, noonUtc)).toBe(tomorrow);
    });
  });
});
