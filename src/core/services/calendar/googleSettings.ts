import { config } from '../../config';
import { isAndroid, isIOS } from '../../platform/deviceKind';

/** Where and as whom the app talks to Google for the calendar export. */
export interface GoogleCalendarSettings {
  readonly clientId: string;
  /** The client id's reversed form as a URI scheme, then ":/oauthredirect". */
  readonly redirectUri: string;
  readonly authorizeUrl: string;
  readonly tokenUrl: string;
  readonly calendarApiUrl: string;
}

/** Read and write access to calendar events, nothing more. */
export const GOOGLE_CALENDAR_EVENTS_SCOPE = 'https://www.googleapis.com/auth/calendar.events';

/** The phone's client id and redirect; null on other platforms or when either setting is missing. */
export function googleCalendarSettings(): GoogleCalendarSettings | null {
  const phone = isAndroid()
    ? { clientId: config.googleClientIdAndroid, redirectUri: config.googleRedirectAndroid }
    : isIOS()
      ? { clientId: config.googleClientIdIos, redirectUri: config.googleRedirectIos }
      : null;
  if (phone === null || phone.clientId === '' || phone.redirectUri === '') return null;
  return {
    ...phone,
    authorizeUrl: config.googleAuthorizeUrl,
    tokenUrl: config.googleTokenUrl,
    calendarApiUrl: config.googleCalendarApiUrl,
  };
}
