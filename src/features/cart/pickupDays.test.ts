/*
 * Checks which days pickupWindow offers and which isPickupDay accepts, using made-up salon weeks
 * and fixed dates. The week helper builds the opening hours, and pickable walks the resulting
 * window day by day so that whole lists of dates can be compared as text.
 */
import { describe, expect, it } from 'vitest';
import { OrariAdvanced } from '../../core/models/salone/OrariAdvanced';
import { isPickupDay, pickupWindow, type PickupWindow } from './pickupDays';

/**
 * In order: morning start, morning end, afternoon start, afternoon end.
 */
type Hours = [string, string, string, string];
const CLOSED: Hours = ['00:00:00', '00:00:00', '00:00:00', '00:00:00'];
const SPLIT: Hours = ['09:00:00', '13:00:00', '15:00:00', '19:30:00'];
const MORNING: Hours = ['09:00:00', '13:00:00', '00:00:00', '00:00:00'];
const AFTERNOON: Hours = ['00:00:00', '00:00:00', '15:00:00', '19:00:00'];

/**
 * Weekdays left out are filled in as closed, so week({}) still gives seven entries, unlike an
 * empty list. A disabled weekday keeps its times, which shows that the mark outweighs them.
 */
function week(days: Partial<Record<number, Hours>>, disabled: readonly number[] = []): OrariAdvanced[] {
  return [0, 1, 2, 3, 4, 5, 6].map((giorno) => {
    const [s1, s2, s3, s4] = days[giorno] ?? CLOSED;
    return OrariAdvanced.fromJson({
      giorno,
      orarioInizioMattina: s1,
      orarioFineMattina: s2,
      orarioInizioPomeriggio: s3,
      orarioFinePomeriggio: s4,
      disabled: disabled.includes(giorno) ? 1 : 0,
    });
  });
}

/** The days of the window that can be picked, as "yyyy-MM-dd". */
function pickable(window: PickupWindow): string[] {
  const days: string[] = [];
  // Stepping by calendar date rather than by 24 hours keeps each day at midnight when the clocks
  // change.
  for (let day = new Date(window.first); day <= window.last; day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)) {
    if (isPickupDay(window, day)) days.push(text(day));
  }
  return days;
}

function text(day: Date): string {
  // Built from local date parts; toISOString would give the previous day for a local midnight east
  // of UTC.
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

// 4 March 2031 is a Tuesday.
const TUESDAY = new Date(2031, 2, 4, 18, 30);

describe('pickupWindow', () => {
  // For the Sunday-only salon, the search from Tuesday 4 March finds its first open day at offset
  // 5, 9 March; 30 days on is 8 April.
  it.each([
    {
      case: 'closed on Sunday and Monday: no Sunday or Monday in the window',
      hours: week({ 2: SPLIT, 3: MORNING, 4: SPLIT, 5: SPLIT, 6: AFTERNOON }),
      today: TUESDAY,
      first: '2031-03-04',
      last: '2031-04-03',
      weekdays: [2, 3, 4, 5, 6],
    },
    {
      case: 'open only on Sunday: Sundays are offered',
      hours: week({ 0: MORNING }),
      today: TUESDAY,
      first: '2031-03-09',
      last: '2031-04-08',
      weekdays: [0],
    },
    {
      case: 'half days and afternoons count as open',
      hours: week({ 1: AFTERNOON, 3: MORNING }),
      today: TUESDAY,
      first: '2031-03-05',
      last: '2031-04-04',
      weekdays: [1, 3],
    },
    {
      case: 'a day marked closed is closed whatever its times',
      hours: week({ 2: SPLIT, 3: SPLIT }, [2]),
      today: TUESDAY,
      first: '2031-03-05',
      last: '2031-04-04',
      weekdays: [3],
    },
    {
      case: 'the window counts calendar days across the change to summer time',
      hours: week({ 6: SPLIT }),
      today: new Date(2031, 2, 27, 9, 0),
      first: '2031-03-29',
      last: '2031-04-28',
      weekdays: [6],
    },
  ])('$case', ({ hours, today, first, last, weekdays }) => {
    const window = pickupWindow(hours, today)!;
    // Hour 0 proves that the time in today, such as 18:30, is dropped.
    expect({ first: text(window.first), last: text(window.last), firstHour: window.first.getHours() }).toEqual({ first, last, firstHour: 0 });
    // Noon keeps the parsed text on its own local day. The sets ignore repeats and order, so only
    // the weekdays offered matter.
    expect(new Set(pickable(window).map((day) => new Date(`${day}T12:00`).getDay()))).toEqual(new Set(weekdays));
  });

  it('offers every open day between the ends and nothing outside them', () => {
    const window = pickupWindow(week({ 0: MORNING, 2: SPLIT }), TUESDAY)!;
    // The window ends on Thursday 3 April, a closed weekday, so the last day offered is Tuesday 1
    // April.
    expect(pickable(window)).toEqual([
      '2031-03-04', '2031-03-09', '2031-03-11', '2031-03-16', '2031-03-18', '2031-03-23', '2031-03-25', '2031-03-30', '2031-04-01',
    ]);
    expect(isPickupDay(window, new Date(2031, 2, 3))).toBe(false);
    // 6 April is an open Sunday, so only the end of the window rules it out.
    expect(isPickupDay(window, new Date(2031, 3, 6))).toBe(false);
    // Late evening still counts, because isPickupDay compares midnights.
    expect(isPickupDay(window, new Date(2031, 2, 4, 23, 59))).toBe(true);
  });

  it.each([
    ['no opening hours at all', []],
    ['every day closed', week({})],
    ['every day marked closed', week({ 1: SPLIT, 2: SPLIT }, [1, 2])],
  ])('has no window with %s', (_case, hours) => {
    expect(pickupWindow(hours, TUESDAY)).toBeNull();
  });
});
