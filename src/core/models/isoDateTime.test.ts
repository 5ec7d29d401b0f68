/*
 * Checks the text-to-date reader, which gives null for what it cannot read, and the formatter,
 * which writes local time with milliseconds and no zone. Two cases hold only when the tests run in
 * Europe/Rome time.
 */
import { describe, expect, it } from 'vitest';
import { formatLocalIsoDateTime, parseIsoDateTime } from './isoDateTime';

describe('parseIsoDateTime', () => {
  // Months in `Date` count from 0, so 2 is March. An offset is subtracted: 14:30 at -0130 is 16:00
  // UTC. Fraction digits beyond milliseconds are cut, so .123456 gives 123.
  it.each([
    ['2024-03-05T14:30:00.000', new Date(2024, 2, 5, 14, 30)],
    ['2024-03-05 14:30:00', new Date(2024, 2, 5, 14, 30)],
    ['2024-03-05T14:30', new Date(2024, 2, 5, 14, 30)],
    ['2024-03-05', new Date(2024, 2, 5)],
    ['20240305T143000', new Date(2024, 2, 5, 14, 30)],
    ['2024-03-05T14:30:00.123456', new Date(2024, 2, 5, 14, 30, 0, 123)],
    ['2024-03-05T14:30:00Z', new Date(Date.UTC(2024, 2, 5, 14, 30))],
    ['2024-03-05T14:30:00.5+02:00', new Date(Date.UTC(2024, 2, 5, 12, 30, 0, 500))],
    ['2024-03-05T14:30:00-0130', new Date(Date.UTC(2024, 2, 5, 16, 0))],
    ['2024-02-29T00:00:00', new Date(2024, 1, 29)],
  ])('%s', (text, expected) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(expected.getTime());
  });

  // Impossible days must not roll over, as 2023-02-29 would to 1 March in `Date`. The last two lie
  // just outside the range a `Date` can hold.
  it.each(['', 'yesterday', '2024-13-01', '2023-02-29', '2024-03-05T25:00', '2024-03-05T14:60', '05/03/2024', '2024-03-05T14:30:00+2', '+275761-01-01', '-271822-01-01T00:00:00Z'])(
    'rejects %j',
    (text) => {
      expect(parseIsoDateTime(text)).toBeNull();
    },
  );

  it('reads a local time inside the spring-forward gap as the instant just after it', () => {
    // Europe/Rome skips 02:00-03:00 on 31 March 2024
    expect(parseIsoDateTime('2024-03-31T02:30:00')?.getHours()).toBe(3);
  });
});

describe('formatLocalIsoDateTime', () => {
  // The second row is 22:15 UTC in July, which is 00:15 the next day in Rome at +2 hours.
  it.each([
    [new Date(2024, 2, 5, 14, 30), '2024-03-05T14:30:00.000'],
    [new Date(Date.UTC(2024, 6, 1, 22, 15, 5, 7)), '2024-07-02T00:15:05.007'],
  ])('%s', (date, expected) => {
    expect(formatLocalIsoDateTime(date)).toBe(expected);
  });

  it('writes years before 100 with four digits, so they read back unchanged', () => {
    // Year 42 is a trap: `new Date(42, …)` means 1942, so the reader has to set such years another
    // way.
    const date = parseIsoDateTime('0042-01-02T03:04:05.006');
    expect(date && formatLocalIsoDateTime(date)).toBe('0042-01-02T03:04:05.006');
  });
});
