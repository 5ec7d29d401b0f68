/*
 * Exercises HomeController through real services, with a local HTTP server answering requests and
 * simulated phone facilities, memory storage and recording reporters standing in for the rest.
 * setUp() rebuilds the answers, the store, the registry and the navigator, so it has to run before
 * signIn() or openHome(), which use what it made. A test then changes an answer, the store or the
 * phone, enters the home route and runs the first refresh through onReady(). Results are read from
 * four sides: the controller's state, the requests the server received, the navigator's stack of
 * pages and overlays, and what the phone recorded.
 */
import { when } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../core/api/ApiService';
import { ApiServiceKey } from '../../core/api/apiServiceKey';
import { hangUp, json, LocalServer, type Answer } from '../../core/api/localServer.fixture';
import { RecordingReporter } from '../../core/api/recordingReporter.fixture';
import { config } from '../../core/config';
import { tr } from '../../core/i18n';
import type { JsonObject } from '../../core/models/fields';
import { SaloneModel } from '../../core/models/salone';
import { User } from '../../core/models/user/User';
import { Navigator } from '../../core/navigation/Navigator';
import { withQuery, type HomeArguments, type RouteLocation } from '../../core/navigation/routeArguments';
import { Routes } from '../../core/navigation/routeNames';
import { bind, type OverlayEntry, type RouteDefinition } from '../../core/navigation/routes';
import { AnalyticsClientKey } from '../../core/platform/analytics/AnalyticsClient';
import { AlternateIconsKey } from '../../core/platform/appIcon/AlternateIcons';
import { CryptoKeyStoreKey, MemoryCryptoKeyStore } from '../../core/platform/cryptoKeyStore';
import { setDeviceKindForTests, type DeviceKind } from '../../core/platform/deviceKind';
import { FileStoreKey, MemoryFileStore } from '../../core/platform/fileStore';
import { LinkOpenerKey } from '../../core/platform/links/LinkOpener';
import { MapLauncherKey } from '../../core/platform/maps/MapLauncher';
import { MemoryPreferences, PreferencesKey } from '../../core/platform/preferences';
import { PushClientKey } from '../../core/platform/push/PushClient';
import { SystemSettingsKey } from '../../core/platform/settings/SystemSettings';
import { phoneControl, type SimulatedPhoneControl } from '../../core/platform/simulated/control';
import { PhoneState } from '../../core/platform/simulated/phoneState';
import { simulatedFacilities } from '../../core/platform/simulated/simulatedFacilities';
import { AppStoreKey } from '../../core/platform/store/AppStore';
import { registry } from '../../core/registry';
import { MixPanelService } from '../../core/services/analytics/MixPanelService';
import { MixPanelServiceKey } from '../../core/services/analytics/mixPanelServiceKey';
import { RecordingAnalytics } from '../../core/services/analytics/recordingAnalytics.fixture';
import { DnaProvider } from '../../core/services/dna/DnaProvider';
import { DnaProviderKey } from '../../core/services/dna/dnaProviderKey';
import { ErrorReporterKey } from '../../core/services/errorReporter';
import { IconProvider } from '../../core/services/icons/IconProvider';
import { IconProviderKey } from '../../core/services/icons/iconProviderKey';
import { PlatformService } from '../../core/services/PlatformService';
import { OneSignalService } from '../../core/services/push/OneSignalService';
import { OneSignalServiceKey } from '../../core/services/push/oneSignalServiceKey';
import { lazyService } from '../../core/lazyService';
import { storedPushPermissions } from '../../core/services/push/storedPushPermissions';
import { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';
import { legacyConf, legacyTestIvHex, legacyTestKey } from '../../core/storage/legacyVector.fixture';
import { StorageProvider } from '../../core/storage/StorageProvider';
import { HOME_ERROR_MESSAGE, HomeController } from './HomeController';

/**
 * The changes are spread at the top level only, so a nested object is replaced whole: passing an
 * address with just lat and lng leaves no street or city.
 */
const salonJson = (changes: JsonObject = {}): JsonObject => ({
  idSalone: 12,
  codSalone: 'BarberiaMario',
  nome_salone: 'Barberia Mario',
  indirizzo: { indirizzo: 'Via Roma', citta: 'Milano', lat: '45.4642', lng: '9.19' },
  news: [],
  sponsor: [],
  ...changes,
});

/**
 * One server serves the whole suite; the variables below it are assigned again by every setUp()
 * call.
 */
let server: LocalServer;
/**
 * Answers by request path. The server looks here at each request, so an entry replaced after
 * setUp() applies from the next request on.
 */
let answers: Record<string, Answer>;
let store: DeviceStorageProvider;
/**
 * The same instance that the store receives, so a test that calls legacy.load() fills the fallback
 * the store reads from.
 */
let legacy: StorageProvider;
let navigator: Navigator;
let phone: SimulatedPhoneControl;
let reporter: RecordingReporter;
let analytics: RecordingAnalytics;
/**
 * Read through a getter by PlatformService, which lets a test change the installed version after
 * the service has been built.
 */
let installedVersion: string;

/**
 * The tests look at the navigator's stack and not at rendered screens, so a component that draws
 * nothing is enough for each route.
 */
const placeholder = async () => ({ default: () => null });
/**
 * This array is built once, before any store exists. The controller's factory reads the store when
 * the route is entered, and so gets the current test's one. Only the home has a binding; the other
 * paths just need to be valid destinations.
 */
const routes: RouteDefinition[] = [
  { path: Routes.barber, screen: placeholder, bindings: [bind(HomeController, () => new HomeController(store))] },
  ...[Routes.ricercaSalone, Routes.prenotazione, Routes.accesso, Routes.storicoPrenotazioni, Routes.notifiche, Routes.annunci, Routes.testDna].map(
    (path) => ({ path, screen: placeholder }),
  ),
];

// A path without an entry gets a 404 with an empty object, so an unexpected request still receives
// an answer instead of hanging.
beforeAll(async () => {
  server = await LocalServer.start((request, response) => (answers[request.path] ?? json(404, {}))(request, response));
});

afterAll(() => server.close());

/**
 * Prepares a signed-out user with a stored salon on the given kind of device. The order matters:
 * the store is opened before services are built on it, and the API service is registered before
 * DnaProvider, which is given it from the registry.
 */
async function setUp(kind: DeviceKind): Promise<void> {
  // With these answers no check interferes: the published version equals the installed 2.4.0, the
  // user is enabled and the stored salon offers the hair test. Each test then changes the one
  // answer it is about.
  answers = {
    '/saloni/getSalone': json(200, { salone: salonJson() }),
    '/salone/clientGetAppVersion': json(200, { version: '2.4.0', isIOS: true, isMaintainance: false }),
    '/auth/checkUserDisabled': json(200, { disabilitato: false }),
    '/saloni/getTestDna': json(200, { saloni: ['BarberiaMario'] }),
  };
  // The server outlives the test, so its list is emptied in place; otherwise the request counts
  // would include those of earlier tests.
  server.requests.length = 0;
  installedVersion = '2.4.0';
  setDeviceKindForTests(kind);
  registry.put(FileStoreKey, new MemoryFileStore());
  registry.put(CryptoKeyStoreKey, new MemoryCryptoKeyStore());
  legacy = new StorageProvider({ keyText: legacyTestKey, ivHex: legacyTestIvHex });
  store = new DeviceStorageProvider({ legacy });
  await store.open();
  reporter = new RecordingReporter();
  registry.put(ErrorReporterKey, reporter);
  registry.put(ApiServiceKey, new ApiService({ store, bookingServerUrl: server.url }));
  // The simulated phone is either iOS or Android, so the web kind runs on an Android phone state
  // whose push client is marked unsupported below.
  const state = new PhoneState(kind === 'ios' ? 'ios' : 'android');
  const facilities = simulatedFacilities(state);
  phone = phoneControl(state);
  registry.put(PushClientKey, kind === 'web' ? { ...facilities.push, supported: false } : facilities.push);
  registry.put(AlternateIconsKey, facilities.alternateIcons);
  registry.put(MapLauncherKey, facilities.maps);
  registry.put(AppStoreKey, facilities.appStore);
  registry.put(SystemSettingsKey, facilities.settings);
  registry.put(LinkOpenerKey, facilities.links);
  analytics = new RecordingAnalytics();
  registry.put(AnalyticsClientKey, analytics);
  // put() hands back the service it registers, which allows waiting for it to be ready in the same
  // statement.
  await registry.put(MixPanelServiceKey, new MixPanelService({ token: 'test-token', apiHost: server.url })).onReady();
  registry.put(OneSignalServiceKey, new OneSignalService(storedPushPermissions(store)));
  registry.put(PlatformService, new PlatformService({
    get version() {
      return installedVersion;
    },
    buildNumber: '57',
  }));
  registry.put(DnaProviderKey, new DnaProvider(registry.find(ApiServiceKey), store));
  registry.put(IconProviderKey, new IconProvider(store));
  navigator = registry.put(Navigator, new Navigator(routes));
  // Gives the home a record to draw before any answer arrives, and the salon code that requests
  // use when the route carries none.
  store.saveSaloneToStorage(SaloneModel.fromJson(salonJson()));
}

// The registry and the device kind are shared by all tests in the module, so they are restored
// here and do not leak into the next one.
afterEach(() => {
  registry.reset();
  setDeviceKindForTests('web');
});

/**
 * Enters the home without waiting for the navigation's promise. The binding creates the controller
 * during the call, so it can be found right away and its state examined before the first refresh.
 */
function enterHome(location: RouteLocation<typeof Routes.barber> = Routes.barber, args?: HomeArguments): HomeController {
  void navigator.offAllNamed(location, { arguments: args });
  return registry.find(HomeController);
}

/**
 * Returns after the first refresh, so a test that calls refreshHome() afterwards expects two salon
 * requests in total. Anything that should influence the first refresh has to be arranged before
 * this call.
 */
async function openHome(location?: RouteLocation<typeof Routes.barber>, args?: HomeArguments): Promise<HomeController> {
  const home = enterHome(location, args);
  await home.onReady();
  return home;
}

/**
 * Writes the user straight into the store, with no sign-in request. It must follow setUp(), which
 * replaces the store, and precede openHome() when the first refresh should see the user.
 */
function signIn(user: JsonObject = { idutente: 7, email: 'anna@example.com', nome: 'Anna', guid_onesignal: 'push-anna', token: 'tok' }): void {
  store.saveUserToStorage(User.fromJson(user));
}

/**
 * A request without a body is read as null, since parsing an empty text would throw.
 */
const bodiesTo = (path: string) => server.requests.filter((request) => request.path === path).map((request) => JSON.parse(request.body || 'null') as unknown);
const countTo = (path: string) => server.requests.filter((request) => request.path === path).length;
/**
 * The type guard narrows the entries, giving callers access to the overlay's request, options and
 * handle.
 */
const overlays = () => navigator.stack.filter((entry): entry is OverlayEntry => entry.kind === 'overlay');
const overlayNames = () => overlays().map((entry) => entry.request.name);
const pages = () => navigator.stack.flatMap((entry) => (entry.kind === 'page' ? [entry.context.path] : []));

describe('salon refresh', () => {
  beforeEach(() => setUp('android'));

  it('refreshes and stores the salon on every refresh', async () => {
    // The name differs from the stored one, so finding it in the state and in the store proves
    // that the server's record replaced the old one.
    answers['/saloni/getSalone'] = json(200, { salone: salonJson({ nome_salone: 'Nuovo Nome' }) });
    const home = await openHome();
    expect(home.state).toEqual({ status: 'success', value: SaloneModel.fromJson(salonJson({ nome_salone: 'Nuovo Nome' })) });
    expect(store.salone?.nome_salone).toBe('Nuovo Nome');
    await home.refreshHome();
    expect(countTo('/saloni/getSalone')).toBe(2);
  });

  // The stored record is visible before anything is awaited. The refresh is then started but held,
  // to check that the state stays a success while the request is under way and does not drop back
  // to loading.
  it('draws a returning home at once from the stored record and keeps it on screen while renewing it', async () => {
    answers['/saloni/getSalone'] = json(200, { salone: salonJson({ nome_salone: 'Nuovo Nome' }) });
    const home = enterHome();
    expect(home.state).toEqual({ status: 'success', value: store.salone });
    const refresh = home.refreshHome();
    expect(home.state.status).toBe('success');
    await refresh;
    expect(home.state).toEqual({ status: 'success', value: SaloneModel.fromJson(salonJson({ nome_salone: 'Nuovo Nome' })) });
  });

  // The freshSalon argument spares one request: the count is 0 after the first refresh and 1 after
  // the second, which asks as usual.
  it('takes the record the salon search has just fetched: one salon request per choice, then every refresh asks', async () => {
    const home = await openHome(Routes.barber, { freshSalon: true });
    expect(countTo('/saloni/getSalone')).toBe(0);
    expect(home.state).toEqual({ status: 'success', value: store.salone });
    // The rest of the refresh still runs.
    expect(countTo('/saloni/getTestDna')).toBe(1);
    await home.refreshHome();
    expect(countTo('/saloni/getSalone')).toBe(1);
  });

  // The code comes from the route first and from the store second. The unfilled pattern ":salone"
  // counts as no parameter, so it must not reach the server as a code.
  it.each([
    ['the route parameter', withQuery(Routes.barber, { salone: 'dalparametro' }), 'dalparametro'],
    ['the stored code when the parameter is the literal ":salone"', withQuery(Routes.barber, { salone: ':salone' }), 'BarberiaMario'],
    ['the stored code without a parameter', Routes.barber, 'BarberiaMario'],
  ] as const)('asks for %s', async (_case, location, code) => {
    await openHome(location);
    // For a signed-out user the e-mail and the id travel as empty texts, whereas an unknown push
    // id travels as null.
    expect(bodiesTo('/saloni/getSalone')[0]).toEqual({ saloneUsername: code, emailUser: '', guidOneSignal: null, idUtente: '' });
  });

  // The user's id is the number 7 in the stored record and the text "7" in the request.
  it("sends the stored user's e-mail, push id and id", async () => {
    signIn();
    await openHome();
    expect(bodiesTo('/saloni/getSalone')[0]).toEqual({ saloneUsername: 'BarberiaMario', emailUser: 'anna@example.com', guidOneSignal: 'push-anna', idUtente: '7' });
  });

  // Clearing the store removes the salon saved by setUp(), which would otherwise be preferred.
  // What is left is the older storage's salon and user, whose push id is missing here, so the one
  // set on the phone is sent.
  it("falls back to the device's push id, then to the previous generation's salon and user", async () => {
    registry.put(PreferencesKey, new MemoryPreferences({ conf: legacyConf }));
    await legacy.load();
    store.clearAllStorage();
    phone.setPushId('device-push-id');
    await openHome();
    expect(bodiesTo('/saloni/getSalone')[0]).toEqual({ saloneUsername: 'barberia-roma', emailUser: 'nicolo@example.it', guidOneSignal: 'device-push-id', idUtente: '7' });
  });

  // The push service is replaced by one whose import rejects. The failure costs only the push id,
  // which becomes null; the salon is still requested, stored and shown.
  it("renews the salon without a push id when the push service's code will not load", async () => {
    registry.put(OneSignalServiceKey, lazyService(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')), OneSignalServiceKey.methods));
    answers['/saloni/getSalone'] = json(200, { salone: salonJson({ nome_salone: 'Nuovo Nome' }) });
    const home = await openHome();
    expect(bodiesTo('/saloni/getSalone')[0]).toEqual({ saloneUsername: 'BarberiaMario', emailUser: '', guidOneSignal: null, idUtente: '' });
    expect(home.state).toEqual({ status: 'success', value: SaloneModel.fromJson(salonJson({ nome_salone: 'Nuovo Nome' })) });
  });

  // With neither a route parameter, a stored salon nor a previous one, the request is still made
  // with a null code, and the server's 400 leads to the error state.
  it('sends no salon code when none is known anywhere, and shows the error', async () => {
    store.clearAllStorage();
    answers['/saloni/getSalone'] = json(400, { message: 'saloneUsername mancante' });
    const home = await openHome();
    expect(bodiesTo('/saloni/getSalone')[0]).toMatchObject({ saloneUsername: null });
    expect(home.state).toEqual({ status: 'error', message: tr('ERROR_LONG_MESSAGE') });
  });

  // The list is filtered by message and compared whole, so exactly one such report is allowed. The
  // body is reported as the raw text received, next to the payload that was sent.
  it('reports a failed answer with the request and the response', async () => {
    answers['/saloni/getSalone'] = json(500, { message: 'boom' });
    const home = await openHome();
    expect(home.state).toEqual({ status: 'error', message: tr('ERROR_LONG_MESSAGE') });
    const reports = reporter.messages.filter((report) => report.message === HOME_ERROR_MESSAGE);
    expect(reports).toEqual([
      {
        message: HOME_ERROR_MESSAGE,
        extras: { payload: { saloneUsername: 'BarberiaMario', emailUser: '', guidOneSignal: null, idUtente: '' }, responseBody: '{"message":"boom"}', responseStatusCode: 500 },
      },
    ]);
    // The screen shows the error, yet the stored salon survives a failed refresh, so its code is
    // still there for the next attempt.
    expect(store.salone?.codSalone).toBe('BarberiaMario');
  });

  // Both answers have status 200 and fail later, one because the salon is absent and the other
  // because "dodici" cannot be read as a number. The error type tells the two cases apart in the
  // report.
  it.each([
    ['an answer without the salon', json(200, { msg: 'ok' }), 'Error'],
    ['a salon record that does not read', json(200, { salone: salonJson({ idSalone: 'dodici' }) }), 'RecordReadError'],
  ])('reports %s with the error, its type and its stack', async (_case, answer, errorType) => {
    answers['/saloni/getSalone'] = answer;
    const home = await openHome();
    expect(home.state).toEqual({ status: 'error', message: tr('ERROR_LONG_MESSAGE') });
    const report = reporter.messages.find((entry) => entry.message === HOME_ERROR_MESSAGE);
    expect(report?.extras).toMatchObject({ errorType, errorString: expect.any(String), error: expect.any(String), stackTrace: expect.any(String) });
  });

  // Here the connection is dropped, so there is no status to give; the report carries an explicit
  // null instead of leaving the field out.
  it('reports a request that got no answer with no status', async () => {
    answers['/saloni/getSalone'] = hangUp;
    const home = await openHome();
    expect(home.state.status).toBe('error');
    expect(reporter.messages.find((entry) => entry.message === HOME_ERROR_MESSAGE)?.extras).toMatchObject({ responseStatusCode: null });
  });
});

describe('version and maintenance', () => {
  // Equal versions and a version that cannot be read open nothing. On iOS an isIOS of false holds
  // back the update dialog even against 9.9.9. Maintenance wins over an update: with both due,
  // only the maintenance dialog appears.
  it.each([
    ['android', '1.9.9', { version: '1.10.0' }, 'home.forceUpdate'],
    ['android', '2.4.0', { version: '2.3.10' }, 'home.forceUpdate'],
    ['android', '2.4.0', { version: '2.4.1', isAndroid: false }, 'home.forceUpdate'],
    ['android', '2.4.1', { version: '2.4.1' }, null],
    ['android', '2.4.0', { version: 'non-una-versione' }, null],
    ['ios', '2.4.0', { version: '2.4.1', isIOS: true }, 'home.forceUpdate'],
    ['ios', '2.4.0', { version: '9.9.9', isIOS: false }, null],
    ['android', '2.4.0', { version: '9.9.9', isMaintainance: true }, 'home.maintenance'],
    ['ios', '2.4.0', { version: '9.9.9', isIOS: true, isMaintainance: true }, 'home.maintenance'],
  ] as const)('on %s, installed %s against %j: %s', async (kind, installed, answer, name) => {
    await setUp(kind);
    // Must come after setUp(), which puts the installed version back to 2.4.0.
    installedVersion = installed;
    answers['/salone/clientGetAppVersion'] = json(200, answer);
    await openHome();
    expect(overlayNames()).toEqual(name === null ? [] : [name]);
    // A blocking overlay is one the user cannot dismiss with the back action, as the next test
    // shows.
    if (name !== null) expect(overlays()[0]).toMatchObject({ options: { blocking: true } });
  });

  it('opens the store page from the update dialog and stays', async () => {
    await setUp('android');
    answers['/salone/clientGetAppVersion'] = json(200, { version: '9.0.0' });
    const home = await openHome();
    // The back action must leave the forced update in place. The dialog is still the only overlay
    // after this and after the store page has been opened.
    navigator.handleBack();
    await home.openStoreListing();
    expect(overlayNames()).toEqual(['home.forceUpdate']);
    expect(phone.openedLinks()).toEqual([`market://details?id=${config.playStoreId}`]);
  });

  // The card checked at the end depends on a request made after the version check, so seeing it
  // proves that the refresh went on. In the last row the version is a number where a text is
  // needed.
  it.each([
    ['a failed answer', json(503, {})],
    ['no answer', hangUp],
    ['an answer of the wrong shape', json(200, { version: 240 })],
  ])('ignores %s and goes on with the other checks', async (_case, answer) => {
    await setUp('android');
    answers['/salone/clientGetAppVersion'] = answer;
    const home = await openHome();
    expect(overlays()).toEqual([]);
    expect(home.state.status).toBe('success');
    expect(home.dnaCardVisible).toBe(true);
  });

  it('is not asked on the web build', async () => {
    await setUp('web');
    await openHome();
    expect(countTo('/salone/clientGetAppVersion')).toBe(0);
  });
});

describe('disabled user', () => {
  beforeEach(() => setUp('android'));

  it('is never asked for a signed-out user', async () => {
    await openHome();
    expect(countTo('/auth/checkUserDisabled')).toBe(0);
  });

  it('keeps an enabled user on the home', async () => {
    signIn();
    const home = await openHome();
    // The body names only the salon, its id sent as text; the user is identified by the stored
    // token, which goes into the authorization header as it is.
    expect(bodiesTo('/auth/checkUserDisabled')).toEqual([{ idSalone: '12' }]);
    expect(server.requests.find((request) => request.path === '/auth/checkUserDisabled')?.headers.authorization).toBe('tok');
    expect(home.disabilitato).toBe(false);
    expect(pages()).toEqual([Routes.barber]);
  });

  it('sends a disabled user back to the salon search', async () => {
    signIn();
    answers['/auth/checkUserDisabled'] = json(200, { disabilitato: true });
    const home = enterHome();
    await home.onReady();
    expect(home.disabilitato).toBe(true);
    // The search is the only page left, so the home was replaced and the user cannot go back to
    // it.
    expect(pages()).toEqual([Routes.ricercaSalone]);
  });

  // The flag counts only in a successful answer: the 401 carries a true flag and is still ignored.
  // A missing flag leaves the user enabled.
  it.each([
    ['a failed answer', json(401, { disabilitato: true })],
    ['an answer without the flag', json(200, {})],
  ])('changes nothing after %s', async (_case, answer) => {
    signIn();
    answers['/auth/checkUserDisabled'] = answer;
    const home = await openHome();
    expect(home.disabilitato).toBe(false);
    expect(pages()).toEqual([Routes.barber]);
  });
});

describe('app icon', () => {
  // The saved icon belongs to a salon other than the stored BarberiaMario. On iOS the refresh
  // clears it, which reads back as null; on Android the same record is left alone.
  it.each([
    ['ios', 'default'],
    ['android', 'kept'],
  ] as const)('on %s a stored icon of another salon is %s', async (kind, outcome) => {
    await setUp(kind);
    phone.setAlternateIconsSupported(true);
    store.saveAppIcon({ iconApp: 'altroSalone' });
    await openHome();
    expect(store.currentAppIcon === null ? 'default' : 'kept').toBe(outcome);
  });
});

describe('hair-test card', () => {
  beforeEach(() => setUp('android'));

  // The salon's code must match an entry exactly, including its case, so two spellings that differ
  // only in capitals do not show the card.
  it.each([
    [['BarberiaMario'], true],
    [['barberiamario', 'BARBERIAMARIO'], false],
    [[], false],
  ])('with the offering salons %j: %s', async (saloni, visible) => {
    answers['/saloni/getTestDna'] = json(200, { saloni });
    const home = await openHome();
    expect(home.dnaCardVisible).toBe(visible);
  });

  // The answer is a bare text equal to the salon's code. A plain includes() would find the code in
  // it, so the card stays hidden only because the list's shape is checked.
  it('is hidden when the list cannot be read', async () => {
    answers['/saloni/getTestDna'] = json(200, { saloni: 'BarberiaMario' });
    const home = await openHome();
    expect(home.dnaCardVisible).toBe(false);
  });
});

describe('push', () => {
  beforeEach(() => setUp('android'));

  it('tags the device with the user and the salon', async () => {
    signIn();
    const home = await openHome();
    // Called and awaited directly so that the tags are on the phone when they are compared; the
    // last test shows that they need a separate wait after onReady().
    await home._sendOneSignalTags();
    expect(phone.pushTags()).toEqual({ idutente: '7', idSalone: '12' });
  });

  it('tags only the salon for a signed-out user', async () => {
    const home = await openHome();
    await home._sendOneSignalTags();
    expect(phone.pushTags()).toEqual({ idSalone: '12' });
  });

  // What decides is a non-empty push id in the stored record. Being enabled is not enough: the
  // second row has the permission but no id, and the phone is not prompted.
  it.each([
    ['a stored push id', { isEnabled: true, idOneSignal: 'push-1' }, ['notifications']],
    ['a permission without push id', { isEnabled: true, idOneSignal: null }, []],
    ['an empty push id', { isEnabled: false, idOneSignal: '' }, []],
    ['no record', null, []],
  ] as const)('registers again at each refresh only with %s', async (_case, record, prompts) => {
    if (record) store.saveOneSignalPermissionToStorage(record);
    await openHome();
    expect(phone.prompts()).toEqual(prompts);
  });

  it('the banner button opens the settings, prompts, records the answer and refreshes', async () => {
    // The answer is set before the button is pressed because the prompt is resolved during
    // activateNotifications().
    phone.answerPrompts('notifications', 'granted');
    const home = await openHome();
    expect(home.areNotificationsEnabled).toBe(false);
    await home.activateNotifications();
    expect(phone.settingsOpened()).toEqual(['notifications']);
    expect(home.areNotificationsEnabled).toBe(true);
    // One request comes from opening the home and the other from the refresh that follows the
    // activation.
    expect(countTo('/saloni/getSalone')).toBe(2);
  });
});

describe('review prompt', () => {
  // The extra second puts the date just beyond the whole number of days: 7 gives seven days and
  // one second, which reaches the limit, while 6 gives six days and one second, which does not.
  const daysAgo = (days: number) => new Date(Date.now() - days * 24 * 60 * 60 * 1000 - 1000);

  // Without a stored record the refresh saves the current date and shows nothing, so the seven
  // days are counted from the first start.
  it('only notes the date on the first start', async () => {
    await setUp('android');
    await openHome();
    expect(store.reviews?.hasReviewed).toBe(false);
    expect(store.reviews?.lastReview).toBeInstanceOf(Date);
    expect(overlays()).toEqual([]);
  });

  it.each([
    [6, false],
    [7, true],
  ])('after %d days shows the dialog: %s', async (days, shown) => {
    await setUp('android');
    store.saveReviewsToStorage({ lastReview: daysAgo(days), hasReviewed: false });
    await openHome();
    expect(overlayNames()).toEqual(shown ? ['home.reviews'] : []);
  });

  it.each(['store', 'later'] as const)('comes back seven days after the answer "%s"', async (answer) => {
    await setUp('android');
    store.saveReviewsToStorage({ lastReview: daysAgo(30), hasReviewed: false });
    await openHome();
    // Back must not count as an answer; the dialog is expected to be still open on the next lines.
    navigator.handleBack();
    const [dialog] = overlays();
    expect(dialog?.request.name).toBe('home.reviews');
    const before = Date.now();
    dialog?.handle.close(answer);
    // The date is saved some time after close() returns, so it is polled. The one-second margin
    // tolerates a date slightly earlier than the noted moment, while the old one, thirty days
    // back, still fails. A renewed date is what starts the seven days again.
    await vi.waitFor(() => expect(store.reviews?.lastReview?.getTime()).toBeGreaterThanOrEqual(before - 1000));
    expect(overlays()).toEqual([]);
    expect(phone.openedLinks()).toEqual(answer === 'store' ? [`market://details?id=${config.playStoreId}`] : []);
  });

  // The controller's own methods must have the same effects as answering the dialog: it closes,
  // the date is renewed, and only the confirmation opens the store page.
  it.each([
    ['confirmLaunchReviews', [`market://details?id=${config.playStoreId}`]],
    ['closeLaunchReviews', []],
  ] as const)('%s answers for the user and closes the dialog', async (operation, links) => {
    await setUp('android');
    store.saveReviewsToStorage({ lastReview: daysAgo(30), hasReviewed: false });
    const home = await openHome();
    await home[operation]();
    expect(overlays()).toEqual([]);
    expect(store.reviews?.lastReview?.getTime()).toBeGreaterThan(daysAgo(1).getTime());
    expect(phone.openedLinks()).toEqual(links);
  });

  // The record stays null, so on the web not even the date of the first start is noted.
  it('never runs on the web build', async () => {
    await setUp('web');
    await openHome();
    expect(store.reviews).toBeNull();
  });
});

describe('tabs and actions', () => {
  beforeEach(() => setUp('android'));

  // The user is looked up at each tap: the same controller refuses tab 1 before signIn() and
  // selects it afterwards, with no refresh in between.
  it('sends a signed-out user to sign-in for the gifts and keeps the tab', async () => {
    const home = await openHome();
    home.changePage(1);
    expect(home.currentTab).toBe(0);
    expect(pages()).toEqual([Routes.barber, Routes.accesso]);
    signIn();
    navigator.back();
    home.changePage(1);
    expect(home.currentTab).toBe(1);
  });

  // Index 2 is an action and not a tab. It pushes the booking page and leaves tab 4 selected, so
  // the user finds it again on returning.
  it('opens the booking from the centre button without selecting it', async () => {
    const home = await openHome();
    home.changePage(4);
    home.changePage(2);
    expect(home.currentTab).toBe(4);
    expect(pages()).toEqual([Routes.barber, Routes.prenotazione]);
  });

  it('shows a blocked user the notice instead of the booking', async () => {
    signIn();
    const home = await openHome();
    // Set after the refresh and not through the server's answer, which would have sent the user to
    // the salon search before the booking could be tried.
    home.disabilitato = true;
    home.changePage(2);
    void home.goToPrenota();
    expect(pages()).toEqual([Routes.barber]);
    // Both ways into the booking were tried, but the comparison allows a single notice, so the
    // second attempt must not stack another.
    expect(overlays().map((entry) => entry.request)).toEqual([{ name: 'alert', title: tr('ATTENZIONE'), message: tr('MESSAGGIO_UTENTE_BLOCCATO') }]);
  });

  it('pushes one booking screen for a double tap, and another once it was closed', async () => {
    const home = await openHome();
    const first = home.goToPrenota();
    void home.goToPrenota();
    home.changePage(2);
    expect(pages()).toEqual([Routes.barber, Routes.prenotazione]);
    navigator.back();
    // The first call settles when its page is closed. Waiting for it lets the guard against double
    // taps be released before the booking is opened again.
    await first;
    void home.goToPrenota();
    expect(pages()).toEqual([Routes.barber, Routes.prenotazione]);
  });

  // The two taps come with no wait between them, so the guard has to take effect at once. Each
  // destination is pushed over the home, which stays below it.
  it.each([
    ['my bookings', (home: HomeController) => home.goToPrenotazioni(), Routes.accesso],
    ['notifications', (home: HomeController) => home.goToNotifications(), Routes.notifiche],
    ['announcements', (home: HomeController) => home.goToAnnounces(), Routes.annunci],
    ['the hair test', (home: HomeController) => home.goToTestDna(), Routes.testDna],
    ['the salon search', (home: HomeController) => home.goToSearch(), Routes.ricercaSalone],
    ['gifts, signed out', (home: HomeController) => home.changePage(1), Routes.accesso],
  ])('opens %s once for a double tap', async (_case, tap, route) => {
    const home = await openHome();
    void tap(home);
    void tap(home);
    expect(pages()).toEqual([Routes.barber, route]);
  });

  // True means that the controller used up the back action by returning to tab 0; false leaves it
  // to the caller.
  it('goes back to the home tab first, then lets the back action through', async () => {
    const home = await openHome();
    home.changePage(4);
    expect(home.handleBack()).toBe(true);
    expect(home.currentTab).toBe(0);
    expect(home.handleBack()).toBe(false);
  });

  it('switches to the shop once when the booking flow asks for it', async () => {
    // Kept in a variable because the controller writes to this very object: it sets toShop to
    // false once used, so a later refresh does not pull the user back to the shop.
    const args = { toShop: true };
    const home = await openHome(Routes.barber, args);
    expect(home.currentTab).toBe(3);
    expect(args.toShop).toBe(false);
    home.changePage(0);
    await home.refreshHome();
    expect(home.currentTab).toBe(0);
  });

  it.each([
    [false, Routes.accesso],
    [true, Routes.storicoPrenotazioni],
  ])('my bookings, signed in %s, opens %s', async (signedIn, route) => {
    if (signedIn) signIn();
    const home = await openHome();
    void home.goToPrenotazioni();
    expect(pages()).toEqual([Routes.barber, route]);
  });

  it('shows the upcoming cached bookings', async () => {
    const future = new Date(Date.now() + 2 * 24 * 60 * 60 * 1000);
    // Built from the local date parts because toISOString() would convert to UTC and could shift
    // the day. Months count from zero, so March is 2, becomes 3 and is padded to "03".
    const day = `${future.getFullYear()}-${String(future.getMonth() + 1).padStart(2, '0')}-${String(future.getDate()).padStart(2, '0')}T00:00:00.000`;
    const home = await openHome();
    expect(home.thereIsABooking).toBe(false);
    store.savePrenotazioniToStorage({ stringCode: null, prenotazioni: [{ idprenotazione: 1, data_prenotazione: day, orario_start: '10:00:00' }] });
    // No refresh takes place between the two checks, so the getter has to consult the stored
    // bookings when it is read.
    expect(home.thereIsABooking).toBe(true);
  });

  it('shows the salon on the map, and nothing without coordinates', async () => {
    const home = await openHome();
    await home.goToMap(SaloneModel.fromJson(salonJson()));
    // The latitude "n/d" is not a number, so this call opens nothing and the single link expected
    // below belongs to the first one.
    await home.goToMap(SaloneModel.fromJson(salonJson({ indirizzo: { lat: 'n/d', lng: '9.19' } })));
    expect(phone.openedLinks()).toEqual(['geo:45.4642,9.19?q=45.4642,9.19(Barberia%20Mario)']);
  });

  // The user's id is left out when signed out, not sent as null. The salon is named here by its
  // display name and not by its code, unlike in the gift events.
  it.each([
    ['signed out', false, { idSalone: 12, nomeSalone: 'Barberia Mario' }],
    ['signed in', true, { idUtente: 7, idSalone: 12, nomeSalone: 'Barberia Mario' }],
  ])('tracks the sponsorship buttons %s and opens the form', async (_case, signedIn, properties) => {
    if (signedIn) signIn();
    const home = await openHome();
    home.diventaSponsor();
    expect(overlayNames()).toEqual(['home.becomeSponsor']);
    await home.diventaSponsorMaggioriInformazioni();
    expect(analytics.events).toEqual([
      { event: 'home_btn_diventa_sponsor', properties },
      { event: 'home_btn_diventa_sponsor_more_info', properties },
    ]);
    // The configured address goes through URL so that both sides of the comparison have the same
    // normalised form.
    expect(phone.openedLinks()).toEqual([new URL(config.sponsorshipFormUrl).href]);
    expect(overlays()).toHaveLength(1);
  });
});

describe('a refresh under failures', () => {
  // The version request gets no answer and the user check fails, yet the exact list of paths shows
  // that each check ran once and in its order, with no retry.
  it('runs every check in order when the others fail', async () => {
    await setUp('android');
    signIn();
    answers['/salone/clientGetAppVersion'] = hangUp;
    answers['/auth/checkUserDisabled'] = json(500, {});
    const home = enterHome();
    await home.onReady();
    // The tags may arrive after onReady() has finished, so the test waits until both the user's
    // and the salon's are present.
    await when(() => Object.keys(phone.pushTags()).length === 2);
    expect(server.requests.map((request) => request.path)).toEqual(['/saloni/getSalone', '/salone/clientGetAppVersion', '/auth/checkUserDisabled', '/saloni/getTestDna']);
    expect(home.state.status).toBe('success');
    expect(home.dnaCardVisible).toBe(true);
  });
});
