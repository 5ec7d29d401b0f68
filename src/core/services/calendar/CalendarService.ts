import { lazyService, type LazyService } from '../../lazyService';
import { registry } from '../../registry';
import { DeviceStorageProvider } from '../../storage/DeviceStorageProvider';
import { retryOnce } from '../../util/retryOnce';
import type { CalendarFileBooking } from './calendarFileEvent';
import type { CalendarOperations, CalendarServiceOptions } from './calendarOperations';
import type { GoogleCalendarEvent } from './googleRecords';
import { reportCalendarError as report } from './reportCalendarError';

export type { CalendarServiceOptions };

const OPERATIONS = ['_loginToGoogle', 'addToGoogleCalendar', 'deleteFromGoogleCalendar', 'addToAppleCalendar', 'addToCalendarFile'] as const;

type Operations = LazyService<CalendarOperations, (typeof OPERATIONS)[number]>;

/**
 * The calendar of the booking export, as the registry hands it out. Its operations (Google's authorisation and
 * Calendar API, the device calendar, the calendar file) load on the first use, once; a chunk that will not load,
 * even twice, is reported and answered as none or false, as every other failure: nothing is thrown to the caller.
 */
export class CalendarService {
  private readonly operations: Operations;

  constructor(options: CalendarServiceOptions = {}) {
    const settled = { ...options, store: options.store ?? registry.find(DeviceStorageProvider) };
    this.operations = lazyService(
      () => retryOnce(() => import('./calendarOperations')).then(({ CalendarOperations }) => new CalendarOperations(settled)),
      OPERATIONS,
    );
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

  /** The operations report and answer their own failures, so what rejects here is their code not loading. */
  private async run<T>(failed: T, operation: (calendar: Operations) => Promise<T>): Promise<T> {
    try {
      return await operation(this.operations);
    } catch (error) {
      report('Error loading the calendar', error);
      return failed;
    }
  }
}
