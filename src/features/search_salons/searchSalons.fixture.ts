/*
 * Runs the real search controller, API service and navigator against a local HTTP server and
 * simulated phone facilities. setUpSearchFixture() registers the hooks: one server serves all the
 * tests, while the store, registry entries, phone, analytics and navigator are rebuilt before
 * each. A test may then change the answers or sign a user in, calls openSearch(), and inspects the
 * outcome through the helpers at the end. These helpers read the module's shared variables, so
 * they work only once the hooks have run.
 */
import { when } from 'mobx';
import { afterAll, afterEach, assert, beforeAll, beforeEach } from 'vitest';
import { ApiService } from '../../core/api/ApiService';
import { ApiServiceKey } from '../../core/api/apiServiceKey';
import { json, LocalServer, type Answer } from '../../core/api/localServer.fixture';
import { User } from '../../core/models/user/User';
import { Navigator } from '../../core/navigation/Navigator';
import { Routes } from '../../core/navigation/routeNames';
import { bind, type RouteDefinition } from '../../core/navigation/routes';
import { AnalyticsClientKey } from '../../core/platform/analytics/AnalyticsClient';
import { CryptoKeyStoreKey, MemoryCryptoKeyStore } from '../../core/platform/cryptoKeyStore';
import { setDeviceKindForTests } from '../../core/platform/deviceKind';
import { FileStoreKey, MemoryFileStore } from '../../core/platform/fileStore';
import { LinkOpenerKey } from '../../core/platform/links/LinkOpener';
import { DeviceLocationKey } from '../../core/platform/location/DeviceLocation';
import { SystemSettingsKey } from '../../core/platform/settings/SystemSettings';
import { phoneControl, type SimulatedPhoneControl } from '../../core/platform/simulated/control';
import { PhoneState } from '../../core/platform/simulated/phoneState';
import { simulatedFacilities } from '../../core/platform/simulated/simulatedFacilities';
import { registry } from '../../core/registry';
import { MixPanelService } from '../../core/services/analytics/MixPanelService';
import { MixPanelServiceKey } from '../../core/services/analytics/mixPanelServiceKey';
import { RecordingAnalytics } from '../../core/services/analytics/recordingAnalytics.fixture';
import { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';
import { StorageProvider } from '../../core/storage/StorageProvider';
import { SearchSalonsController } from './SearchSalonsController';

const address = (town: string, lat: string, lng: string) => ({ idaddress: 1, indirizzo: 'Via Roma', numero: '1', citta: town, lat, lng });
/**
 * From Rome, Ostia is about 25 km away and Milan about 478 km, so sorting by distance from there
 * moves salon 4 ahead of salon 2.
 */
export const salonList = [
  { idsalone: 1, username: 'romano', nome_salone: 'Barberia Romana', indirizzo: address('Roma', '41.9028', '12.4964') },
  { idsalone: 2, username: 'milanese', nome_salone: 'Taglio Milanese', indirizzo: address('Milano', '45.4642', '9.19') },
  { idsalone: 3, username: 'nocoords', nome_salone: 'Senza Mappa', indirizzo: address('Bari', '', '') },
  { idsalone: 4, username: 'ostia', nome_salone: 'Ostia Hair', indirizzo: address('Ostia', '41.7350', '12.2900') },
];
/**
 * The single-salon answer spells its fields differently from the list: idSalone and codSalone
 * here, idsalone and username there.
 */
export const fullSalon = { idSalone: 2, codSalone: 'milanese', nome_salone: 'Taglio Milanese', news: [], sponsor: [] };

let server: LocalServer;
/**
 * These exports are reassigned before each test. Importers see the current value through the live
 * binding, but a copy taken while a module loads would stay undefined.
 */
export let answers: Record<string, Answer>;
export let store: DeviceStorageProvider;
export let navigator: Navigator;
export let phone: SimulatedPhoneControl;
export let analytics: RecordingAnalytics;

/**
 * The screens draw nothing, as the tests talk to the controller. Its factory reads the store when
 * it is called, not when this array is built, so it gets the current test's store.
 */
export const routes: RouteDefinition[] = [
  { path: Routes.ricercaSalone, screen: async () => ({ default: () => null }), bindings: [bind(SearchSalonsController, () => new SearchSalonsController(store))] },
  { path: Routes.barber, screen: async () => ({ default: () => null }) },
];

/** A salon search over a local booking server, a simulated phone and recorded analytics, fresh for each test. */
export function setUpSearchFixture(): void {
  beforeAll(async () => {
    server = await LocalServer.start((request, response) => {
      // Answers are looked up by path without the query string, at the time of each request. A
      // test can therefore replace an entry midway; a path with no entry gets a 404.
      const [path = ''] = request.path.split('?');
      return (answers[path] ?? json(404, {}))(request, response);
    });
  });

  afterAll(() => server.close());

  beforeEach(async () => {
    // A fresh object each time, so an answer replaced by one test does not reach the next.
    answers = { '/saloni/getSaloni': json(200, salonList), '/saloni/getSalone': json(200, { salone: fullSalon }), '/auth/setUserToContact': json(200, {}) };
    // The server outlives the single test, so its record of requests is emptied in place.
    server.requests.length = 0;
    setDeviceKindForTests('android');
    registry.put(FileStoreKey, new MemoryFileStore());
    registry.put(CryptoKeyStoreKey, new MemoryCryptoKeyStore());
    store = new DeviceStorageProvider({ legacy: new StorageProvider() });
    // The store is opened before the API service and the controller are given it.
    await store.open();
    // The server's address is known only after beforeAll, which is why the service is built here.
    registry.put(ApiServiceKey, new ApiService({ store, bookingServerUrl: server.url }));
    const state = new PhoneState('android');
    const facilities = simulatedFacilities(state);
    phone = phoneControl(state);
    registry.put(DeviceLocationKey, facilities.location);
    registry.put(SystemSettingsKey, facilities.settings);
    registry.put(LinkOpenerKey, facilities.links);
    analytics = new RecordingAnalytics();
    registry.put(AnalyticsClientKey, analytics);
    const mixPanel = registry.put(MixPanelServiceKey, new MixPanelService({ token: 'test-token', apiHost: server.url }));
    await mixPanel.onReady();
    // Created after the services above are registered, with an empty registry entry for the
    // controller until a test navigates.
    navigator = registry.put(Navigator, new Navigator(routes));
  });

  // Dropping the registrations keeps a controller or service of one test from being found by the
  // next.
  afterEach(() => {
    registry.reset();
    setDeviceKindForTests('web');
  });
}

export async function openSearch(): Promise<SearchSalonsController> {
  // The navigation's promise is not awaited; the controller is looked up straight after the call.
  void navigator.offAllNamed(Routes.ricercaSalone);
  const controller = registry.find(SearchSalonsController);
  // Any status other than "loading" ends the wait, so a caller must check for itself how the load
  // went. A request that never settles holds the test until its timeout.
  await when(() => controller.listState.status !== 'loading');
  return controller;
}

export const shownIds = (controller: SearchSalonsController) => controller.shownSalons.map((salon) => salon.idsalone);
/**
 * Compares the recorded path whole, unlike the answer lookup, which drops the query string first.
 */
export const requestsTo = (path: string) => server.requests.filter((request) => request.path === path);

/**
 * Fails the test when no request was made to the path; the body must be JSON, or parsing throws.
 */
export function firstBodyTo(path: string): unknown {
  const [request] = requestsTo(path);
  assert.isDefined(request);
  return JSON.parse(request.body);
}

/**
 * The assertion gives a clear failure for an index past the end and narrows the type for the
 * caller.
 */
export function shownSalon(controller: SearchSalonsController, index: number) {
  const salon = controller.shownSalons[index];
  assert.isDefined(salon);
  return salon;
}
export const openDialogs = () => navigator.stack.filter((entry) => entry.kind === 'overlay').length;
/**
 * flatMap filters and unwraps in one pass, so the result holds overlay requests in stack order,
 * without the pages.
 */
export const overlayRequests = () => navigator.stack.flatMap((entry) => (entry.kind === 'overlay' ? [entry.request] : []));

/**
 * Writes to the current test's store, so it must be called from within a test, after the store has
 * been opened.
 */
export function signIn(user: Record<string, unknown>): void {
  store.saveUserToStorage(User.fromJson(user));
}
