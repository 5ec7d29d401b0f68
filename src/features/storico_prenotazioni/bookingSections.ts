import { prenotazioneStart, type Prenotazioni } from '../../core/models/booking/prenotazioni';

export interface BookingSections {
  /** Starting after now, soonest first. */
  readonly upcoming: readonly Prenotazioni[];
  /** Started before now, latest first. */
  readonly past: readonly Prenotazioni[];
}

/** Now without its seconds: a booking belongs to neither section during its starting minute. */
function cutToTheMinute(now: Date): number {
  const cut = new Date(now.getTime());
  cut.setSeconds(0, 0);
  return cut.getTime();
}

/**
 * Splits the bookings around now. A booking without a start cannot be placed in time, so it is listed
 * in both sections, after the dated ones and in the order received; the dated ones keep a true order.
 */
export function bookingSections(bookings: readonly Prenotazioni[], now: Date): BookingSections {
  const cut = cutToTheMinute(now);
  const dated = bookings.map((booking) => ({ booking, start: prenotazioneStart(booking)?.getTime() ?? null }));
  const undated = dated.filter((entry) => entry.start === null).map((entry) => entry.booking);
  const timed = dated.filter((entry): entry is { booking: Prenotazioni; start: number } => entry.start !== null);
  const upcoming = timed.filter((entry) => entry.start > cut).sort((a, b) => a.start - b.start);
  const past = timed.filter((entry) => entry.start < cut).sort((a, b) => b.start - a.start);
  return {
    upcoming: [...upcoming.map((entry) => entry.booking), ...undated],
    past: [...past.map((entry) => entry.booking), ...undated],
  };
}
