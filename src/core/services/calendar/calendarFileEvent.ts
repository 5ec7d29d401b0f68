import type { Indirizzo } from '../../models/salone/Indirizzo';
import { wallTimeOf, type WallTime } from './salonTime';

/** What the calendar file says about one booking. */
export interface CalendarFileEvent {
  /** The same for every file of this booking, so importing it twice updates the event instead of doubling it. */
  readonly uid: string;
  readonly start: WallTime;
  /** None when the booking carries no readable end: the event then lasts an hour. */
  readonly end: WallTime | null;
  /** The booked services. */
  readonly summary: string;
  /** The salon's name and address. */
  readonly location: string;
  readonly description: string;
}

/** A booking as the summary or the history knows it. */
export interface CalendarFileBooking {
  /** The booking's id on the booking server, when it is known. */
  readonly bookingId: number | null;
  readonly salonId: number | string | null;
  readonly chairId: number | null;
  /** The booking's day; only its calendar fields are read. */
  readonly day: Date;
  /** "09:30:00", as the server sent it. */
  readonly startText: string | null;
  readonly endText: string | null;
  readonly serviceNames: readonly string[];
  readonly salonName: string;
  /** None when the salon's address is not at hand (a booking at another salon than the chosen one). */
  readonly salonAddress: Indirizzo | null;
  /** A line in the app's language, such as who the barber is. */
  readonly description: string;
}

const UID_DOMAIN = 'tondelo.app';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function compactWallTime(time: WallTime): string {
  return `${time.year}${twoDigits(time.month)}${twoDigits(time.day)}T${twoDigits(time.hour)}${twoDigits(time.minute)}`;
}

function joinPresent(parts: ReadonlyArray<string | null | undefined>, separator: string): string {
  return parts
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join(separator);
}

/** "Via della Lungaretta 12, 00153 Roma (RM)"; empty when the record holds nothing to show. */
export function postalAddress(address: Indirizzo | null): string {
  if (address === null) return '';
  const province = address.provincia?.trim() ? `(${address.provincia.trim()})` : null;
  return joinPresent(
    [joinPresent([address.indirizzo, address.numero], ' '), joinPresent([address.cap, address.citta, province], ' ')],
    ', ',
  );
}

/**
 * The booking's event; none when its start is not a time of day. The UID comes from the booking id;
 * before the server has given one, from the salon, the chair and the start, which name the booking too.
 */
export function calendarFileEvent(booking: CalendarFileBooking): CalendarFileEvent | null {
  const start = wallTimeOf(booking.day, booking.startText);
  if (start === null) return null;
  const uid =
    booking.bookingId !== null
      ? `prenotazione-${booking.bookingId}@${UID_DOMAIN}`
      : `prenotazione-${booking.salonId ?? 'salone'}-${booking.chairId ?? 'poltrona'}-${compactWallTime(start)}@${UID_DOMAIN}`;
  const services = joinPresent(booking.serviceNames, ', ');
  return {
    uid,
    start,
    end: wallTimeOf(booking.day, booking.endText),
    summary: services === '' ? booking.salonName : services,
    location: joinPresent([booking.salonName, postalAddress(booking.salonAddress)], ', '),
    description: booking.description,
  };
}

/** "prenotazione-2024-03-05-0930.ics": the day and time, so several downloads stay apart. */
export function calendarFileName(event: CalendarFileEvent): string {
  const { year, month, day, hour, minute } = event.start;
  return `prenotazione-${year}-${twoDigits(month)}-${twoDigits(day)}-${twoDigits(hour)}${twoDigits(minute)}.ics`;
}
