/*
 * Checks that initials come from the first two runs of letters or digits, uppercased.
 */
import { describe, expect, it } from 'vitest';
import { initialsOf } from './initials';

describe('the initials of a picture without a photo', () => {
  it.each([
    ['Barberia Trastevere', 'BT'],
    ['marco', 'M'],
    ['  Taglio   Navigli  Milano ', 'TN'],
    ["Salone d'Élite", 'SD'],
    ['Élodie Ærø', 'ÉÆ'],
    ['3 Forbici', '3F'],
    ['— & —', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (name, initials) => {
    // An apostrophe splits words too: d'Élite gives d and Élite, hence SD.
    expect(initialsOf(name)).toBe(initials);
  });
});
