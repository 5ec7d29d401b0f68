/*
 * Feeds initialsOf names in several scripts and compares the whole result, so a change to its
 * normalising, word splitting, grapheme cutting or upper-casing shows as one named failing row.
 */
import { describe, expect, it } from 'vitest';
import { initialsOf } from './initials';

describe('initials of a name', () => {
  it.each([
    ['Barberia Trastevere', 'BT'],
    ['Marco', 'MA'],
    ['Capelli & Co.', 'CC'],
    ["Barberia dell'Oltrarno", 'BD'],
    ['', '?'],
    ['!!! ...', '?'],
    ['Šárka Novák', 'ŠN'],
    ['Zoë', 'ZO'],
    ['E\u0301lodie Durand', 'ÉD'],
    ['Дмитрий Иванов', 'ДИ'],
    ['理发店', '理发'],
    ['राम', 'राम'],
    ['💈 Barber', 'BA'],
    ['<script>alert(1)</script>', 'SA'],
  ])('"%s" gives %s', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
