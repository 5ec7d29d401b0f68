import { CustomHttpClient } from '../../api/CustomHttpClient';
import { HttpClient, type HttpSender } from '../../api/httpClient';
import { DeviceCalendarKey } from '../../platform/calendar/DeviceCalendar';
import { facility } from '../../platform/facility';
import { FileDownloadKey } from '../../platform/fileDownload/FileDownload';
import { webFileDownload } from '../../platform/fileDownload/webFileDownload';
import { AuthorizationBrowserKey } from '../../platform/googleAuth/AuthorizationBrowser';
import { registry } from '../../registry';
import { DeviceStorageProvider } from '../../storage/DeviceStorageProvider';
import { calendarEvent } from './calendarEvent';
import { calendarFileEvent, calendarFileName, type CalendarFileBooking } from './calendarFileEvent';
import { authorizeWithGoogle, requireSuccess } from './googleAuthorization';
import { GoogleCalendarEvent } from './googleRecords';
import { googleCalendarSettings, type GoogleCalendarSettings } from './googleSettings';
import { reportCalendarError as report } from './reportCalendarError';

export interface CalendarServiceOptions {
  store?: DeviceStorageProvider;
  http?: HttpSender;
  /** The phone's Google settings; null where the export to Google is not offered. */
  settings?: () => GoogleCalendarSettings | null;
  now?: () => Date;
}

/**
 * The calendar operations behind `CalendarService`, in a chunk of their own: a one-hour event into the user's
 * primary Google Calendar, or onto the device calendar's add-event screen, and the removal of a Google event.
 * Every failure is reported and answered as none or false; nothing is thrown to the caller.
 */
export class CalendarOperations {
  private readonly store: DeviceStorageProvider;
  private readonly http: HttpSender;
  private readonly settings: () => GoogleCalendarSettings | null;
  private readonly now: () => Date;

  constructor(options: CalendarServiceOptions = {}) {
    this.store = options.store ?? registry.find(DeviceStorageProvider);
    this.http = options.http ?? new HttpClient();
    this.settings = options.settings ?? googleCalendarSettings;
    this.now = options.now ?? (() => new Date());
  }

  /** The stored access token while it lives; otherwise a new authorisation in the system browser. */
  async _loginToGoogle(): Promise<string | null> {
    try {
      const settings = this.settings();
      if (settings === null) return null;
      const stored = this.store.googleCalendarTokens;
      if (stored?.access_token && stored.last_update !== null && this.now() < stored.last_update) return stored.access_token;
      // The refresh token is kept but never used: an expired access token means a new consent.
      const tokens = await authorizeWithGoogle(settings, registry.find(AuthorizationBrowserKey), this.http, this.now);
      if (tokens === null) return null;
      this.store.saveGoogleCalendarTokensToStorage(tokens);
      return tokens.access_token;
    } catch (error) {
      report('Error logging in to Google Calendar', error);
      return null;
    }
  }

  /** Inserts the event into the primary calendar; answers the created event, or null. */
  async addToGoogleCalendar(title: string, start: Date): Promise<GoogleCalendarEvent | null> {
    try {
      const calendar = await this.googleCalendar();
      if (calendar === null) return null;
      const event = calendarEvent(title, start);
      const response = await calendar.client.send({
        method: 'POST',
        url: `${calendar.apiUrl}/calendars/primary/events`,
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          summary: event.title,
          start: { dateTime: event.start.toISOString() },
          end: { dateTime: event.end.toISOString() },
        }),
      });
      return GoogleCalendarEvent.fromJson(requireSuccess(response, 'Google Calendar event insert').body);
    } catch (error) {
      report('Error adding event to Google Calendar', error);
      return null;
    }
  }

  /** Deletes the event from the primary calendar; true once Google confirmed it. */
  async deleteFromGoogleCalendar(eventId: string): Promise<boolean> {
    try {
      const calendar = await this.googleCalendar();
      if (calendar === null) return false;
      const response = await calendar.client.send({
        method: 'DELETE',
        url: `${calendar.apiUrl}/calendars/primary/events/${encodeURIComponent(eventId)}`,
      });
      requireSuccess(response, 'Google Calendar event delete');
      return true;
    } catch (error) {
      report('Error deleting event from Google Calendar', error);
      return false;
    }
  }

  /** Hands the event to the device calendar's own add-event screen; true once the platform took it. */
  async addToAppleCalendar(title: string, start: Date): Promise<boolean> {
    try {
      const event = calendarEvent(title, start);
      await registry.find(DeviceCalendarKey).addEventWithPrompt({ ...event, allDay: false });
      return true;
    } catch (error) {
      report('Error adding event to Apple Calendar', error);
      return false;
    }
  }

  /**
   * The desktop's way in: the booking as an iCalendar file handed to the browser's downloads, which the
   * desktop opens with its calendar. The file's builder and its library load on the first use.
   */
  async addToCalendarFile(booking: CalendarFileBooking): Promise<boolean> {
    try {
      const event = calendarFileEvent(booking);
      if (event === null) throw new Error(`Not a booking start: "${booking.startText ?? ''}"`);
      const { bookingIcsText } = await import('./icsFile');
      const text = bookingIcsText(event, { now: this.now() });
      facility(FileDownloadKey, () => webFileDownload).save({ name: calendarFileName(event), type: 'text/calendar;charset=utf-8', text });
      return true;
    } catch (error) {
      report('Error creating the calendar file', error);
      return false;
    }
  }

  /** An authorised client of the Calendar API, or null when the user gave no authorisation. */
  private async googleCalendar(): Promise<{ client: CustomHttpClient; apiUrl: string } | null> {
    const accessToken = await this._loginToGoogle();
    const settings = this.settings();
    if (accessToken === null || settings === null) return null;
    return { client: new CustomHttpClient({ authorization: `Bearer ${accessToken}` }, this.http), apiUrl: settings.calendarApiUrl };
  }
}
