/*
 * Checks the wording of timeAgo against one table for English, Italian and Spanish, then the
 * fallback to English and times in the future. Each row gives an elapsed time and its three
 * phrases, and is subtracted from a fixed "now", so the results don't depend on when the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import { timeAgo } from './relativeTime';

/**
 * Units are plain milliseconds, as in timeAgo, so a DAY is 24 hours whatever the local clock does.
 */
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * Months count from zero: 5 is June.
 */
const now = new Date(2024, 5, 15, 12, 0, 0);

// Just below and at every bound, and the rounding of the counts.
const table: [elapsed: number, english: string, italian: string, spanish: string][] = [
  [0, 'a moment ago', 'meno di un minuto fa', 'hace un momento'],
  [44.9 * SECOND, 'a moment ago', 'meno di un minuto fa', 'hace un momento'],
  [45 * SECOND, 'a minute ago', 'circa un minuto fa', 'hace un minuto'],
  [89.9 * SECOND, 'a minute ago', 'circa un minuto fa', 'hace un minuto'],
  [90 * SECOND, '2 minutes ago', '2 minuti fa', 'hace 2 minutos'],
  [5 * MINUTE, '5 minutes ago', '5 minuti fa', 'hace 5 minutos'],
  [44 * MINUTE + 59 * SECOND, '45 minutes ago', '45 minuti fa', 'hace 45 minutos'],
  [45 * MINUTE, 'about an hour ago', "circa un'ora fa", 'hace una hora'],
  [89 * MINUTE, 'about an hour ago', "circa un'ora fa", 'hace una hora'],
  [90 * MINUTE, '2 hours ago', '2 ore fa', 'hace 2 horas'],
  [100 * MINUTE, '2 hours ago', '2 ore fa', 'hace 2 horas'],
  [23 * HOUR + 59 * MINUTE, '24 hours ago', '24 ore fa', 'hace 24 horas'],
  [24 * HOUR, 'a day ago', 'circa un giorno fa', 'hace un día'],
  [47 * HOUR + 59 * MINUTE, 'a day ago', 'circa un giorno fa', 'hace un día'],
  [48 * HOUR, '2 days ago', '2 giorni fa', 'hace 2 días'],
  [29 * DAY + 23 * HOUR, '30 days ago', '30 giorni fa', 'hace 30 días'],
  [30 * DAY, 'about a month ago', 'circa un mese fa', 'hace un mes'],
  [59 * DAY + 23 * HOUR, 'about a month ago', 'circa un mese fa', 'hace un mes'],
  [60 * DAY, '2 months ago', '2 mesi fa', 'hace 2 meses'],
  [364 * DAY, '12 months ago', '12 mesi fa', 'hace 12 meses'],
  [365 * DAY, 'about a year ago', 'circa un anno fa', 'hace un año'],
  [729 * DAY, 'about a year ago', 'circa un anno fa', 'hace un año'],
  [730 * DAY, '2 years ago', '2 anni fa', 'hace 2 años'],
  [1200 * DAY, '3 years ago', '3 anni fa', 'hace 3 años'],
];

describe('time ago', () => {
  // The number is the phrase's column in a table row; column 0 holds the elapsed time.
  describe.each([
    ['en', 1],
    ['it', 2],
    ['es', 3],
  ] as const)('in %s', (language, column) => {
    // Bounds are tested before rounding: 44 min 59 s is under 45 minutes, so it is still counted
    // and rounds to "45 minutes", while exactly 45 minutes is "about an hour".
    it.each(table.map((row) => [row[0], row[column]] as const))('%d ms ago is "%s"', (elapsed, expected) => {
      expect(timeAgo(new Date(now.getTime() - elapsed), now, language)).toBe(expected);
    });
  });

  it.each(['fr', 'de', ''])('speaks English in the language "%s"', (language) => {
    expect(timeAgo(new Date(now.getTime() - 5 * MINUTE), now, language)).toBe('5 minutes ago');
  });

  // Three minutes ahead gives -180 seconds, which is below the first bound of 45.
  it('reads a time a little in the future (a fast server clock) as a moment ago', () => {
    expect(timeAgo(new Date(now.getTime() + 3 * MINUTE), now, 'it')).toBe('meno di un minuto fa');
  });
});
