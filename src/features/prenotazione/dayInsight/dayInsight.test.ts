/*
 * Checks the pure day insight functions against small tables written as sketches. Each sketch is
 * turned into server-shaped JSON and passed through the real model parsing and conversion, so the
 * days under test have the same form as in the app. The cases cover the reason a day has no time,
 * the search for the next free day, and the inputs that give no insight.
 */
import { assert, describe, expect, it } from 'vitest';
import { OrariPoltroneModel } from '../../../core/models/booking/orariPoltrone';
import { convertObject, type TempOrariModel } from '../tempOrari';
import { dayInsight, noFreeTimeReason, type NoFreeTimeReason } from './dayInsight';

/** A day of the table in short: "closed", or the "isBooked" of each slot in order (null for a missing one). */
type DaySketch = 'closed' | 'closed with a free slot' | ReadonlyArray<boolean | null>;

/**
 * Builds one table day per sketch, in order. Slots start at half past nine and go up by an hour,
 * so the second slot of a day starts at 10:30:00.
 */
function tableOf(sketches: readonly DaySketch[]): TempOrariModel {
  return convertObject(
    OrariPoltroneModel.fromJson({
      message: null,
      orari: sketches.map((sketch, index) => {
        // Index 0 is the 21st; the date stays valid up to index 10, the 31st.
        const data = `2024-10-${String(21 + index)}T00:00:00`;
        if (sketch === 'closed') return { data, isClosed: true, orari: [] };
        // Closed and free at once: noFreeTimeReason looks at free slots first and gives no reason,
        // while nextFreeTime skips the day for being closed.
        if (sketch === 'closed with a free slot') return { data, isClosed: true, orari: [{ oraInizio: '09:00:00', oraFine: '09:30:00', isBooked: false }] };
        return {
          data,
          isClosed: false,
          orari: sketch.map((isBooked, slot) => ({ oraInizio: `${String(9 + slot).padStart(2, '0')}:30:00`, oraFine: null, isBooked })),
        };
      }),
    }),
  );
}

describe('why a day offers no time', () => {
  it.each<[string, DaySketch, NoFreeTimeReason | undefined]>([
    ['a day with a free slot', [true, false], undefined],
    ['a closed day', 'closed', 'closed'],
    ['an open day whose every slot is taken', [true, true], 'allTaken'],
    ['an open day whose slots carry no "isBooked" (never offered)', [null, null], 'allTaken'],
    ['an open day with no slot at all: none long enough for the services', [], 'noSlotForLength'],
    ['a closed day that still lists a free slot (the list shows it)', 'closed with a free slot', undefined],
  ])('%s', (_case, sketch, reason) => {
    const [day] = tableOf([sketch]).date;
    // Fails clearly if the conversion yields no day, and narrows the type for the next call.
    assert.isDefined(day);
    expect(noFreeTimeReason(day)).toBe(reason);
  });
});

describe('the next day with a free time', () => {
  // Days are 21 (Monday) to 26 October 2024; the chosen day is the index in the table.
  it.each<[string, DaySketch[], number, { day: number; start: string } | undefined]>([
    ['the day after, at its first free slot', ['closed', [true, false, false]], 0, { day: 22, start: '10:30:00' }],
    ['past closed, full and too-short days', [[true], 'closed', [true, true], [], [false]], 0, { day: 25, start: '09:30:00' }],
    ['never a closed day, even one listing a free slot', [[], 'closed with a free slot', [false]], 0, { day: 23, start: '09:30:00' }],
    ['only later days, not earlier ones', [[false], [true], []], 1, undefined],
    ['none when no later day has a free time', [[true], 'closed', []], 0, undefined],
    ['none after the last day of the table', [[false], [true]], 1, undefined],
  ])('%s', (_case, sketches, chosen, expected) => {
    const table = tableOf(sketches);
    // The chosen day must come from this same table, because nextFreeTime finds its position by
    // object identity. It must also lack a free slot, or there would be no insight to assert on.
    const insight = dayInsight(table, table.date[chosen]);
    assert.isDefined(insight);
    expect(
      insight.nextFree === undefined ? undefined : { day: insight.nextFree.day.data.getDate(), start: insight.nextFree.slot.oraInizio },
    ).toEqual(expected);
  });

  it('names the day as it is in the table, so one tap can choose it', () => {
    const table = tableOf(['closed', [false]]);
    // Compares identity, not content: an equal copy would not be found by indexOf.
    expect(dayInsight(table, table.date[0])?.nextFree?.day).toBe(table.date[1]);
  });

  // With the empty table, index 0 yields undefined, which stands for having no chosen day.
  it.each([
    ['a day that offers a time', tableOf([[false], [false]]), 0],
    ['no chosen day', tableOf([]), 0],
  ])('has nothing to say for %s', (_case, table, chosen) => {
    expect(dayInsight(table, table.date[chosen])).toBeUndefined();
  });

  it('has nothing to say without a table', () => {
    expect(dayInsight(undefined, undefined)).toBeUndefined();
  });
});
