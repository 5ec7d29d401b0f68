/*
 * Drives the gift page's controller against a local HTTP server and a simulated phone, then checks
 * what came out: requests, analytics events, clipboard text, opened links, snackbar and navigator
 * stack. The setup registers the services and fills one store with salon 12 and user 7 for the API
 * service and the controllers. A test then changes one condition, such as the gift's fields, the
 * server's answer or the stored user, and usually presses the button through redirectToSite. The
 * controller looks its services up when it needs them, so a test may replace one after the setup.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiService } from '../../core/api/ApiService';
import { ApiServiceKey } from '../../core/api/apiServiceKey';
import { LocalServer, hangUp, json } from '../../core/api/localServer.fixture';
import { Sconti } from '../../core/models/gifts';
import { SaloneModel } from '../../core/models/salone';
import { User } from '../../core/models/user/User';
import { Navigator } from '../../core/navigation/Navigator';
import { snackbars } from '../../core/navigation/snackbars';
import { AnalyticsClientKey } from '../../core/platform/analytics/AnalyticsClient';
import { ClipboardKey } from '../../core/platform/clipboard/Clipboard';
import { setDeviceKindForTests } from '../../core/platform/deviceKind';
import { LinkOpenerKey } from '../../core/platform/links/LinkOpener';
import { phoneControl, type SimulatedPhoneControl } from '../../core/platform/simulated/control';
import { PhoneState } from '../../core/platform/simulated/phoneState';
import { simulatedFacilities } from '../../core/platform/simulated/simulatedFacilities';
import { registry } from '../../core/registry';
import { MixPanelService } from '../../core/services/analytics/MixPanelService';
import { MixPanelServiceKey } from '../../core/services/analytics/mixPanelServiceKey';
import { RecordingAnalytics } from '../../core/services/analytics/recordingAnalytics.fixture';
import { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';
import { StorageProvider } from '../../core/storage/StorageProvider';
import { GiftDetailsController } from './GiftDetailsController';

const screen = () => Promise.resolve({ default: () => null });
/**
 * The overrides are spread last, so they win over the defaults, null included: gift({ link: null
 * }) still carries the code TRASTE20 but has no link.
 */
const gift = (json: Record<string, unknown>) => Sconti.fromJson({ idSconto: 4, titolo: 'Sconto 20%', codice: 'TRASTE20', link: 'https://lab.example/shop', ...json });
/**
 * The user and salon ids are expected as text and the gift's id as a number; toEqual tells '7'
 * from 7. The salon's name here is the codSalone stored in the setup.
 */
const PROPERTIES = { idUtente: '7', idSalone: '12', nomeSalone: 'trastevere', idRegalo: 4, titoloRegalo: 'Sconto 20%' };

describe('the gift’s button', () => {
  let server: LocalServer;
  let phone: SimulatedPhoneControl;
  let analytics: RecordingAnalytics;
  let store: DeviceStorageProvider;
  let navigator: Navigator;
  const clicks = () => server.requests.map((request) => `${request.path} ${request.body}`);
  const events = () => analytics.events.map((entry) => entry.event);
  const snackbar = () => snackbars.current && { text: snackbars.current.text, isError: snackbars.current.isError };

  beforeEach(async () => {
    setDeviceKindForTests('android');
    const state = new PhoneState('android');
    phone = phoneControl(state);
    const facilities = simulatedFacilities(state);
    registry.put(LinkOpenerKey, facilities.links);
    registry.put(ClipboardKey, facilities.clipboard);
    analytics = new RecordingAnalytics();
    registry.put(AnalyticsClientKey, analytics);
    await registry.put(MixPanelServiceKey, new MixPanelService({ token: 'test-token', apiHost: 'http://127.0.0.1:9' })).onReady();
    server = await LocalServer.start(json(200, { stringCode: 'ok' }));
    // Sign-in state is read from this one store by both the API service and the controller, so a
    // test that removes the user signs out both.
    store = new DeviceStorageProvider({ legacy: new StorageProvider() });
    store.saveSaloneToStorage(SaloneModel.fromJson({ idSalone: 12, codSalone: 'trastevere' }));
    store.saveUserToStorage(User.fromJson({ idutente: 7, token: 'token-7' }));
    registry.put(ApiServiceKey, new ApiService({ store, bookingServerUrl: server.url }));
    navigator = registry.put(Navigator, new Navigator([{ path: '/dettaglio-regalo', screen }, { path: '/accesso', screen }]));
  });

  afterEach(async () => {
    // Snackbars are kept in an imported object, not in the registry, so the reset below does not
    // clear them and the next test would read a leftover.
    while (snackbars.current) snackbars.dismiss();
    registry.reset();
    setDeviceKindForTests('web');
    await server.close();
  });

  it('records the page view once, then the click, the button event, the copied code and the opened link, in that order', async () => {
    const controller = new GiftDetailsController({ gift: gift({}) }, store);
    await controller.onInit();
    await controller.redirectToSite();
    expect(clicks()).toEqual(['/sconti/setClickSconto {"idSconto":4,"tipoClick":2}']);
    // The whole list is compared, so a page view tracked again by the button would fail here.
    expect(analytics.events).toEqual([
      { event: 'regali_view_details', properties: PROPERTIES },
      { event: 'regali_view_details_btn_link', properties: PROPERTIES },
    ]);
    expect(phone.clipboardText()).toBe('TRASTE20');
    expect(phone.openedLinks()).toEqual(['https://lab.example/shop']);
    // The copied-code snackbar appears only when no link opened, and here one did.
    expect(snackbar()).toBeUndefined();
    expect(navigator.stack).toEqual([]);
  });

  it('records one click for a double tap', async () => {
    const controller = new GiftDetailsController({ gift: gift({}) }, store);
    // Both calls start before the first can finish its request, so the second meets the
    // single-flight guard while the first is under way.
    await Promise.all([controller.redirectToSite(), controller.redirectToSite()]);
    expect(clicks()).toHaveLength(1);
    expect(phone.openedLinks()).toHaveLength(1);
  });

  it('goes on when the server refuses the click record', async () => {
    // The controller does not inspect the answer to the click record, so a 404 leaves the later
    // steps running.
    server.answer = json(404, { message: 'Regalo non trovato' });
    await new GiftDetailsController({ gift: gift({}) }, store).redirectToSite();
    expect(phone.clipboardText()).toBe('TRASTE20');
    expect(phone.openedLinks()).toEqual(['https://lab.example/shop']);
  });

  // The first two links are stopped by the controller's own null and empty checks; the other two
  // reach linkLauncher, which answers false. All four end with copied true and opened false, the
  // one combination that shows this snackbar.
  it.each([
    ['no link', gift({ link: null })],
    ['an empty link', gift({ link: '' })],
    ['a link that runs code', gift({ link: 'javascript:alert(document.cookie)' })],
    ['a link to another app', gift({ link: 'intent://scan/#Intent;scheme=zxing;end' })],
  ])('copies the code of a gift with %s, opens nothing and says the code is copied', async (_case, record) => {
    await new GiftDetailsController({ gift: record }, store).redirectToSite();
    expect(clicks()).toHaveLength(1);
    expect(phone.clipboardText()).toBe('TRASTE20');
    expect(phone.openedLinks()).toEqual([]);
    expect(snackbar()).toEqual({ text: 'Codice copiato', isError: false });
  });

  it('copies nothing for a gift without a code and still opens its link', async () => {
    await new GiftDetailsController({ gift: gift({ codice: null }) }, store).redirectToSite();
    expect(phone.clipboardText()).toBeUndefined();
    expect(phone.openedLinks()).toEqual(['https://lab.example/shop']);
  });

  it('stops with an error when the copy fails, without opening the link', async () => {
    // The rejection jumps to the controller's catch, past the link step; the click and its event
    // come earlier and are already recorded by then.
    registry.put(ClipboardKey, { writeText: () => Promise.reject(new Error('No clipboard')) });
    await new GiftDetailsController({ gift: gift({}) }, store).redirectToSite();
    expect(phone.openedLinks()).toEqual([]);
    expect(snackbar()).toEqual({ text: 'Si è verificato un errore', isError: true });
    expect(navigator.stack).toEqual([]);
  });

  it('closes its loader when the server hangs up', async () => {
    server.answer = hangUp;
    await new GiftDetailsController({ gift: gift({}) }, store).redirectToSite();
    expect(navigator.stack).toEqual([]);
    // The code is copied only if the dropped connection did not reject the call, since a rejection
    // would skip to the catch and its error snackbar.
    expect(phone.clipboardText()).toBe('TRASTE20');
  });

  // The middle value is what the sign-in page closes with. The controller goes on only for 0, so
  // closing with undefined ends the flow before any request.
  it.each([
    ['stays out', undefined, []],
    ['signs in', 0, ['/sconti/setClickSconto {"idSconto":4,"tipoClick":2}']],
  ] as const)('sends a signed-out user to sign in first, and goes on only when the user %s', async (_case, result, expected) => {
    store._removeFromStorage();
    // Not awaited, because the promise settles with the page's result, which comes only when the
    // page closes.
    void navigator.toNamed('/dettaglio-regalo', { arguments: { gift: gift({}) } });
    await expect.poll(() => navigator.currentRoute).toBe('/dettaglio-regalo');
    const pressed = new GiftDetailsController({ gift: gift({}) }, store).redirectToSite();
    await expect.poll(() => navigator.currentRoute).toBe('/accesso');
    // The user is stored before the page closes, since the resumed flow reads the store for the
    // request and the event properties.
    if (result === 0) store.saveUserToStorage(User.fromJson({ idutente: 7, token: 'token-7' }));
    navigator.back(result);
    await pressed;
    expect(clicks()).toEqual(expected);
    expect(phone.clipboardText()).toBe(result === 0 ? 'TRASTE20' : undefined);
  });

  it('opened without a gift does nothing', async () => {
    const controller = new GiftDetailsController(undefined, store);
    await controller.onInit();
    await controller.redirectToSite();
    expect(controller.gift).toBeNull();
    expect(events()).toEqual([]);
    expect(clicks()).toEqual([]);
  });

  it('leaves out of the events what is not known', async () => {
    // A fresh store is needed because the shared one already holds a user and a salon, whose
    // values would appear in the event.
    const bare = new DeviceStorageProvider({ legacy: new StorageProvider() });
    await new GiftDetailsController({ gift: Sconti.fromJson({ step: [] }) }, bare).onInit();
    expect(analytics.events).toEqual([{ event: 'regali_view_details', properties: {} }]);
  });
});
