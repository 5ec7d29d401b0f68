/*
 * Pins down how a salon's day entry turns into a row of the opening-hours sheet: its tone, its day
 * label and its hours. Entries are built through the model's own parsing and handed to
 * openingHoursRow together with a weekday number for today. Two smaller tables cover the
 * shortening of times and the numbering of weekdays.
 */
import { describe, expect, it } from 'vitest';
import { OrariAdvanced } from '../../../core/models/salone';
import { currentWeekDay, openingHoursRow, presentaOrario, type HoursLabel } from './openingHours';

/**
 * The slots run morning start, morning end, afternoon start, afternoon end. A null is a missing
 * slot, which is not the same as "00:00:00".
 */
const entry = (giorno: number, s1: string | null, s2: string | null, s3: string | null, s4: string | null) =>
  OrariAdvanced.fromJson({ giorno, orarioInizioMattina: s1, orarioFineMattina: s2, orarioInizioPomeriggio: s3, orarioFinePomeriggio: s4 });

const ranges = (...pairs: [string, string][]): HoursLabel => ({ kind: 'ranges', ranges: pairs.map(([from, to]) => ({ from, to })) });
const Z = '00:00:00';
const MONDAY = 1;

describe('opening-hours rows', () => {
  // Emptiness is judged in two ways: the closed check compares the raw text with "00:00:00", the
  // ranges look at the shortened text. So "0:00" shortens to "00:00" and gives no range, yet it is
  // not the raw "00:00:00", and the day ends as "none" instead of "closed".
  it.each([
    ['two ranges', entry(1, '09:00:00', '13:00:00', '15:00:00', '19:00:00'), 2, 'other', 'LUNEDI', ranges(['09:00', '13:00'], ['15:00', '19:00'])],
    ['a continuous day', entry(2, '09:00:00', Z, Z, '19:00:00'), 1, 'other', 'MARTEDI', ranges(['09:00', '19:00'])],
    ['morning only', entry(3, '09:00:00', '13:00:00', Z, Z), 1, 'other', 'MERCOLEDI', ranges(['09:00', '13:00'])],
    ['afternoon only', entry(4, Z, Z, '15:00:00', '19:00:00'), 1, 'other', 'GIOVEDI', ranges(['15:00', '19:00'])],
    ['a closed day', entry(5, Z, Z, Z, Z), 1, 'closed', 'VENERDI', { kind: 'closed' }],
    ['a closed today: red and labelled today', entry(MONDAY, Z, Z, Z, Z), MONDAY, 'closed', 'OGGI', { kind: 'closed' }],
    ['today', entry(MONDAY, '09:00:00', '13:00:00', '15:00:00', '19:00:00'), MONDAY, 'today', 'OGGI', ranges(['09:00', '13:00'], ['15:00', '19:00'])],
    ['no rule', entry(6, '09:00:00', '13:00:00', '15:00:00', Z), 1, 'other', 'SABATO', { kind: 'none' }],
    ['a slot without seconds counts as empty', entry(6, '9:00', '13:00:00', Z, Z), 1, 'other', 'SABATO', { kind: 'none' }],
    ['without seconds in a range it breaks the rule', entry(6, '09:00:00', '13:00', Z, Z), 1, 'other', 'SABATO', { kind: 'none' }],
    ['without seconds it is not closed either', entry(6, '0:00', Z, Z, Z), 1, 'other', 'SABATO', { kind: 'none' }],
    ['missing slots are neither times nor closed', entry(6, null, null, null, null), 1, 'other', 'SABATO', { kind: 'none' }],
    ['Sunday on a Sunday is today', entry(0, '09:00:00', '13:00:00', Z, Z), 0, 'today', 'OGGI', ranges(['09:00', '13:00'])],
    ['Sunday on another day', entry(0, Z, Z, Z, Z), 6, 'closed', 'DOMENICA', { kind: 'closed' }],
    ['day 7 has no label and is never today', entry(7, '09:00:00', '13:00:00', Z, Z), 0, 'other', null, ranges(['09:00', '13:00'])],
    ['day -1 has no label', entry(-1, Z, Z, Z, Z), 1, 'closed', null, { kind: 'closed' }],
  ] as const)('%s', (_case, orari, today, tone, day, hours) => {
    // Days 7 and -1 fall outside the label array, which gives undefined and then null; tone and
    // hours are still worked out for them.
    expect(openingHoursRow(orari, today)).toEqual({ tone, day, hours });
  });

  // Only the number of colon-separated parts counts: "9:30" has two and "09:30:00:00" has four, so
  // both fall back to "00:00".
  it.each([
    ['09:30:00', '09:30'],
    ['9:30', '00:00'],
    ['09:30:00:00', '00:00'],
    ['', '00:00'],
    [null, '00:00'],
  ])('time %j shows as %s', (time, shown) => {
    expect(presentaOrario(time)).toBe(shown);
  });

  // Without an offset these texts are read as local time, and getDay answers in local time too, so
  // the expected days do not depend on the machine's time zone.
  it.each([
    ['2025-03-09T12:00:00', 0], // a Sunday
    ['2025-03-10T00:00:00', 1],
    ['2025-03-15T23:59:59', 6],
  ])('%s is weekday %d', (now, day) => {
    expect(currentWeekDay(new Date(now))).toBe(day);
  });
});
