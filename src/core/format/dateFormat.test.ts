/*
 * Pins the text dateFormat gives for skeletons, fixed patterns, time zones and unusable input. The
 * app language is module state shared by the tests, so it is set before formatting and put back to
 * Italian after each one; the time zone and junk pattern cases rely on that.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { setAppLanguage } from '../i18n';
import { dateFormat } from './dateFormat';
import { withTimeZone } from './testing/withTimeZone';

afterEach(() => setAppLanguage('it'));

// Monday 5 January 2026, 09:30 local time.
const monday = new Date(2026, 0, 5, 9, 30);

describe('dateFormat', () => {
  // Letters-only patterns let Intl choose order and punctuation, so they differ by language. A
  // separator, as in dd/MM/yyyy, switches to the fixed path, where numeric fields read the same in
  // every language.
  test.each([
    ['it', 'yMMMM', 'gennaio 2026'],
    ['en', 'yMMMM', 'January 2026'],
    ['es', 'yMMMM', 'enero de 2026'],
    ['fr', 'yMMMM', 'janvier 2026'],
    ['it', 'E', 'lun'],
    ['en', 'E', 'Mon'],
    ['es', 'E', 'lun'],
    ['fr', 'E', 'lun.'],
    ['it', 'dd', '05'],
    ['en', 'dd', '05'],
    ['it', 'MMMMEEEEd', 'lunedì 5 gennaio'],
    ['en', 'MMMMEEEEd', 'Monday, January 5'],
    ['es', 'MMMMEEEEd', 'lunes, 5 de enero'],
    ['fr', 'MMMMEEEEd', 'lundi 5 janvier'],
    ['it', 'yMMMMEEEEd', 'lunedì 5 gennaio 2026'],
    ['en', 'yMMMMEEEEd', 'Monday, January 5, 2026'],
    ['es', 'yMMMMEEEEd', 'lunes, 5 de enero de 2026'],
    ['fr', 'yMMMMEEEEd', 'lundi 5 janvier 2026'],
    ['it', 'yMMMd', '5 gen 2026'],
    ['en', 'yMMMd', 'Jan 5, 2026'],
    ['es', 'yMMMd', '5 ene 2026'],
    ['fr', 'yMMMd', '5 janv. 2026'],
    ['it', 'yMMMMd', '5 gennaio 2026'],
    ['en', 'yMMMMd', 'January 5, 2026'],
    ['es', 'yMMMMd', '5 de enero de 2026'],
    ['fr', 'yMMMMd', '5 janvier 2026'],
    ['it', 'dd/MM/yyyy', '05/01/2026'],
    ['en', 'dd/MM/yyyy', '05/01/2026'],
    ['it', 'yyyy-MM-dd', '2026-01-05'],
    ['fr', 'yyyy-MM-dd', '2026-01-05'],
    ['en', "EEEE 'at' HH:mm", 'Monday at 09:30'],
  ])('in %s, %j is %j', (language, pattern, text) => {
    setAppLanguage(language);
    expect(dateFormat(pattern, monday)).toBe(text);
  });

  // The NaN date is a Date object, so the null check lets it through and the getTime check has to
  // stop it.
  test.each([null, undefined, new Date(Number.NaN)])('%s gives ""', (date) => {
    expect(dateFormat('yMMMd', date)).toBe('');
  });

  // The year is set afterwards because the Date constructor reads a year of 50 as 1950. The
  // pattern yyyy then pads 50 to 0050.
  test('years before 100 stay what they are', () => {
    const early = new Date(2026, 0, 5);
    early.setFullYear(50);
    expect(dateFormat('yyyy-MM-dd', early)).toBe('0050-01-05');
  });

  // 23:30 UTC: already Tuesday in Rome, still Monday in New York.
  const lateEvening = new Date('2026-01-05T23:30:00Z');

  // In January Rome is at UTC+1 and New York at UTC-5, so the same instant reads 00:30 on the 6th
  // and 18:30 on the 5th.
  test.each([
    ['Europe/Rome', 'yyyy-MM-dd', '2026-01-06'],
    ['America/New_York', 'yyyy-MM-dd', '2026-01-05'],
    ['Europe/Rome', 'yMMMMEEEEd', 'martedì 6 gennaio 2026'],
    ['America/New_York', 'yMMMMEEEEd', 'lunedì 5 gennaio 2026'],
    ['America/New_York', 'HH:mm', '18:30'],
  ])('in %s, %j shows the local day: %j', (zone, pattern, text) => {
    expect(withTimeZone(zone, () => dateFormat(pattern, lateEvening))).toBe(text);
  });

  test.each(['de', 'xx', '', 'not a locale!', 'zz-ZZ'])('never throws with the app language %j', (language) => {
    setAppLanguage(language);
    expect(() => dateFormat('yMMMMEEEEd', monday)).not.toThrow();
  });

  // For a well-formed tag without data supportedLocalesOf returns an empty list, and for a
  // malformed one it throws; formattingLocale turns both into the fallback locale.
  test.each(['xx', 'not a locale!'])('a language without date data formats in Italian: %j', (language) => {
    setAppLanguage(language);
    expect(dateFormat('yMMMMEEEEd', monday)).toBe('lunedì 5 gennaio 2026');
  });

  // In %Y-%m the unknown Y stays while m is the minutes, hence 30. Eight E's are more than four,
  // so the weekday turns narrow: L for lunedì.
  test.each([
    // a skeleton naming no known field falls back to the medium date
    ['', '5 gen 2026'],
    ['qqq', '5 gen 2026'],
    ['zzzz', '5 gen 2026'],
    // a fixed pattern keeps what it cannot read
    ['%Y-%m', '%Y-%30'],
    ["'unclosed", 'unclosed'],
    ["''", "'"],
    ["d 'd''oro'", "5 d'oro"],
    ['🙂 d', '🙂 5'],
    ['EEEEEEEE', 'L'],
    ['yyyyyyyy', '2026'],
  ])('junk pattern %j gives %j', (pattern, text) => {
    expect(dateFormat(pattern, monday)).toBe(text);
  });
});
