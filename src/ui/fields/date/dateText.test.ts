/*
 * Pins down the limits of the date field and the way its text is written and read. The current
 * time is passed in as a fixed date, so the results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { dateFieldBounds, formatDisplayDate, isWithinBounds, parseDisplayDate } from './dateText';

describe('the date field bounds', () => {
  // Months count from 0, so this is 17 May 2024; the late hour shows that the time of day is
  // dropped.
  const bounds = dateFieldBounds(new Date(2024, 4, 17, 23, 30));

  it('run from 1 January 1900 to the start of today', () => {
    expect(bounds.first).toEqual(new Date(1900, 0, 1));
    expect(bounds.last).toEqual(new Date(2024, 4, 17));
  });

  // 22:59 on the last day is later than the bound itself, which is midnight, yet it is inside
  // because whole days are compared.
  it.each([
    [new Date(1900, 0, 1), true],
    [new Date(1899, 11, 31), false],
    [new Date(2024, 4, 17, 22, 59), true],
    [new Date(2024, 4, 18), false],
  ])('%s is inside: %s', (date, inside) => {
    expect(isWithinBounds(date, bounds)).toBe(inside);
  });
});

describe('the date text', () => {
  it('is shown as dd/MM/yyyy', () => {
    expect(formatDisplayDate(new Date(1990, 2, 5))).toBe('05/03/1990');
  });

  // 2024 is a leap year and 2023 is not. 31/04 would roll over to 1 May, so it must be refused
  // rather than shifted.
  it.each([
    ['05/03/1990', new Date(1990, 2, 5)],
    ['5/3/1990', new Date(1990, 2, 5)],
    [' 29/02/2024 ', new Date(2024, 1, 29)],
    ['29/02/2023', undefined],
    ['31/04/2000', undefined],
    ['1990-03-05', undefined],
    ['', undefined],
  ])('"%s" reads as %s', (text, date) => {
    expect(parseDisplayDate(text)).toEqual(date);
  });

  it('keeps the local day across the summer-time change', () => {
    const spring = parseDisplayDate('31/03/2024')!;
    expect(formatDisplayDate(spring)).toBe('31/03/2024');
  });
});
