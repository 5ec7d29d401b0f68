/*
 * Checks what the sponsor page reports to analytics and which links it opens. The first group
 * calls the property builder directly with plain models. The second drives the controller against
 * a simulated phone and a recording analytics client, both registered afresh for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SaloneModel, Sponsor } from '../../core/models/salone';
import { User } from '../../core/models/user/User';
import { AnalyticsClientKey } from '../../core/platform/analytics/AnalyticsClient';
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
import { DetailsSponsorController } from './DetailsSponsorController';
import { sponsorEventProperties } from './sponsorEvents';

const sponsor = (json: Record<string, unknown>) => Sponsor.fromJson(json);
/**
 * The sponsor's own salon, 99, differs on purpose from the stored salon, 12, so a result shows
 * which of the two was used.
 */
const full = sponsor({ idSponsor: 3, titolo: 'Pizzeria Da Gino', idSalone: 99, urlButton: 'https://gino.example/menu' });
const bare = sponsor({});
const salone = SaloneModel.fromJson({ idSalone: 12, nome_salone: 'Barberia Mario' });
const user = User.fromJson({ idutente: 7 });

describe('sponsor event properties', () => {
  // For the same sponsor and salon, the view row expects idSalone 12 and the click row 99. The
  // numeric user id 7 is expected as the text '7'. A null user and a user whose id is null both
  // leave idUtente out.
  it.each([
    ['view', full, user, salone, { idUtente: '7', idSalone: 12, nomeSalone: 'Barberia Mario', idSponsor: 3, nomeSponsor: 'Pizzeria Da Gino' }],
    ['click', full, user, salone, { idUtente: '7', idSalone: 99, nomeSalone: 'Barberia Mario', idSponsor: 3, nomeSponsor: 'Pizzeria Da Gino' }],
    ['view', full, null, null, { idSalone: null, nomeSalone: null, idSponsor: 3, nomeSponsor: 'Pizzeria Da Gino' }],
    ['click', bare, null, salone, { idSalone: null, nomeSalone: 'Barberia Mario', idSponsor: null, nomeSponsor: null }],
    ['view', bare, User.fromJson({ idutente: null }), SaloneModel.fromJson({}), { idSalone: null, nomeSalone: null, idSponsor: null, nomeSponsor: null }],
  ] as const)('%s of %j', (event, record, who, where, properties) => {
    // toStrictEqual tells a key holding undefined from an absent one, so idUtente must really be
    // missing and the other keys must be null.
    expect(sponsorEventProperties(event, record, who, where)).toStrictEqual(properties);
  });
});

describe('sponsor page', () => {
  let analytics: RecordingAnalytics;
  let phone: SimulatedPhoneControl;
  let store: DeviceStorageProvider;

  beforeEach(async () => {
    setDeviceKindForTests('android');
    // The control and the link opener share this one state, which is how openedLinks can see what
    // the controller opened.
    const state = new PhoneState('android');
    phone = phoneControl(state);
    registry.put(LinkOpenerKey, simulatedFacilities(state).links);
    analytics = new RecordingAnalytics();
    registry.put(AnalyticsClientKey, analytics);
    // The real service is used, and awaited until ready, so tracked events pass through it before
    // they reach the recorder.
    await registry.put(MixPanelServiceKey, new MixPanelService({ token: 'test-token', apiHost: 'http://127.0.0.1:9' })).onReady();
    store = new DeviceStorageProvider({ legacy: new StorageProvider() });
    // Only a salon is stored; no test here saves a user.
    store.saveSaloneToStorage(salone);
  });

  afterEach(() => {
    registry.reset();
    setDeviceKindForTests('web');
  });

  it('records one view per opening and opens the link on the button', async () => {
    const controller = new DetailsSponsorController({ sponsor: full }, store);
    // The controller is built by hand, without a route, so the test calls onInit itself to get the
    // view event.
    controller.onInit();
    await controller.goToSponsor();
    expect(analytics.events.map((entry) => entry.event)).toEqual(['sponsor_detail_view', 'sponsor_btn_click']);
    expect(phone.openedLinks()).toEqual(['https://gino.example/menu']);
  });

  // The two cases stop at different points: without a link goToSponsor never calls linkLauncher,
  // while the javascript: address is passed to it and still opens nothing.
  it.each([
    ['no link', sponsor({ idSponsor: 4 })],
    ['a link that runs code', sponsor({ idSponsor: 5, urlButton: 'javascript:alert(1)' })],
  ])('records the click of a sponsor with %s and opens nothing', async (_case, record) => {
    const controller = new DetailsSponsorController({ sponsor: record }, store);
    // onInit is not called here, so the click is the only event expected.
    await controller.goToSponsor();
    expect(analytics.events.map((entry) => entry.event)).toEqual(['sponsor_btn_click']);
    expect(phone.openedLinks()).toEqual([]);
  });

  // Each argument fails a different check in sponsorOf: undefined is not an object, {} has no
  // sponsor key, and 'Gino' is a string where an object is needed.
  it.each([[undefined], [{}], [{ sponsor: 'Gino' }]])('opened with %j has no sponsor and records nothing', async (args) => {
    const controller = new DetailsSponsorController(args, store);
    controller.onInit();
    await controller.goToSponsor();
    expect(controller.sponsor).toBeNull();
    expect(analytics.events).toEqual([]);
  });
});
