// Free times of one chair, computed from the salon's weekly opening hours, the chair's bookings and the
// length of the chosen services. Pure: the caller supplies the hours, the bookings and the current moment.

import { addDays, weekdayOf } from './calendar';
import { parseTimeOfDay } from './time-of-day';

/** One weekday's opening hours as the salon keeps them; "00:00:00" marks an empty half. */
export interface WeekdayHours {
  readonly weekday: number;
  readonly morningStart: string;
  readonly morningEnd: string;
  readonly afternoonStart: string;
  readonly afternoonEnd: string;
  readonly closed: boolean;
}

/** A span of minutes since midnight, end excluded. */
export interface Interval {
  readonly start: number;
  readonly end: number;
}

export interface Slot extends Interval {
  readonly isBooked: boolean;
}

export interface DayPlan {
  readonly date: string;
  readonly isClosed: boolean;
  readonly slots: readonly Slot[];
}

/** A time that is missing, malformed or midnight counts as no time, as the opening-hours sheet shows it. */
function timeOrNone(text: string): number | null {
  const minutes = parseTimeOfDay(text);
  return minutes === null || minutes === 0 ? null : minutes;
}

/**
 * The opening spans of a day. The shapes are those the opening-hours sheet knows: two ranges, one
 * continuous range (morning opening to afternoon closing), morning only, afternoon only; anything else is closed.
 */
export function openingIntervals(hours: WeekdayHours | undefined): Interval[] {
  if (!hours || hours.closed) return [];
  const [s1 = null, s2 = null, s3 = null, s4 = null] = [hours.morningStart, hours.morningEnd, hours.afternoonStart, hours.afternoonEnd].map(
    timeOrNone,
  );
  // Which of the four times are set, as a pattern such as "1001" (a continuous day).
  const pattern = [s1, s2, s3, s4].map((time) => (time === null ? '0' : '1')).join('');
  const shapes: Record<string, Array<[number | null, number | null]>> = {
    '1111': [[s1, s2], [s3, s4]],
    '1001': [[s1, s4]],
    '1100': [[s1, s2]],
    '0011': [[s3, s4]],
  };
  return (shapes[pattern] ?? [])
    .filter((span): span is [number, number] => span[0] !== null && span[1] !== null && span[1] > span[0])
    .map(([start, end]) => ({ start, end }));
}

const overlaps = (a: Interval, b: Interval): boolean => a.start < b.end && b.start < a.end;

export interface DayQuery {
  readonly date: string;
  readonly hours: readonly WeekdayHours[];
  /** The chair's bookings on that day. */
  readonly busy: readonly Interval[];
  readonly durationMinutes: number;
  /** Distance between two possible start times. */
  readonly stepMinutes: number;
  /** Today only: the current minute; slots must start after it. */
  readonly afterMinute?: number;
}

/**
 * The slots of one day: every start on the salon's grid from which the whole service fits inside one opening
 * span, marked booked when it overlaps a booking. Today's slots that have begun are left out, and a day whose
 * opening hours are over counts as closed.
 */
export function planDay(query: DayQuery): DayPlan {
  const spans = openingIntervals(query.hours.find((entry) => entry.weekday === weekdayOf(query.date)));
  const after = query.afterMinute ?? -1;
  const over = spans.every((span) => span.end <= after);
  if (spans.length === 0 || over) return { date: query.date, isClosed: true, slots: [] };
  const slots: Slot[] = [];
  for (const span of spans) {
    for (let start = span.start; start + query.durationMinutes <= span.end; start += query.stepMinutes) {
      if (start <= after) continue;
      const slot = { start, end: start + query.durationMinutes };
      slots.push({ ...slot, isBooked: query.busy.some((booking) => overlaps(booking, slot)) });
    }
  }
  return { date: query.date, isClosed: false, slots };
}

export interface HorizonQuery {
  readonly today: string;
  readonly nowMinute: number;
  /** How many days, today included. */
  readonly days: number;
  readonly hours: readonly WeekdayHours[];
  readonly busyByDate: ReadonlyMap<string, readonly Interval[]>;
  readonly durationMinutes: number;
  readonly stepMinutes: number;
}

/** One plan per day of the booking horizon, from today on. */
export function planHorizon(query: HorizonQuery): DayPlan[] {
  return Array.from({ length: Math.max(0, query.days) }, (_, offset) => {
    const date = addDays(query.today, offset);
    return planDay({
      date,
      hours: query.hours,
      busy: query.busyByDate.get(date) ?? [],
      durationMinutes: query.durationMinutes,
      stepMinutes: query.stepMinutes,
      afterMinute: offset === 0 ? query.nowMinute : undefined,
    });
  });
}
