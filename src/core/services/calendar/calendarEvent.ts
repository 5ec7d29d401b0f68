import { parseIsoDateTime } from '../../models/isoDateTime';

/** What a booking becomes in a calendar: a one-hour event, whatever the booked services last. */
export interface CalendarEvent {
  readonly title: string;
  readonly start: Date;
  readonly end: Date;
}

const EVENT_LENGTH_MS = 60 * 60 * 1000;

/** "Salon: Barber - Cut, Beard". */
export function calendarEventTitle(salonName: string, barberName: string, serviceNames: readonly string[]): string {
  return `${salonName}: ${barberName} - ${serviceNames.join(', ')}`;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The booking's day and its start text ("09:30:00", as the server sent it) as one local date-time.
 * Throws when the start text is not a time of day.
 */
export function calendarEventStart(day: Date, startText: string): Date {
  const text = `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())} ${startText}`;
  const start = parseIsoDateTime(text);
  if (start === null) throw new Error(`Not a booking start: "${text}"`);
  return start;
}

export function calendarEvent(title: string, start: Date): CalendarEvent {
  return { title, start, end: new Date(start.getTime() + EVENT_LENGTH_MS) };
}
