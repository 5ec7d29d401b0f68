/*
 * Tries the validator on days at the edges of the range. It reads the current date itself, so the
 * clock is faked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withinDateFieldBounds } from './dateValidator';

// Without this the faked clock would stay in place for later tests.
afterEach(() => vi.useRealTimers());

describe('a date control within the field bounds', () => {
  it.each<[string, Date | null, boolean]>([
    ['no date', null, true],
    ['today, late in the evening', new Date(2026, 2, 31, 23, 59), true],
    ['tomorrow', new Date(2026, 3, 1), false],
    ['1 January 1900', new Date(1900, 0, 1), true],
    ['the last day of 1899', new Date(1899, 11, 31), false],
    ['an invalid date', new Date(Number.NaN), false],
  ])('%s passes: %s', (_case, value, passes) => {
    // At 10:00 on 31 March, 23:59 of that day is still ahead but passes; 1 April does not.
    vi.useFakeTimers({ now: new Date(2026, 2, 31, 10, 0) });
    expect(withinDateFieldBounds.test(value)).toBe(passes);
  });
});
