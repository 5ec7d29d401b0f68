/*
 * Checks the slot planner through its three public functions, from a single day's opening spans,
 * through one day's slots, to a run of days. Inputs are fixed dates and clock texts, so no real
 * clock or database is involved. Small helpers turn "HH:mm" into minutes since midnight for the
 * planner and turn slot starts back into text for the expectations.
 */
import { describe, expect, it } from 'vitest';
import { openingIntervals, planDay, planHorizon, type WeekdayHours } from './free-times';

/**
 * Midnight stands for an unset time, because the planner maps minute 0 to null.
 */
const Z = '00:00:00';
/**
 * The default weekday 2 is Tuesday, so the single-day tests must use a date that falls on one.
 */
const hoursOf = (times: [string, string, string, string], closed = false, weekday = 2): WeekdayHours => ({
  weekday,
  morningStart: times[0],
  morningEnd: times[1],
  afternoonStart: times[2],
  afternoonEnd: times[3],
  closed,
});
/**
 * Reads fixed positions, so hours need two digits: "10:30" gives 10 * 60 + 30 = 630.
 */
const at = (text: string): number => Number(text.slice(0, 2)) * 60 + Number(text.slice(3, 5));
const span = (from: string, to: string) => ({ start: at(from), end: at(to) });
const starts = (plan: ReturnType<typeof planDay>): string[] =>
  plan.slots.map((slot) => `${String(Math.floor(slot.start / 60)).padStart(2, '0')}:${String(slot.start % 60).padStart(2, '0')}`);

describe('opening spans of a day', () => {
  // Each row sets some of the four times, and the set ones form a pattern. The unknown shape gives
  // "1110" and the unpadded "9:00" gives "0111"; neither is a listed shape, so both days come out
  // empty. A reversed range loses only itself, and the afternoon stays.
  it.each([
    ['two ranges', hoursOf(['09:00:00', '13:00:00', '15:00:00', '19:00:00']), [span('09:00', '13:00'), span('15:00', '19:00')]],
    ['continuous day', hoursOf(['09:00:00', Z, Z, '19:00:00']), [span('09:00', '19:00')]],
    ['morning only (half day)', hoursOf(['09:00:00', '13:00:00', Z, Z]), [span('09:00', '13:00')]],
    ['afternoon only', hoursOf([Z, Z, '15:00:00', '19:00:00']), [span('15:00', '19:00')]],
    ['every time at midnight', hoursOf([Z, Z, Z, Z]), []],
    ['closed flag over real times', hoursOf(['09:00:00', '13:00:00', '15:00:00', '19:00:00'], true), []],
    ['a shape the hours sheet does not know', hoursOf(['09:00:00', '13:00:00', '15:00:00', Z]), []],
    ['a time without seconds counts as none', hoursOf(['9:00', '13:00:00', '15:00:00', '19:00:00']), []],
    ['a range that ends before it starts', hoursOf(['13:00:00', '09:00:00', '15:00:00', '19:00:00']), [span('15:00', '19:00')]],
  ])('%s', (_, hours, expected) => {
    expect(openingIntervals(hours)).toEqual(expected);
  });

  it('a weekday without an entry is closed', () => {
    expect(openingIntervals(undefined)).toEqual([]);
  });
});

describe('slots of one day', () => {
  const tuesday = '2031-03-04';
  const twoRanges = [hoursOf(['09:00:00', '13:00:00', '15:00:00', '19:00:00'])];
  const continuous = [hoursOf(['09:00:00', Z, Z, '19:00:00'])];

  // Starts per span are (length - duration) / step + 1, rounded down. Each 240-minute half gives 8
  // half-hour starts or 7 hourly ones, hence 16 and 14. The 600-minute day gives (600 - 45) / 15 +
  // 1 = 38. A 300-minute service fits nowhere, yet the day still counts as open.
  it.each([
    { name: '30 minutes on a 30-minute grid', hours: twoRanges, duration: 30, step: 30, busy: [], count: 16, first: '09:00', last: '18:30' },
    { name: 'an hour never straddles the lunch break', hours: twoRanges, duration: 60, step: 30, busy: [], count: 14, first: '09:00', last: '18:00' },
    { name: '45 minutes on a 15-minute grid, continuous day', hours: continuous, duration: 45, step: 15, busy: [], count: 38, first: '09:00', last: '18:15' },
    { name: 'a service longer than any opening span', hours: twoRanges, duration: 300, step: 30, busy: [], count: 0, first: undefined, last: undefined },
  ])('$name', ({ hours, duration, step, busy, count, first, last }) => {
    const plan = planDay({ date: tuesday, hours, busy, durationMinutes: duration, stepMinutes: step });
    expect(plan.isClosed).toBe(false);
    expect(plan.slots).toHaveLength(count);
    expect(starts(plan)[0]).toBe(first);
    expect(starts(plan).at(-1)).toBe(last);
    expect(plan.slots.every((slot) => slot.end - slot.start === duration)).toBe(true);
  });

  it('marks as booked exactly the slots that overlap a booking', () => {
    const plan = planDay({ date: tuesday, hours: twoRanges, busy: [span('10:00', '10:45')], durationMinutes: 30, stepMinutes: 30 });
    const booked = plan.slots.filter((slot) => slot.isBooked);
    // The 10:30 slot is taken although the booking covers only its first 15 minutes.
    expect(starts({ ...plan, slots: booked })).toEqual(['10:00', '10:30']);
    // 09:30–10:00 ends where the booking starts, 11:00 starts after it ends: both free.
    expect(plan.slots.find((slot) => slot.start === at('09:30'))?.isBooked).toBe(false);
    expect(plan.slots.find((slot) => slot.start === at('11:00'))?.isBooked).toBe(false);
  });

  it('a long service is taken by a booking anywhere inside it', () => {
    const plan = planDay({ date: tuesday, hours: continuous, busy: [span('11:00', '11:15')], durationMinutes: 60, stepMinutes: 15 });
    const booked = starts({ ...plan, slots: plan.slots.filter((slot) => slot.isBooked) });
    // A 60-minute slot touches 11:00–11:15 when it starts after 10:00 and before 11:15. The 10:00
    // slot ends exactly as the booking begins, so it stays free.
    expect(booked).toEqual(['10:15', '10:30', '10:45', '11:00']);
  });

  it('today offers only slots that start after the current minute', () => {
    const plan = planDay({ date: tuesday, hours: twoRanges, busy: [], durationMinutes: 30, stepMinutes: 30, afterMinute: at('10:00') });
    // A start equal to the current minute is already too late, so 10:00 is dropped as well.
    expect(starts(plan)[0]).toBe('10:30');
  });

  it.each([
    ['after closing time', at('19:00'), true],
    ['during the last slot', at('18:45'), false],
  ])('today %s counts as closed: %s', (_, afterMinute, closed) => {
    // Closing compares the span's end with the current minute: 1140 <= 1140 is over at 19:00,
    // while at 18:45 (1125) the day is still open.
    const plan = planDay({ date: tuesday, hours: twoRanges, busy: [], durationMinutes: 30, stepMinutes: 30, afterMinute });
    expect(plan.isClosed).toBe(closed);
    // The last start, 18:30, has passed by 18:45, so an open day can have no slots left.
    if (!closed) expect(plan.slots).toEqual([]);
  });

  it('a closed weekday is closed with no slots', () => {
    // This date is a Monday and the hours hold only a Tuesday entry, so the lookup finds none.
    const plan = planDay({ date: '2031-03-03', hours: twoRanges, busy: [], durationMinutes: 30, stepMinutes: 30 });
    expect(plan).toEqual({ date: '2031-03-03', isClosed: true, slots: [] });
  });
});

describe('the booking horizon', () => {
  // Open every day but Sunday (0) and Monday (1).
  const week = [2, 3, 4, 5, 6].map((weekday) => hoursOf(['09:00:00', Z, Z, '13:00:00'], false, weekday));

  // European summer time starts on 30 March 2031, a day of 23 hours; a date skipped or repeated
  // around it would show here.
  it('covers consecutive days from today, across the change to summer time', () => {
    const plans = planHorizon({
      today: '2031-03-28',
      nowMinute: at('08:00'),
      days: 5,
      hours: week,
      busyByDate: new Map(),
      durationMinutes: 60,
      stepMinutes: 60,
    });
    expect(plans.map((plan) => [plan.date, plan.isClosed])).toEqual([
      ['2031-03-28', false],
      ['2031-03-29', false],
      ['2031-03-30', true],
      ['2031-03-31', true],
      ['2031-04-01', false],
    ]);
  });

  it('applies the current minute to today only and bookings to their own day', () => {
    const plans = planHorizon({
      today: '2031-03-04',
      nowMinute: at('10:30'),
      days: 2,
      hours: week,
      busyByDate: new Map([['2031-03-05', [span('09:00', '10:00')]]]),
      durationMinutes: 60,
      stepMinutes: 60,
    });
    // At 10:30 the starts 09:00 and 10:00 are gone today. Tomorrow keeps all four, and its
    // 09:00–10:00 booking takes only the first, since spans exclude their end.
    const [today, tomorrow] = plans;
    if (!today || !tomorrow) throw new Error('expected two days');
    expect(starts(today)).toEqual(['11:00', '12:00']);
    expect(today.slots.some((slot) => slot.isBooked)).toBe(false);
    expect(tomorrow.slots.map((slot) => slot.isBooked)).toEqual([true, false, false, false]);
  });

  // Zero days must give an empty list, not a plan for today.
  it('is empty for no days', () => {
    expect(planHorizon({ today: '2031-03-04', nowMinute: 0, days: 0, hours: week, busyByDate: new Map(), durationMinutes: 30, stepMinutes: 30 })).toEqual([]);
  });
});
