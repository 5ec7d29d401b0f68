/**
 * For unit tests of the booking history and the calendar export: fresh reference servers with the demo
 * data, the local Google, and the app's services of a signed-in demo customer pointed at them, the
 * device facilities and analytics replaced by recorders.
 */
import { ApiService } from '../../src/core/api/ApiService';
import { ApiServiceKey } from '../../src/core/api/apiServiceKey';
import { User } from '../../src/core/models/user/User';
import { Navigator } from '../../src/core/navigation/Navigator';
import type { RouteDefinition } from '../../src/core/navigation/routes';
import { AnalyticsClientKey, type AnalyticsProperties } from '../../src/core/platform/analytics/AnalyticsClient';
import { DeviceCalendarKey, type CalendarEventDraft } from '../../src/core/platform/calendar/DeviceCalendar';
import { setDeviceKindForTests, type DeviceKind } from '../../src/core/platform/deviceKind';
import { AuthorizationBrowserKey, type AuthorizationBrowser } from '../../src/core/platform/googleAuth/AuthorizationBrowser';
import { registry } from '../../src/core/registry';
import { MixPanelService } from '../../src/core/services/analytics/MixPanelService';
import { MixPanelServiceKey } from '../../src/core/services/analytics/mixPanelServiceKey';
import { CalendarService } from '../../src/core/services/calendar/CalendarService';
import { ErrorReporterKey, type ReportExtras } from '../../src/core/services/errorReporter';
import { DeviceStorageProvider } from '../../src/core/storage/DeviceStorageProvider';
import { startServers } from '../../server/src/index';
import { signIn, type SignedInCustomer } from './bookingThroughApi';
import { startGoogleStandIn, type GoogleStandIn } from './googleStandIn';

/**
 * Given to the calendar service as its redirect address; `consentingBrowser` recognises the end of
 * the authorisation by a location starting with the redirect it receives.
 */
export const TEST_REDIRECT = 'com.googleusercontent.apps.tondelo-test:/oauthredirect';

/** The system browser of a user who consents: it loads the authorisation page and follows it to the redirect. */
export function consentingBrowser(visits: string[] = []): AuthorizationBrowser {
  return {
    async authorize(authorizationUrl, redirectUri) {
      visits.push(authorizationUrl);
      // Redirects stay unfollowed because the target has an app scheme that `fetch` cannot load;
      // the answer is read from the `Location` header instead.
      const answer = await fetch(authorizationUrl, { redirect: 'manual' });
      const location = answer.headers.get('location') ?? '';
      // The whole location is returned, query included, since that is where an authorisation
      // answer travels. A missing header or a location elsewhere gives undefined.
      return location.startsWith(redirectUri) ? location : undefined;
    },
  };
}

export interface SignedInServices {
  readonly bookingUrl: string;
  readonly google: GoogleStandIn;
  readonly customer: SignedInCustomer;
  readonly store: DeviceStorageProvider;
  readonly navigator: Navigator;
  readonly calendarService: CalendarService;
  /**
   * Messages and exceptions land in the same list in the order they were reported; an exception is
   * kept as its string form, without extras.
   */
  readonly reports: { message: string; extras?: ReportExtras }[];
  readonly tracked: { event: string; properties: AnalyticsProperties }[];
  readonly deviceCalendar: CalendarEventDraft[];
  /** Makes the device calendar refuse (false) or take (true) events. */
  setDeviceCalendarWorks(works: boolean): void;
  close(): Promise<void>;
}

/** Starts everything and fills the registry; `close` stops the servers and empties the registry. */
export async function startSignedInServices(options: { device?: DeviceKind; routes?: readonly RouteDefinition[] } = {}): Promise<SignedInServices> {
  const servers = await startServers({ host: '127.0.0.1', bookingPort: 0, shopPort: 0, dbPath: ':memory:', seedDemo: true });
  const google = await startGoogleStandIn();
  const customer = await signIn(servers.bookingUrl);
  const store = registry.put(DeviceStorageProvider, new DeviceStorageProvider());
  store.saveUserToStorage(User.fromJson(customer.user));
  const reports: { message: string; extras?: ReportExtras }[] = [];
  const tracked: { event: string; properties: AnalyticsProperties }[] = [];
  const deviceCalendar: CalendarEventDraft[] = [];
  let deviceCalendarWorks = true;

  setDeviceKindForTests(options.device ?? 'android');
  const navigator = registry.put(Navigator, new Navigator(options.routes ?? []));
  registry.put(ApiServiceKey, new ApiService({ store, bookingServerUrl: servers.bookingUrl, shopServerUrl: servers.shopUrl }));
  registry.put(ErrorReporterKey, {
    captureMessage: (message, extras) => reports.push({ message, extras }),
    captureException: (error) => reports.push({ message: String(error) }),
  });
  registry.put(AuthorizationBrowserKey, consentingBrowser());
  registry.put(DeviceCalendarKey, {
    async addEventWithPrompt(event) {
      if (!deviceCalendarWorks) throw new Error('The calendar refused the event');
      deviceCalendar.push(event);
    },
  });
  registry.put(AnalyticsClientKey, {
    supported: true,
    start: async () => undefined,
    track: (event, properties) => void tracked.push({ event, properties }),
    flush: () => undefined,
  });
  const analytics = registry.put(MixPanelServiceKey, new MixPanelService({ token: 'test-token', apiHost: 'http://127.0.0.1:9' }));
  await analytics.onReady();

  const calendarService = registry.put(CalendarService, new CalendarService({
    store,
    settings: () => ({
      clientId: 'tondelo-test.apps.googleusercontent.com',
      redirectUri: TEST_REDIRECT,
      authorizeUrl: google.urls.authorize,
      tokenUrl: google.urls.token,
      calendarApiUrl: google.urls.calendarApi,
    }),
  }));

  return {
    bookingUrl: servers.bookingUrl,
    google,
    customer,
    store,
    navigator,
    calendarService,
    reports,
    tracked,
    deviceCalendar,
    setDeviceCalendarWorks(works) {
      deviceCalendarWorks = works;
    },
    async close() {
      registry.reset();
      setDeviceKindForTests('web');
      await Promise.all([servers.close(), google.close()]);
    },
  };
}
