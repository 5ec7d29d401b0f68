import { afterEach, assert, beforeEach, describe, expect, it } from 'vitest';
import { startGoogleStandIn, type GoogleStandIn } from '../../../../e2e/support/googleStandIn';
import { consentingBrowser, TEST_REDIRECT } from '../../../../e2e/support/signedInServices';
import { DeviceCalendarKey, type CalendarEventDraft } from '../../platform/calendar/DeviceCalendar';
import { AuthorizationBrowserKey } from '../../platform/googleAuth/AuthorizationBrowser';
import { registry } from '../../registry';
import { DeviceStorageProvider } from '../../storage/DeviceStorageProvider';
import { ErrorReporterKey, type ReportExtras } from '../errorReporter';
import { CalendarService } from './CalendarService';
import type { GoogleCalendarSettings } from './googleSettings';

describe('CalendarService against a local Google', () => {
  let google: GoogleStandIn;
  let store: DeviceStorageProvider;
  let clock: Date;
  let visits: string[];
  let reports: { message: string; extras?: ReportExtras }[];
  let service: CalendarService;
  let settings: GoogleCalendarSettings | null;

  beforeEach(async () => {
    google = await startGoogleStandIn({ expiresIn: 3600 });
    store = new DeviceStorageProvider();
    // Months count from 0, so this is 1 March at noon local time; with tokens living 3600 seconds,
    // the access token expires at 13:00.
    clock = new Date(2024, 2, 1, 12, 0);
    visits = [];
    reports = [];
    settings = {
      clientId: 'tondelo-test.apps.googleusercontent.com',
      redirectUri: TEST_REDIRECT,
      authorizeUrl: google.urls.authorize,
      tokenUrl: google.urls.token,
      calendarApiUrl: google.urls.calendarApi,
    };
    registry.put(AuthorizationBrowserKey, consentingBrowser(visits));
    registry.put(ErrorReporterKey, {
      captureMessage: (message, extras) => reports.push({ message, extras }),
      captureException: (error) => reports.push({ message: String(error) }),
    });
    service = new CalendarService({ store, settings: () => settings, now: () => clock });
  });
  afterEach(async () => {
    registry.reset();
    await google.close();
  });

  const tenOClock = new Date(2024, 2, 5, 10, 0);

  it('inserts a one-hour event with the title and nothing else into the primary calendar', async () => {
    const created = await service.addToGoogleCalendar('Barber Shop: Luca - Taglio', tenOClock);

    expect(created?.id).toBeTruthy();
    const stored = google.events.get(created!.id);
    // An exact comparison: an added description, location or reminder in the request body would
    // fail here.
    expect(stored?.body).toEqual({
      summary: 'Barber Shop: Luca - Taglio',
      start: { dateTime: tenOClock.toISOString() },
      end: { dateTime: new Date(2024, 2, 5, 11, 0).toISOString() },
    });
    expect(reports).toEqual([]);
  });

  it('authorises with PKCE and a state, and keeps the tokens with the access token expiry', async () => {
    await service.addToGoogleCalendar('t', tenOClock);

    const [visited] = visits;
    assert.isDefined(visited);
    const asked = new URL(visited).searchParams;
    expect(Object.fromEntries(asked)).toMatchObject({
      client_id: 'tondelo-test.apps.googleusercontent.com',
      redirect_uri: TEST_REDIRECT,
      response_type: 'code',
      scope: 'https://www.googleapis.com/auth/calendar.events',
      code_challenge_method: 'S256',
    });
    // A SHA-256 digest has 32 bytes, which base64url without padding writes as 43 characters.
    expect(asked.get('code_challenge')).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(asked.get('state')).toMatch(/^[A-Za-z0-9_-]{16,}$/);
    const tokens = store.googleCalendarTokens;
    expect(tokens?.access_token).toBe(google.tokenGrants.at(-1)?.accessToken);
    expect(tokens?.refresh_token).toMatch(/^refresh-/);
    // `last_update` holds the moment of expiry, not of saving: 12:00 plus 3600 seconds gives
    // 13:00.
    expect(tokens?.last_update).toEqual(new Date(2024, 2, 1, 13, 0));
  });

  it('reuses the access token until it expires, then asks the user again instead of refreshing', async () => {
    await service.addToGoogleCalendar('first', tenOClock);
    // One second before expiry `now < last_update` still holds, so the stored token is returned
    // and no browser opens.
    clock = new Date(2024, 2, 1, 12, 59, 59);
    await service.addToGoogleCalendar('second', tenOClock);
    expect(visits).toHaveLength(1);

    // Exactly at 13:00 the strict comparison fails, so the limit itself already counts as expired.
    clock = new Date(2024, 2, 1, 13, 0);
    // With the earlier tokens revoked, the third insert can succeed only with a newly granted one.
    google.revokeAccessTokens();
    const third = await service.addToGoogleCalendar('third', tenOClock);

    expect(visits).toHaveLength(2);
    expect(third).not.toBeNull();
    // One exchange for the first consent and one for the third call. Together with the two visits
    // this rules out a refresh, which would have reached the token endpoint without a visit.
    expect(google.requests.filter((request) => request === 'POST /token')).toHaveLength(2);
  });

  it('deletes an event by id, and reports one Google does not know', async () => {
    const created = await service.addToGoogleCalendar('t', tenOClock);

    expect(await service.deleteFromGoogleCalendar(created!.id)).toBe(true);
    expect(google.events.has(created!.id)).toBe(false);
    // The event is already gone, so the 404 becomes an error inside the service, which answers
    // false. The successful first delete adds no report.
    expect(await service.deleteFromGoogleCalendar(created!.id)).toBe(false);
    expect(reports).toEqual([
      { message: 'Error deleting event from Google Calendar', extras: { errorType: 'GoogleApiError', errorString: expect.stringContaining('404') } },
    ]);
  });

  it('answers none without a report when the user closes the browser', async () => {
    registry.put(AuthorizationBrowserKey, { authorize: async () => undefined });

    expect(await service.addToGoogleCalendar('t', tenOClock)).toBeNull();
    // The cancelled insert stored no tokens, so the delete asks for authorisation again and is
    // cancelled in the same way.
    expect(await service.deleteFromGoogleCalendar('e1')).toBe(false);
    expect(reports).toEqual([]);
    expect(store.googleCalendarTokens).toBeNull();
  });

  // Each function rewrites the address the browser comes back with. The refusal removes the code
  // but keeps the state, so it is still an answer to this request; the guessed code also keeps the
  // right state and has to fail later, at the exchange.
  it.each([
    ['an answer to another request', (location: string) => location.replace(/state=[^&]+/, 'state=forged')],
    ['a refusal', (location: string) => `${TEST_REDIRECT}?error=access_denied&${new URL(location).search.slice(1).replace(/code=[^&]+&?/, '')}`],
    ['a code Google never issued', (location: string) => location.replace(/code=[^&]+/, 'code=guessed')],
  ])('gives up on %s and reports the authorisation failure', async (_case, tamper) => {
    const honest = consentingBrowser(visits);
    registry.put(AuthorizationBrowserKey, {
      authorize: async (url, redirectUri) => tamper((await honest.authorize(url, redirectUri)) ?? ''),
    });

    expect(await service.addToGoogleCalendar('t', tenOClock)).toBeNull();
    // One report, not two: the login reports the failure and answers null, and the insert then
    // stops quietly.
    expect(reports.map((report) => report.message)).toEqual(['Error logging in to Google Calendar']);
    expect(google.requests.filter((request) => request.startsWith('POST /calendar'))).toEqual([]);
    expect(store.googleCalendarTokens).toBeNull();
  });

  it('reports an insert Google refuses and answers none', async () => {
    google.failNextCalendarRequest(503);
    // Logging in first puts a valid token in the store. The 503 is set for calendar requests, so
    // the login does not use it up and the insert meets it.
    await service._loginToGoogle();

    expect(await service.addToGoogleCalendar('t', tenOClock)).toBeNull();
    expect(reports).toEqual([
      { message: 'Error adding event to Google Calendar', extras: { errorType: 'GoogleApiError', errorString: expect.stringContaining('503') } },
    ]);
  });

  it('offers no Google export without the phone settings', async () => {
    settings = null;

    expect(await service._loginToGoogle()).toBeNull();
    expect(visits).toEqual([]);
  });

  describe('device calendar', () => {
    it('hands a one-hour, not all-day event to the add-event screen', async () => {
      const taken: CalendarEventDraft[] = [];
      // `void` discards the new length that `push` returns, so the function resolves to nothing.
      registry.put(DeviceCalendarKey, { addEventWithPrompt: async (event) => void taken.push(event) });

      expect(await service.addToAppleCalendar('Barber Shop: Luca - Taglio', tenOClock)).toBe(true);
      expect(taken).toEqual([{ title: 'Barber Shop: Luca - Taglio', start: tenOClock, end: new Date(2024, 2, 5, 11, 0), allDay: false }]);
    });

    it('answers false and reports when the platform fails', async () => {
      registry.put(DeviceCalendarKey, { addEventWithPrompt: () => Promise.reject(new Error('no calendar')) });

      expect(await service.addToAppleCalendar('t', tenOClock)).toBe(false);
      // The platform's rejection is awaited inside the service's try block, so it comes back as
      // false, with the error's type and text in the report.
      expect(reports).toEqual([{ message: 'Error adding event to Apple Calendar', extras: { errorType: 'Error', errorString: 'Error: no calendar' } }]);
    });
  });
});
