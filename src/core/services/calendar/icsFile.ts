import ical, { ICalAlarmType } from 'ical-generator';
import type { CalendarFileEvent } from './calendarFileEvent';
import { instantOfWallTime, SALON_TIME_ZONE } from './salonTime';

const HOUR_MS = 60 * 60 * 1000;
/** The reminder rings this long before the appointment. */
const REMINDER_SECONDS = 60 * 60;

export interface IcsFileOptions {
  /** When the file is made: its DTSTAMP. */
  readonly now: Date;
  readonly timeZone?: string;
}

/**
 * The booking as an iCalendar file (one VEVENT with a reminder an hour before), the text a desktop
 * calendar opens. Times are written in UTC, worked out from the salon's wall-clock time, so they need no
 * time-zone table; the library escapes the texts and folds the lines at 75 octets.
 */
export function bookingIcsText(event: CalendarFileEvent, options: IcsFileOptions): string {
  const timeZone = options.timeZone ?? SALON_TIME_ZONE;
  const start = instantOfWallTime(event.start, timeZone);
  const end = event.end === null ? null : instantOfWallTime(event.end, timeZone);
  const calendar = ical({ prodId: { company: 'Tondelo', product: 'Tondelo', language: 'IT' } });
  calendar.createEvent({
    id: event.uid,
    stamp: options.now,
    start,
    // Without an end after the start, the appointment takes the hour the other calendar exports give it.
    end: end !== null && end > start ? end : new Date(start.getTime() + HOUR_MS),
    summary: event.summary,
    location: event.location,
    description: event.description === '' ? null : event.description,
    alarms: [{ type: ICalAlarmType.display, trigger: REMINDER_SECONDS, description: event.summary }],
  });
  const text = calendar.toString();
  // Every content line ends with CRLF, the last one too.
  return text.endsWith('\r\n') ? text : `${text}\r\n`;
}
