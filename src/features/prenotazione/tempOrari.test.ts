/*
 * Checks the path from a raw free-times answer to the slots a customer is offered. An answer is
 * parsed by OrariPoltroneModel and reshaped by convertObject into the day table, and the slot
 * rules are then applied to a day of that table. Going through the parser shows how missing and
 * malformed values arrive at those rules.
 */
import { assert, describe, expect, it } from 'vitest';
import { OrariPoltroneModel } from '../../core/models/booking/orariPoltrone';
import { RecordReadError } from '../../core/models/fields';
import { checkIfAllBooked, freeSlots, isClosedDay } from './slotRules';
import { convertObject, type Orari, type TempOrariDate } from './tempOrari';

function table(answer: unknown) {
  return convertObject(OrariPoltroneModel.fromJson(answer));
}

/**
 * Leaving the flag out omits the key from the record, while null is written as null.
 */
const slot = (oraInizio: string, isBooked?: boolean | null) => ({ oraInizio, oraFine: '23:59:00', ...(isBooked === undefined ? {} : { isBooked }) });

describe('free-times conversion', () => {
  it('keeps the days in answer order, leaving out those without a readable date, without merging or filling gaps', () => {
    // Five entries go in and three come out: the one without a date and the one with an unreadable
    // date are dropped. The 12th stays after the 14th, and its two entries remain separate
    // although they contradict each other on "isClosed".
    const result = table({
      message: null,
      orari: [
        { data: '2024-05-14T00:00:00', isClosed: false, orari: [slot('09:00:00', false)] },
        { isClosed: false, orari: [slot('10:00:00', false)] },
        { data: 'not a date', isClosed: false, orari: [] },
        { data: '2024-05-12', isClosed: true, orari: [] },
        { data: '2024-05-12', isClosed: false, orari: [] },
      ],
    });
    expect(result.date.map((day) => [day.data.toDateString(), day.isClosed])).toEqual([
      [new Date(2024, 4, 14).toDateString(), false],
      [new Date(2024, 4, 12).toDateString(), true],
      [new Date(2024, 4, 12).toDateString(), false],
    ]);
  });

  it('puts each day at local midnight while every slot keeps the day exactly as answered', () => {
    // The 08:30 in the answer tells the two dates apart: the day loses it, the slots keep it.
    const [day] = table({ orari: [{ data: '2024-05-14T08:30:00', isClosed: false, orari: [slot('09:00:00', false), slot('09:30:00', true)] }] }).date;
    assert.isDefined(day);
    expect(day.data).toEqual(new Date(2024, 4, 14, 0, 0, 0));
    expect(day.orari.map((entry) => entry.data)).toEqual([new Date(2024, 4, 14, 8, 30), new Date(2024, 4, 14, 8, 30)]);
    expect(day.orari.map((entry) => [entry.oraInizio, entry.oraFine, entry.isBooked])).toEqual([
      ['09:00:00', '23:59:00', false],
      ['09:30:00', '23:59:00', true],
    ]);
  });

  it.each([
    ['an answer without "orari"', { message: 'x' }],
    ['a day without its slot list', { orari: [{ data: '2024-05-14', isClosed: false }] }],
    ['a slot whose "isBooked" is not a boolean', { orari: [{ data: '2024-05-14', orari: [{ oraInizio: '09:00', isBooked: 'no' }] }] }],
  ])('cannot read %s', (_case, answer) => {
    // The error comes from the parsing step; convertObject has no such check. The text "no" is
    // therefore refused, not read as taken or free.
    expect(() => table(answer)).toThrow(RecordReadError);
  });
});

/**
 * Builds a one-day table with one slot per flag, the flag's index serving as the hour: the third
 * slot starts at "02:00:00". The single digit after the zero limits this to ten flags.
 */
function day(isBooked: Array<boolean | null>, isClosed: boolean | null = false): TempOrariDate {
  const [only] = table({ orari: [{ data: '2024-05-14', isClosed, orari: isBooked.map((booked, index) => slot(`0${index}:00:00`, booked)) }] }).date;
  assert.isDefined(only);
  return only;
}

describe('free slots and sold-out days', () => {
  // The list offers only slots marked exactly free; the strip's tag treats a missing mark as free.
  it.each([
    { slots: [false, true, false], offered: ['00:00:00', '02:00:00'], tagged: false },
    { slots: [true, true], offered: [], tagged: true },
    { slots: [], offered: [], tagged: true },
    { slots: [null, null], offered: [], tagged: false },
    { slots: [true, null], offered: [], tagged: false },
  ])('slots $slots: offered $offered, sold-out tag $tagged', ({ slots, offered, tagged }) => {
    // For true and null, nothing is offered because neither is exactly false, yet the day is not
    // tagged because null is not true. Such a day shows no slots and no sold-out tag.
    const entry = day(slots);
    expect(freeSlots(entry).map((free: Orari) => free.oraInizio)).toEqual(offered);
    expect(checkIfAllBooked(entry.orari)).toBe(tagged);
    // Every slot that freeSlots keeps is marked false, so on its result this check comes down to
    // whether the list is empty.
    expect(checkIfAllBooked(freeSlots(entry))).toBe(offered.length === 0);
  });

  it('counts a missing slot list as all booked', () => {
    expect(checkIfAllBooked(undefined)).toBe(true);
    expect(checkIfAllBooked(null)).toBe(true);
  });

  it.each([
    [true, true],
    [null, true],
    [false, false],
  ])('a day whose "isClosed" is %s counts as closed: %s', (isClosed, closed) => {
    // The day has a free slot in each row, so the outcome depends on "isClosed" alone; null counts
    // as closed.
    expect(isClosedDay(day([false], isClosed))).toBe(closed);
  });

  it('offers nothing when no day is chosen', () => {
    expect(freeSlots(undefined)).toEqual([]);
  });
});
