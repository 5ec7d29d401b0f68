/*
 * Checks how bookingSections splits a list around a given moment: the starting minute, the order
 * inside each section, bookings without a usable start, and the absence of filtering. Each case
 * passes its own now and compares ids, so no result depends on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { bookingSections } from './bookingSections';
import { booking } from '../../core/models/booking/prenotazioniFixture';

/**
 * The day is a midnight timestamp and the hour stays apart in orario_start; a null day is kept
 * null instead of being written into the text.
 */
const at = (id: number, day: string | null, start: string | null) =>
  booking({ idprenotazione: id, data_prenotazione: day === null ? null : `${day}T00:00:00.000`, orario_start: start });

const ids = (list: readonly { idprenotazione: number | null }[]) => list.map((entry) => entry.idprenotazione);

describe('booking sections', () => {
  // One booking at 10:03 on 5 March, seen from around its starting minute.
  it.each([
    ['3 minutes before', new Date(2024, 2, 5, 10, 0, 0), [1], []],
    ['in its starting minute', new Date(2024, 2, 5, 10, 3, 0), [], []],
    ['late in its starting minute', new Date(2024, 2, 5, 10, 3, 59, 999), [], []],
    ['a minute later', new Date(2024, 2, 5, 10, 4, 0), [], [1]],
    ['the day before, same clock', new Date(2024, 2, 4, 10, 3, 30), [1], []],
  ])('places it %s', (_case, now, upcoming, past) => {
    // At 10:03:59.999 now is cut to 10:03:00.000, equal to the start, so neither the "after" nor
    // the "before" test holds. At 10:04:00 the start is smaller and the booking turns past.
    const sections = bookingSections([at(1, '2024-03-05', '10:03:00')], now);
    expect([ids(sections.upcoming), ids(sections.past)]).toEqual([upcoming, past]);
  });

  it('lists upcoming soonest first and past latest first, same-day bookings by time', () => {
    const bookings = [
      at(1, '2024-03-09', '09:00:00'),
      at(2, '2024-03-07', '17:30:00'),
      at(3, '2024-03-07', '09:15:00'),
      at(4, '2024-03-01', '10:00:00'),
      at(5, '2024-03-04', '18:00:00'),
      at(6, '2024-03-04', '08:30:00'),
    ];
    const sections = bookingSections(bookings, new Date(2024, 2, 5, 12, 0));
    // Bookings 2 and 3 share 7 March, so 09:15 precedes 17:30; among the past ones 18:00 (5)
    // precedes 08:30 (6).
    expect(ids(sections.upcoming)).toEqual([3, 2, 1]);
    expect(ids(sections.past)).toEqual([5, 6, 4]);
  });

  it.each([
    ['no date', null, '10:00:00'],
    ['no start time', '2024-03-07', null],
    ['a start that is not a time', '2024-03-07', 'mattina'],
  ])('lists a booking with %s in both sections after the dated ones, without disturbing their order', (_case, day, start) => {
    // Booking 9 stands between 1 and 2: a sort that treated it as equal to both could leave 1
    // ahead of 2.
    const bookings = [at(1, '2024-03-09', '09:00:00'), at(9, day, start), at(2, '2024-03-07', '17:30:00'), at(3, '2024-03-01', '10:00:00'), at(4, '2024-03-02', '10:00:00')];
    const sections = bookingSections(bookings, new Date(2024, 2, 5, 12, 0));
    expect(ids(sections.upcoming)).toEqual([2, 1, 9]);
    expect(ids(sections.past)).toEqual([4, 3, 9]);
  });

  it('filters nothing by status or the disabled flag', () => {
    const bookings = [booking({ idprenotazione: 1, status: 1 }), booking({ idprenotazione: 2, disabled: 1 })];
    expect(ids(bookingSections(bookings, new Date(2024, 2, 1)).upcoming)).toEqual([1, 2]);
  });
});
