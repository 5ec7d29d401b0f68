import { registry } from '../../registry';
import { DeviceStorageProvider } from '../../storage/DeviceStorageProvider';
import { retryOnce } from '../../util/retryOnce';
import type { CalendarFileBooking } from './calendarFileEvent';
import type { CalendarOperations, CalendarServiceOptions } from './calendarOperations';
import type { GoogleCalendarEvent } from './googleRecords';
import { reportCalendarError as report } from './reportCalendarError';

export type { CalendarServiceOptions };

/**
 * The calendar of the booking export, as the registry hands it out. Its operations (Google's authorisation and
 * Calendar API, the device calendar, the calendar file) load on the first use, once; a chunk that will not load,
 * even twice, is reported and answered as none or false, as every other failure: nothing is thrown to the caller.
 */
export class CalendarService {
  private readonly options: CalendarServiceOptions;
  private operations: Promise<CalendarOperations> | undefined;

  constructor(options: CalendarServiceOptions = {}) {
    this.options = { ...options, store: options.store ?? registry.find(DeviceStorageProvider) };
  }

  /** The stored access token while it lives; otherwise a new authorisation in the system browser. */
  _loginToGoogle(): Promise<string | null> {
    return this.run(null, (calendar) => calendar._loginToGoogle());
  }

  /** Inserts the event into the primary calendar; answers the created event, or null. */
  addToGoogleCalendar(title: string, start: Date): Promise<GoogleCalendarEvent | null> {
    return this.run(null, (calendar) => calendar.addToGoogleCalendar(title, start));
  }

  /** Deletes the event from the primary calendar; true once Google confirmed it. */
  deleteFromGoogleCalendar(eventId: string): Promise<boolean> {
    return this.run(false, (calendar) => calendar.deleteFromGoogleCalendar(eventId));
  }

  /** Hands the event to the device calendar's own add-event screen; true once the platform took it. */
  addToAppleCalendar(title: string, start: Date): Promise<boolean> {
    return this.run(false, (calendar) => calendar.addToAppleCalendar(title, start));
  }

  /** The desktop's way in: the booking as an iCalendar file handed to the browser's downloads. */
  addToCalendarFile(booking: CalendarFileBooking): Promise<boolean> {
    return this.run(false, (calendar) => calendar.addToCalendarFile(booking));
  }

  private async run<T>(failed: T, operation: (calendar: CalendarOperations) => Promise<T>): Promise<T> {
    let calendar: CalendarOperations;
    try {
      calendar = await this.load();
    } catch (error) {
      report('Error loading the calendar', error);
      return failed;
    }
    return operation(calendar);
  }

  private load(): Promise<CalendarOperations> {
    this.operations ??= retryOnce(() => import('./calendarOperations')).then(
      ({ CalendarOperations }) => new CalendarOperations(this.options),
      (error: unknown) => {
        // The next use tries again.
        this.operations = undefined;
        throw error;
      },
    );
    return this.operations;
  }
}
