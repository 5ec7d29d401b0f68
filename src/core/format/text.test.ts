/*
 * Pins the display text of times and names, with null or undefined input shown as an empty string.
 */
import { describe, expect, test } from 'vitest';
import { capitalizeEachWord, capitalizeFirst, getOrario } from './text';

describe('getOrario', () => {
  // Seconds are dropped, but a one-digit hour is not padded: 9:30 stays as it is.
  test.each([
    ['09:30:00', '09:30'],
    ['18:05', '18:05'],
    ['9:30', '9:30'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows %j', (text, shown) => {
    expect(getOrario(text)).toBe(shown);
  });
});

describe('capitalizeFirst', () => {
  // The rest of the text is lowered too, even past a line break.
  test.each([
    ['taglio UOMO', 'Taglio uomo'],
    ['élite', 'Élite'],
    ['a', 'A'],
    ['😀 barba', '😀 barba'],
    ['riga uno\nRIGA DUE', 'Riga uno\nriga due'],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (text, result) => {
    expect(capitalizeFirst(text)).toBe(result);
  });
});

describe('capitalizeEachWord', () => {
  // Spaces start a new word; an apostrophe or plus sign does not. Repeated and outer spaces are
  // kept.
  test.each([
    ['mario ROSSI', 'Mario Rossi'],
    ['via  garibaldi', 'Via  Garibaldi'],
    [' piazza duomo ', ' Piazza Duomo '],
    ["sant'agata de' goti", "Sant'agata De' Goti"],
    ['taglio+barba', 'Taglio+barba'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (text, result) => {
    expect(capitalizeEachWord(text)).toBe(result);
  });
});
