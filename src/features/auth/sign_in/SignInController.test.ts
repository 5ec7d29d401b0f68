/*
 * Exercises `SignInController` against real HTTP servers rather than a mocked API, with the
 * device's push, analytics and social sign-in replaced by recorders and stubs. One server pair and
 * one salon are shared by the cases; `openSignIn` then builds a new store, recorders and navigator
 * for each opening and registers them. A case usually sets up the screen, runs one sign-in, and
 * reads the outcome from the navigation stack, the store and the recorders. Where the request
 * itself matters, a capture server takes the booking server's place. The registry is global, so it
 * is reset after each case.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startServers } from '../../../../server/src/index';
import { ApiService } from '../../../core/api/ApiService';
import { ApiServiceKey } from '../../../core/api/apiServiceKey';
import { LocalServer, tooManyAttempts } from '../../../core/api/localServer.fixture';
import { SaloneModel } from '../../../core/models/salone/SaloneModel';
import { User } from '../../../core/models/user/User';
import { tr } from '../../../core/i18n';
import { Navigator } from '../../../core/navigation/Navigator';
import { showBlockingOverlay } from '../../../core/navigation/overlays';
import type { SignInArguments } from '../../../core/navigation/routeArguments';
import { Routes } from '../../../core/navigation/routeNames';
import { bind, type RouteDefinition } from '../../../core/navigation/routes';
import type { AnalyticsProperties } from '../../../core/platform/analytics/AnalyticsClient';
import type { PushClient } from '../../../core/platform/push/PushClient';
import { AppleSignInKey, type AppleCredential, type AppleSignIn } from '../../../core/platform/socialSignIn/AppleSignIn';
import { FacebookSignInKey, type FacebookAccessToken, type FacebookSignIn } from '../../../core/platform/socialSignIn/FacebookSignIn';
import { registry } from '../../../core/registry';
import { MixPanelService } from '../../../core/services/analytics/MixPanelService';
import { MixPanelServiceKey } from '../../../core/services/analytics/mixPanelServiceKey';
import { lazyService } from '../../../core/lazyService';
import { OneSignalService } from '../../../core/services/push/OneSignalService';
import { OneSignalServiceKey, type PushService } from '../../../core/services/push/oneSignalServiceKey';
import { startCaptureServer } from '../../../core/services/testing/captureServer';
import { DeviceStorageProvider } from '../../../core/storage/DeviceStorageProvider';
import { SignInController } from './SignInController';
import { storedPushPermissions } from '../../../core/services/push/storedPushPermissions';

type Servers = Awaited<ReturnType<typeof startServers>>;

/** The device's push client: a fixed push id, and the tags it was given. */
class RecordingPush implements PushClient {
  readonly supported = true;
  readonly tags: Array<[string, string]> = [];
  /**
   * Counts the lookups, so a case can tell a push id taken from the stored user from one the
   * device was asked for.
   */
  pushIdAsked = 0;
  constructor(private readonly id: string | undefined) {}
  async initialize() {}
  async setVerboseConsoleLogging() {}
  async showForegroundNotifications() {}
  async setOpenedHandler() {}
  async requestPermission() {
    return true;
  }
  async pushId() {
    this.pushIdAsked++;
    return this.id;
  }
  async addTag(key: string, value: string) {
    this.tags.push([key, value]);
    return {};
  }
  async setSubscriptionObserver() {}
}

/**
 * Keeps events in memory in call order; the override does not call the parent's `track`, so
 * nothing is passed on from here.
 */
class RecordingAnalytics extends MixPanelService {
  readonly events: Array<[string, AnalyticsProperties]> = [];
  override track(event: string, properties: AnalyticsProperties): void {
    this.events.push([event, properties]);
  }
}

/** The push service as the registry holds it, with code that will not load (offline). */
const unloadablePush = (): PushService =>
  lazyService<OneSignalService, (typeof OneSignalServiceKey.methods)[number]>(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')), OneSignalServiceKey.methods);

/**
 * Has the shape of a lazily imported screen module whose component renders nothing; these cases
 * look at the stack and the controller, not at markup.
 */
const screen = () => Promise.resolve({ default: () => null });

let servers: Servers;
let trastevere: SaloneModel;

// Port 0 lets the system pick free ports, so the real addresses have to be read from `servers`.
// The in-memory database starts with the demo data that the accounts and the salon below come
// from.
beforeAll(async () => {
  servers = await startServers({ bookingPort: 0, shopPort: 0, dbPath: ':memory:', seedDemo: true });
  // The salon is read from the server instead of written by hand, so the id sent at sign-in is one
  // the seeded database knows.
  const answer = await fetch(`${servers.bookingUrl}/saloni/getSalone`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ saloneUsername: 'trastevere' }),
  });
  trastevere = SaloneModel.fromJson(((await answer.json()) as { salone: unknown }).salone);
});

// The `?.` covers a start that failed: `servers` is then still unset, and the cleanup does not add
// a second error.
afterAll(() => servers?.close());

afterEach(() => registry.reset());

interface Setup {
  /**
   * Typed `unknown` so that a case can pass malformed route arguments.
   */
  args?: unknown;
  pushId?: string;
  storedUser?: boolean;
  /** Where the booking server is; a closed port gives no answer at all. */
  bookingUrl?: string;
  facebook?: Partial<FacebookSignIn>;
  apple?: Partial<AppleSignIn>;
  /** The push service in place of the one on the recording client. */
  pushService?: PushService;
}

/** The sign-in screen opened over the booking flow (or the home), as the app would open it. */
function openSignIn({ args, pushId = 'push-device', storedUser = false, bookingUrl, facebook = {}, apple = {}, pushService }: Setup = {}) {
  // The fixed locale makes the language predictable: `en-GB` is what yields the `lang: 'en'`
  // expected in the request bodies.
  const store = new DeviceStorageProvider({ deviceLocale: () => 'en-GB' });
  // The controller reads the salon from the store both for the request's salon id and for the home
  // path, which is why success ends at `/barber/trastevere`.
  store.saveSaloneToStorage(trastevere);
  if (storedUser) store.saveUserToStorage(User.fromJson({ idutente: 99, guid_onesignal: 'push-stored', token: 'old' }));
  const push = new RecordingPush(pushId);
  const analytics = new RecordingAnalytics();
  registry.put(MixPanelServiceKey, analytics);
  registry.put(ApiServiceKey, new ApiService({ store, bookingServerUrl: bookingUrl ?? servers.bookingUrl, shopServerUrl: servers.shopUrl }));
  // By default Facebook behaves as cancelled, since `logIn` gives undefined, and Apple rejects.
  // The spread comes last so that a case replaces just the functions it names.
  registry.put(FacebookSignInKey, { supported: true, logIn: async () => undefined, currentAccessToken: async () => undefined, ...facebook });
  registry.put(AppleSignInKey, { supported: true, authorize: () => Promise.reject(new Error('cancelled')), ...apple });
  const routes: RouteDefinition[] = [
    { path: Routes.barber, screen },
    { path: Routes.prenotazione, screen },
    { path: Routes.registrazione, screen },
    { path: Routes.accesso, screen, bindings: [bind(SignInController, () => new SignInController({ store, push: pushService ?? new OneSignalService(storedPushPermissions(store), push) }))] },
  ];
  // The navigator must be registered before the screen opens, because the controller looks it up
  // in the registry. `/barber` goes in first as the page underneath, so a pop has somewhere to
  // return to.
  const navigator = registry.put(Navigator, new Navigator(routes));
  void navigator.offAllNamed(Routes.barber);
  // Some cases hand over arguments of the wrong type on purpose, as an untyped caller could.
  const result = navigator.toNamed(Routes.accesso, { arguments: args as SignInArguments | undefined });
  // Looked up without awaiting the navigation: `toNamed` returns a promise for the screen's
  // result, which would stay pending until the screen is popped.
  const controller = registry.find(SignInController);
  // Pages show up by path and overlays by request name, so `['/barber', '/accesso', 'loader']`
  // reads as two pages with the loader on top.
  const stack = () => navigator.stack.map((entry) => (entry.kind === 'page' ? entry.context.path : entry.request.name));
  return { store, push, analytics, navigator, controller, result, stack };
}

function typeCredentials(controller: SignInController, email: string, password: string) {
  controller.form.control('email').setValue(email);
  controller.form.control('password').setValue(password);
}

describe('opening', () => {
  // The prefill needs both strings, so an e-mail alone leaves both fields empty. `fromBooking` is
  // read separately and must be an integer: 1 is kept even when the e-mail is missing, while the
  // text '1' falls back to 0.
  it.each([
    { args: { email: 'new@tondelo.app', password: 'Secret1!' }, email: 'new@tondelo.app', password: 'Secret1!', fromBooking: 0 },
    { args: { email: 'new@tondelo.app' }, email: '', password: '', fromBooking: 0 },
    { args: { password: 'Secret1!', fromBooking: 1 }, email: '', password: '', fromBooking: 1 },
    { args: undefined, email: '', password: '', fromBooking: 0 },
    { args: { fromBooking: '1' }, email: '', password: '', fromBooking: 0 },
  ])('arguments $args fill e-mail "$email", password "$password", fromBooking $fromBooking', ({ args, email, password, fromBooking }) => {
    const { controller } = openSignIn({ args });
    expect([controller.form.value('email'), controller.form.value('password'), controller.fromBooking]).toEqual([email, password, fromBooking]);
  });

  // A password of one character is enough here, as the form only requires it to be filled in; the
  // first attempt fails on the e-mail.
  it('keeps "ACCEDI" invalid until a well-formed e-mail and a password are typed', () => {
    const { controller } = openSignIn();
    typeCredentials(controller, 'not-an-email', 'x');
    expect(controller.form.valid).toBe(false);
    typeCredentials(controller, 'demo@tondelo.app', 'x');
    expect(controller.form.valid).toBe(true);
  });
});

describe('e-mail and password', () => {
  // Runs on real timers: the controller waits 1000 ms, closes the loader, waits 200 ms more and
  // then pops, so this case takes at least 1.2 seconds.
  it('from the booking flow stores the user, tags the device and pops with 0 after the pause, tracking nothing', async () => {
    const { controller, store, push, analytics, result, stack } = openSignIn({ args: { fromBooking: 1 } });
    typeCredentials(controller, 'demo@tondelo.app', 'Demo1234!');
    await controller.login();
    await expect(result).resolves.toBe(0);
    expect(stack()).toEqual(['/barber']);
    expect(store.user?.email).toBe('demo@tondelo.app');
    expect(store.token).toEqual(expect.any(String));
    // The order matters in this comparison: the controller sends the user id first and the e-mail
    // second, and the id goes out as text.
    expect(push.tags).toEqual([
      ['idutente', String(store.user?.idutente)],
      ['userEmail', 'demo@tondelo.app'],
    ]);
    expect(analytics.events).toEqual([]);
  });

  // Outside the booking flow the whole stack is replaced, so the earlier `/barber` page is gone
  // too. Nothing is tracked because `login` passes no social e-mail to `signedIn`.
  it('elsewhere restarts at the salon home, still tracking nothing', async () => {
    const { controller, analytics, stack } = openSignIn();
    typeCredentials(controller, 'demo2@tondelo.app', 'Demo1234!');
    await controller.login();
    expect(stack()).toEqual(['/barber/trastevere']);
    expect(analytics.events).toEqual([]);
  });

  // An undefined `bookingUrl` falls back to the shared server, which refuses the wrong password.
  // The second row uses the right password against a port where nothing is expected to listen, so
  // the failure can come only from the connection.
  it.each([
    ['a wrong password', undefined, 'Wrong1234!'],
    ['no answer at all', 'http://127.0.0.1:9', 'Demo1234!'],
  ])('after %s shows the sign-in error over the screen, stores nothing and keeps the form', async (_case, bookingUrl, password) => {
    const { controller, store, stack, navigator } = openSignIn({ bookingUrl });
    typeCredentials(controller, 'demo@tondelo.app', password);
    await controller.login();
    // The alert sits directly on the screen: the loader was closed before the error was shown.
    expect(stack()).toEqual(['/barber', '/accesso', 'alert']);
    expect(navigator.topEntry).toMatchObject({ request: { title: tr('ERRORE_DI_ACCESSO_DIALOG_TITOLO'), message: tr('ERRORE_DI_ACCESSO_DIALOG_DESC') } });
    expect(store.user).toBeNull();
    expect(controller.form.value('password')).toBe(password);
  });

  it('asks the device for its push id only when the stored user has none', async () => {
    const withStored = openSignIn({ storedUser: true });
    typeCredentials(withStored.controller, 'demo@tondelo.app', 'Demo1234!');
    await withStored.controller.login();
    expect(withStored.push.pushIdAsked).toBe(0);
    expect(withStored.store.user?.guid_onesignal).toBe('push-stored');
    // Clears the first opening's services before the second one registers its own; the `afterEach`
    // reset would come too late for that.
    registry.reset();
    const fresh = openSignIn();
    typeCredentials(fresh.controller, 'demo@tondelo.app', 'Demo1234!');
    await fresh.controller.login();
    expect(fresh.push.pushIdAsked).toBe(1);
    expect(fresh.store.user?.guid_onesignal).toBe('push-device');
  });

  // `pushId` has to turn the failed load into null, or the rejection would escape into `attempt`
  // and end the sign-in without any message. The capture server is used because the null must be
  // visible in the body that was sent.
  it("signs in without a push id when the push service's code will not load", async () => {
    const capture = await startCaptureServer();
    try {
      const { controller, stack } = openSignIn({ pushService: unloadablePush(), bookingUrl: capture.origin });
      typeCredentials(controller, 'demo@tondelo.app', 'Demo1234!');
      await controller.login();
      expect(stack()).toEqual(['/barber/trastevere']);
      // With no request captured, the `{}` fallback makes this fail as a plain mismatch instead of
      // a parse error.
      expect(JSON.parse(capture.requests[0]?.body ?? '{}')).toMatchObject({ email: 'demo@tondelo.app', guidOneSignal: null });
    } finally {
      await capture.close();
    }
  });

  // Uses the shared server, whose answer carries a user, so `_saveUser` gets as far as the tags.
  // Their rejected promises are caught one by one and the navigation still happens.
  it("stores the user when the push service's code will not load, leaving the tags out", async () => {
    const { controller, store, stack } = openSignIn({ pushService: unloadablePush() });
    typeCredentials(controller, 'demo@tondelo.app', 'Demo1234!');
    await controller.login();
    expect(store.user?.email).toBe('demo@tondelo.app');
    expect(stack()).toEqual(['/barber/trastevere']);
  });

  it('sends one sign-in and shows one loader for a double tap', async () => {
    const capture = await startCaptureServer();
    try {
      const { controller, stack } = openSignIn({ bookingUrl: capture.origin });
      typeCredentials(controller, 'demo@tondelo.app', 'Demo1234!');
      const first = controller.login();
      // Called before the first attempt has settled, which is what a double tap amounts to; the
      // single-flight guard must not start a second run.
      const second = controller.login();
      // Checked before anything is awaited, so it also holds `attempt` to showing the loader
      // synchronously.
      expect(stack()).toEqual(['/barber', '/accesso', 'loader']);
      await Promise.all([first, second]);
      expect(capture.requests.filter((request) => request.path === '/auth/login')).toHaveLength(1);
    } finally {
      await capture.close();
    }
  });

  // The calls are not awaited because each stays pending while the sign-up screen is open, and
  // nothing here closes it.
  it('opens sign-up once for a double tap', () => {
    const { controller, stack } = openSignIn();
    void controller.goToSignUp();
    void controller.goToSignUp();
    expect(stack()).toEqual(['/barber', '/accesso', '/registrazione']);
  });

  // Undefined is what tells the waiting booking flow that nobody signed in; a success resolves to
  // 0, so a caller has to compare with 0 and not test for truthiness.
  it('goes back without a result', async () => {
    const { controller, result } = openSignIn({ args: { fromBooking: 1 } });
    controller.goToBack();
    await expect(result).resolves.toBeUndefined();
  });
});

describe('Facebook and Apple', () => {
  const token: FacebookAccessToken = { token: 'sim-facebook-anna', userId: 'fb-anna' };
  const credential: AppleCredential = { authorizationCode: 'sim-apple-anna', identityToken: 'id', user: 'u', email: 'anna@privaterelay.appleid.com', givenName: 'Anna', familyName: 'Neri' };

  // The tracked `email` is the Facebook user id, `fb-anna`, since that is what `loginWithFacebook`
  // hands to `signedIn`. `campagna` is null because the store holds no campaign.
  it('a Facebook sign-in outside the booking flow stores the user and counts as a registration', async () => {
    const { controller, store, analytics, stack } = openSignIn({ facebook: { logIn: async () => token, currentAccessToken: async () => token } });
    await controller.loginWithFacebook();
    expect(stack()).toEqual(['/barber/trastevere']);
    expect(store.user?.id_facebook).toMatch(/^fb_/);
    expect(analytics.events).toEqual([['registrazione_in_app', { email: 'fb-anna', idSalone: trastevere.idSalone, nomeSalone: 'trastevere', campagna: null }]]);
  });

  // `signedIn` returns from its booking branch before it reaches the tracking, so even a social
  // sign-in leaves no event.
  it('a Facebook sign-in from the booking flow pops with 0 and is no registration', async () => {
    const { controller, analytics, result } = openSignIn({ args: { fromBooking: 1 }, facebook: { logIn: async () => token, currentAccessToken: async () => token } });
    await controller.loginWithFacebook();
    await expect(result).resolves.toBe(0);
    expect(analytics.events).toEqual([]);
  });

  // The index `[1]` picks the properties out of the recorded pair of event name and properties.
  it('an Apple sign-in keeps the names Apple gave and tracks its e-mail', async () => {
    const { controller, store, analytics } = openSignIn({ apple: { authorize: async () => credential } });
    await controller.loginWithApple();
    expect([store.user?.nome, store.user?.cognome]).toEqual(['Anna', 'Neri']);
    expect(analytics.events[0]?.[1].email).toBe('anna@privaterelay.appleid.com');
  });

  // The rows leave by different paths. A cancelled Facebook login closes the loader itself,
  // rejections are caught in `attempt`, and a missing answer goes through `failed`. The Apple row
  // needs no setup because the default `authorize` already rejects.
  it.each<[string, Setup, 'loginWithFacebook' | 'loginWithApple']>([
    ['Facebook cancelled', { facebook: { logIn: async () => undefined } }, 'loginWithFacebook'],
    ['Facebook failing', { facebook: { logIn: () => Promise.reject(new Error('sdk')) } }, 'loginWithFacebook'],
    ['Apple cancelled', {}, 'loginWithApple'],
    ['the server not answering', { bookingUrl: 'http://127.0.0.1:9', facebook: { logIn: async () => token, currentAccessToken: async () => token } }, 'loginWithFacebook'],
  ])('%s ends silently with the loader closed', async (_case, setup, operation) => {
    const { controller, store, stack } = openSignIn(setup);
    await controller[operation]();
    expect(stack()).toEqual(['/barber', '/accesso']);
    expect(store.user).toBeNull();
  });

  /** The offline notice opening above the loader while the sign-in runs. */
  const noticeOpens = () => showBlockingOverlay({ name: 'connectivity.offline' });

  // Both stubs open the notice while the loader is showing. The Facebook one then yields
  // undefined, which counts as a cancel, and the Apple one rejects. Closing whatever is on top
  // would remove the notice and leave the loader, so the controller must close by the loader's own
  // handle.
  it.each<[string, Setup, 'loginWithFacebook' | 'loginWithApple']>([
    ['Facebook cancelled', { facebook: { logIn: async () => void noticeOpens() } }, 'loginWithFacebook'],
    ['Apple failing', { apple: { authorize: () => (noticeOpens(), Promise.reject(new Error('cancelled'))) } }, 'loginWithApple'],
  ])('%s closes its own loader and leaves a notice that opened above it', async (_case, setup, operation) => {
    const { controller, stack } = openSignIn(setup);
    await controller[operation]();
    expect(stack()).toEqual(['/barber', '/accesso', 'connectivity.offline']);
  });
});

describe('request bodies', () => {
  const token: FacebookAccessToken = { token: 'sim-facebook-anna', userId: 'fb-anna' };
  const credential: AppleCredential = { authorizationCode: 'code-1', identityToken: 'id', user: 'u', email: null, givenName: null, familyName: null };

  // Bodies are compared as serialized text, so a changed key order or a number turned into a
  // string fails. For a salon id of 7, `login` must send `"7"` and the social sign-ins `7`.
  it('send the salon id as text to "/auth/login" and as a number to the social sign-ins, in their key order', async () => {
    const capture = await startCaptureServer();
    try {
      const setup: Setup = { bookingUrl: capture.origin, facebook: { logIn: async () => token, currentAccessToken: async () => token }, apple: { authorize: async () => credential } };
      const { controller, store, push, stack } = openSignIn(setup);
      typeCredentials(controller, 'demo@tondelo.app', 'Demo1234!');
      await controller.login();
      // an answer without a user still counts as signed in: nothing stored, no tag, on to the home
      expect([store.user, push.tags, stack()]).toEqual([null, [], ['/barber/trastevere']]);
      const id = trastevere.idSalone;
      // Opening again registers new services over the old ones and starts with a store that has no
      // user, so the push id again comes from the device.
      await openSignIn(setup).controller.loginWithFacebook();
      await openSignIn(setup).controller.loginWithApple();
      expect(capture.requests.map((request) => [request.path, request.body])).toEqual([
        ['/auth/login', JSON.stringify({ email: 'demo@tondelo.app', pwd: 'Demo1234!', codS: String(id), lang: 'en', guidOneSignal: 'push-device' })],
        ['/auth/loginFb', JSON.stringify({ tokenf: 'sim-facebook-anna', codS: id, lang: 'en', guidOneSignal: 'push-device', campagna: null })],
        ['/auth/loginApple', JSON.stringify({ tokenApple: 'code-1', cs: id, nomeApple: null, cognomeApple: null, lang: 'en', guidOneSignal: 'push-device', campagna: null })],
      ]);
    } finally {
      await capture.close();
    }
  });
});

// These cases need a server that refuses each request with the too-many-attempts answer, so they
// start their own and leave the shared pair alone.
describe('too many attempts', () => {
  const token: FacebookAccessToken = { token: 'sim-facebook-anna', userId: 'fb-anna' };
  const credential: AppleCredential = { authorizationCode: 'sim-apple-anna', identityToken: 'id', user: 'u', email: null, givenName: null, familyName: null };
  let refusing: LocalServer;
  beforeAll(async () => {
    refusing = await LocalServer.start(tooManyAttempts);
  });
  afterAll(() => refusing.close());

  // The check for too many attempts comes before each way's own ending in `failed`, so even the
  // social sign-ins, otherwise silent, show an alert here.
  it.each<[string, Setup, 'login' | 'loginWithFacebook' | 'loginWithApple']>([
    ['e-mail and password', {}, 'login'],
    ['Facebook', { facebook: { logIn: async () => token, currentAccessToken: async () => token } }, 'loginWithFacebook'],
    ['Apple', { apple: { authorize: async () => credential } }, 'loginWithApple'],
  ])('%s: a 429 says to try later instead of a wrong password, and keeps the form', async (_case, setup, operation) => {
    // `bookingUrl` follows the spread so that the refusing server wins over anything in the row's
    // setup.
    const { controller, store, stack, navigator } = openSignIn({ ...setup, bookingUrl: refusing.url });
    typeCredentials(controller, 'demo@tondelo.app', 'Demo1234!');
    await controller[operation]();
    expect(stack()).toEqual(['/barber', '/accesso', 'alert']);
    expect(navigator.topEntry).toMatchObject({ request: { title: tr('ERRORE'), message: tr('TROPPI_TENTATIVI') } });
    expect(store.user).toBeNull();
    expect([controller.form.value('email'), controller.form.value('password')]).toEqual(['demo@tondelo.app', 'Demo1234!']);
  });

  it("says so once the booking server's own brake holds an address back", async () => {
    // A separate pair of servers, because the limit of one attempt would otherwise hold back the
    // sign-ins of other cases.
    const braked = await startServers({ bookingPort: 0, shopPort: 0, dbPath: ':memory:', seedDemo: true, accountLimits: { perAddress: 1 } });
    try {
      const { controller, navigator } = openSignIn({ bookingUrl: braked.bookingUrl });
      typeCredentials(controller, 'demo@tondelo.app', 'Wrong1234!');
      await controller.login();
      // The first attempt is within the limit and gets the ordinary wrong-password error; the
      // second, with the same typed values, is the one held back.
      expect(navigator.topEntry).toMatchObject({ request: { message: tr('ERRORE_DI_ACCESSO_DIALOG_DESC') } });
      // The first alert is closed so that the top entry checked next can only come from the second
      // attempt. The `kind` test narrows the type, as pages are typed apart from overlays.
      if (navigator.topEntry?.kind === 'overlay') navigator.topEntry.handle.close();
      await controller.login();
      expect(navigator.topEntry).toMatchObject({ request: { message: tr('TROPPI_TENTATIVI') } });
    } finally {
      await braked.close();
    }
  });
});
