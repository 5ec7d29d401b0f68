import { Token } from '../../registry';

export interface CalendarEventDraft {
  readonly title: string;
  readonly start: Date;
  readonly end: Date;
  readonly allDay: boolean;
}

/** The platform's own add-event screen of the device calendar. */
export interface DeviceCalendar {
  /** Resolves once the platform has taken the event (whether the user saves it is theirs); rejects on error. */
  addEventWithPrompt(event: CalendarEventDraft): Promise<void>;
}

export const DeviceCalendarKey = new Token<DeviceCalendar>('DeviceCalendar');
