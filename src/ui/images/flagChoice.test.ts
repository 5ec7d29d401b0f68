/*
 * Checks how a flag code is chosen: an explicit country code first, then the English exception,
 * then a substring search in list order, with Italy as the fallback.
 */
import { describe, expect, it } from 'vitest';
import { FLAG_CODES, flagCodeFor } from './flagChoice';

describe('the flag for a language', () => {
  it.each([
    ['en', 'gb'],
    ['it', 'it'],
    ['fr', 'fr'],
    ['es', 'es'],
    ['de', 'de'],
    // No country code contains these language codes.
    ['ja', 'it'],
    ['he', 'it'],
    ['', 'it'],
  ])('language "%s" shows %s', (language, flag) => {
    expect(flagCodeFor(undefined, language)).toBe(flag);
  });

  it('takes the first code of the set that contains the language code', () => {
    // Neither ad, gb-wls nor ca contains "an", so the search runs on to an-x.
    expect(flagCodeFor(undefined, 'an', ['ad', 'gb-wls', 'ca', 'an-x'])).toBe('an-x');
    expect(flagCodeFor(undefined, 'ca', ['ad', 'ca', 'cat'])).toBe('ca');
  });

  it('lets an explicit code win over the language', () => {
    expect(flagCodeFor('GB', 'it')).toBe('gb');
  });

  it('ships the four flags of the language screen', () => {
    // Order and further codes do not matter to this match.
    expect(FLAG_CODES).toEqual(expect.arrayContaining(['it', 'gb', 'es', 'fr']));
  });
});
