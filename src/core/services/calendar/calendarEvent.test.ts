/*
 * Checks the title, start and end that a booking gets in a calendar, including the day on which
 * the clocks change.
 */
import { describe, expect, it } from 'vitest';
import { calendarEvent, calendarEventStart, calendarEventTitle } from './calendarEvent';

describe('calendar event', () => {
  it.each([
    ['Barber Shop', 'Luca', ['Taglio', 'Barba'], 'Barber Shop: Luca - Taglio, Barba'],
    ['Barber Shop', 'Luca', ['Taglio'], 'Barber Shop: Luca - Taglio'],
    ['', '', [], ':  - '],
  ])('titles %s / %s / %j as "%s"', (salon, barber, services, title) => {
    expect(calendarEventTitle(salon, barber, services)).toBe(title);
  });

  // The day gives only its date and the text only its time: 1 January at 23:59 with "00:00:00"
  // starts at 00:00 that same day. Seconds may be left out, as in "10:00".
  it.each([
    // Month and day below 10 are padded, or the text would not read as a date.
    [new Date(2024, 2, 5), '09:30:00', new Date(2024, 2, 5, 9, 30)],
    [new Date(2024, 10, 12), '18:05:00', new Date(2024, 10, 12, 18, 5)],
    [new Date(2025, 0, 1, 23, 59), '00:00:00', new Date(2025, 0, 1, 0, 0)],
    [new Date(2024, 2, 5), '10:00', new Date(2024, 2, 5, 10, 0)],
  ])('starts a booking of %s at %s on that local day and time', (day, time, start) => {
    expect(calendarEventStart(day, time)).toEqual(start);
  });

  it.each(['', '9:30', '25:00:00', 'soon'])('refuses the start text "%s"', (time) => {
    expect(() => calendarEventStart(new Date(2024, 2, 5), time)).toThrow();
  });

  // The second row holds only when the tests run in a time zone with that change, such as Rome's;
  // without it, 01:30 to 03:30 would be two hours.
  it.each([
    ['a 45-minute booking at 10:00', new Date(2024, 2, 5, 10, 0), new Date(2024, 2, 5, 11, 0)],
    // Clocks go forward at 02:00 in Rome: one hour after 01:30 is 03:30 on the wall.
    ['a booking as summer time starts', new Date(2025, 2, 30, 1, 30), new Date(2025, 2, 30, 3, 30)],
  ])('lasts exactly one hour: %s', (_case, start, end) => {
    expect(calendarEvent('t', start)).toEqual({ title: 't', start, end });
    // Measures elapsed time, which stays 3,600,000 ms even where the wall clock jumps.
    expect(end.getTime() - start.getTime()).toBe(3_600_000);
  });
});
