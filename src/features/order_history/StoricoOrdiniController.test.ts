/*
 * Checks what StoricoOrdiniController loads, lists and tracks. One suite runs it against the
 * reference servers with demo data and a signed-in customer; the other tests use a LocalServer
 * with a fixed answer, so refusals, unreadable orders and missing fields can be produced at will.
 * Each test has its own rig, whose store is handed to the controller, and the analytics events are
 * gathered in a recording client.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { salonByCode, signIn, type SignedInCustomer } from '../../../e2e/support/bookingThroughApi';
import { startServers } from '../../../server/src/index';
import { json, LocalServer } from '../../core/api/localServer.fixture';
import { AnalyticsClientKey } from '../../core/platform/analytics/AnalyticsClient';
import { setDeviceKindForTests } from '../../core/platform/deviceKind';
import { registry } from '../../core/registry';
import { MixPanelService } from '../../core/services/analytics/MixPanelService';
import { MixPanelServiceKey } from '../../core/services/analytics/mixPanelServiceKey';
import { RecordingAnalytics } from '../../core/services/analytics/recordingAnalytics.fixture';
import { shopRig, type ShopRig } from '../../core/services/shop/testing/shopRig';
import { StoricoOrdiniController } from './StoricoOrdiniController';

/**
 * Has to finish before the controller's onInit runs: _mixPanel looks the service up with tryFind
 * and sends nothing when none is registered.
 */
async function withAnalytics(): Promise<RecordingAnalytics> {
  setDeviceKindForTests('android');
  const analytics = new RecordingAnalytics();
  registry.put(AnalyticsClientKey, analytics);
  await registry.put(MixPanelServiceKey, new MixPanelService({ token: 'test-token', apiHost: 'http://127.0.0.1:9' })).onReady();
  return analytics;
}

describe('StoricoOrdiniController', () => {
  let rig: ShopRig;
  afterEach(() => {
    rig.close();
    setDeviceKindForTests('web');
  });

  describe('against the reference shop server', () => {
    type Servers = Awaited<ReturnType<typeof startServers>>;
    let servers: Servers;
    let customer: SignedInCustomer;

    beforeEach(async () => {
      // Port 0 lets the system choose free ports, so the addresses are read back from the started
      // servers. Signing in and building the rig both need them, hence the order of these steps.
      servers = await startServers({ host: '127.0.0.1', bookingPort: 0, shopPort: 0, dbPath: ':memory:', seedDemo: true });
      customer = await signIn(servers.bookingUrl);
      rig = shopRig({ bookingUrl: servers.bookingUrl, shopUrl: servers.shopUrl, user: customer.user, salon: await salonByCode(servers.bookingUrl, 'trastevere') });
    });
    afterEach(() => servers.close());

    it('lists the waiting order and every order, then tracks the opening with the user and salon', async () => {
      const analytics = await withAnalytics();
      const controller = new StoricoOrdiniController(rig.store);
      await controller.onInit();

      expect(controller.waiting.map((order) => order.idStatus)).toEqual([1]);
      // Sorted before comparing, so this checks which orders are listed and not their sequence.
      expect(controller.all.map((order) => order.idStatus).sort()).toEqual([1, 4]);
      expect(analytics.events).toEqual([
        { event: 'shop_myorder_history_view', properties: { idUtente: rig.store.user!.idutente, idSalone: 1, nomeSalone: 'trastevere' } },
      ]);

      controller.openProducts(controller.waiting[0]!);
      expect(rig.overlays()).toEqual(['orders.products']);
    });
  });

  // The 500 fails isSuccess, while the unreadable id throws in fromJson. getStoricoOrdini turns
  // both into the error state without rejecting, so onInit still reaches the event.
  it.each([
    { case: 'a refusal', answer: json(500, {}) },
    { case: 'an order that cannot be read', answer: json(200, { data: [{ id: 'uno' }] }) },
  ])('shows the error after $case, and still tracks the opening once', async ({ answer }) => {
    const shop = await LocalServer.start(answer);
    rig = shopRig({ bookingUrl: shop.url, shopUrl: shop.url, user: { idutente: 5, token: 'token-5' } });
    const analytics = await withAnalytics();
    const controller = new StoricoOrdiniController(rig.store);

    await controller.onInit();

    expect(controller.state.status).toBe('error');
    expect(JSON.parse(shop.requests[0]!.body)).toEqual({ idUtente: 5 });
    expect(shop.requests[0]!.headers.authorization).toBe('token-5');
    // This rig was given no salon, so idSalone and nomeSalone are absent from the event instead of
    // being empty.
    expect(analytics.events).toEqual([{ event: 'shop_myorder_history_view', properties: { idUtente: 5 } }]);
    await shop.close();
  });

  it('reads an answer without "data" as no orders at all', async () => {
    const shop = await LocalServer.start(json(200, {}));
    rig = shopRig({ bookingUrl: shop.url, shopUrl: shop.url, user: { idutente: 5, token: 'token-5' } });
    const controller = new StoricoOrdiniController(rig.store);
    // Called directly, not through onInit, so no event is tracked and the test needs no analytics.
    await controller.getStoricoOrdini();
    expect([controller.state.status, controller.waiting, controller.all]).toEqual(['success', [], []]);
    await shop.close();
  });
});
