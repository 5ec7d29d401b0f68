/*
 * Exercises the shop tab's controller through real HTTP, first against reference booking and shop
 * servers with seeded demo data, then against a local server whose answer each case sets. In the
 * first block, opening a salon builds the rig and the controller, and the checks then read the
 * controller, the store and the servers. Both blocks keep their rig in a variable that the
 * teardown closes before it stops the servers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { salonByCode, signIn, type SignedInCustomer } from '../../../e2e/support/bookingThroughApi';
import { startServers } from '../../../server/src/index';
import { json, LocalServer } from '../../core/api/localServer.fixture';
import { User } from '../../core/models/user/User';
import { Routes } from '../../core/navigation/routeNames';
import { registry } from '../../core/registry';
import { ShopCart } from '../../core/services/shop/ShopCart';
import { shopRig, type ShopRig } from '../../core/services/shop/testing/shopRig';
import { ShopController } from './ShopController';

type Servers = Awaited<ReturnType<typeof startServers>>;

/**
 * A cart with a fixed line count that only counts its reloads, so the badge and the refresh can be
 * checked without any cart request.
 */
class FixedCart extends ShopCart {
  reloads = 0;
  get lineCount() {
    return 3;
  }
  async refreshCart() {
    this.reloads++;
  }
}

describe('ShopController against the reference servers', () => {
  let servers: Servers;
  let customer: SignedInCustomer;
  let rig: ShopRig;
  let controller: ShopController;

  // Port 0 lets the system pick free ports and the in-memory database starts empty, so each test
  // gets its own seeded servers and sign-in.
  beforeEach(async () => {
    servers = await startServers({ host: '127.0.0.1', bookingPort: 0, shopPort: 0, dbPath: ':memory:', seedDemo: true });
    customer = await signIn(servers.bookingUrl);
  });
  afterEach(async () => {
    // Closing the controller first ends its watch on the user before the rig and the servers go
    // away. It relies on the test having called open.
    controller.onClose();
    rig.close();
    await servers.close();
  });

  // Fills the shared rig and controller, then waits for the first load. A signed-out opening still
  // gets the salon, so only the user is absent.
  async function open(code: string, signedIn = true): Promise<ShopController> {
    rig = shopRig({ bookingUrl: servers.bookingUrl, shopUrl: servers.shopUrl, user: signedIn ? customer.user : undefined, salon: await salonByCode(servers.bookingUrl, code) });
    controller = new ShopController(rig.store);
    await controller.onInit();
    return controller;
  }

  it('lists the trastevere catalogue by category', async () => {
    await open('trastevere');
    expect(controller.showsShop).toBe(true);
    expect(controller.state.status).toBe('success');
    // A missing category id counts as 0 here, as it does on the right-hand side of the comparison
    // in byCategory. A failed load gives an empty list, which the next check catches.
    const categories = controller.state.status === 'success' ? controller.state.value.map((product) => product.tipology.id ?? 0) : [];
    expect(categories.length).toBeGreaterThan(0);
    expect(categories).toEqual([...categories].sort((a, b) => a - b));
  });

  it('asks nothing for vanchiglia, which has no shop, and records the interest there', async () => {
    await open('vanchiglia');
    expect(controller.showsShop).toBe(false);
    // The load returns before it touches the state, so the initial loading value remains.
    expect(controller.state.status).toBe('loading');
    expect(rig.reports).toEqual([]);

    const asking = controller.addFlagInterested();
    // Checked before the await: the flag is set synchronously, ahead of the request.
    expect(controller.userHasSelected).toBe(true);
    await asking;
    expect(rig.store.user?.isInterestedShop).toBe(1);
    // The stored user is marked even when the request fails, so only asking the server again
    // proves that the interest arrived there.
    const info = await fetch(`${servers.bookingUrl}/user/getInfoUser`, { headers: { authorization: customer.token } });
    expect(((await info.json()) as { user: { isInterestedShop: number } }).user.isInterestedShop).toBe(1);
  });

  it('shows the placeholder to a signed-out user, and the catalogue once they sign in', async () => {
    await open('trastevere', false);
    expect([controller.showsShop, controller.state.status]).toEqual([false, 'loading']);
    await controller.addFlagInterested();
    expect(controller.userHasSelected).toBe(false);

    // Saving the user sets off the controller's own reload. That load is not awaited by anyone,
    // hence the polling below, while showsShop reads the store and is right at once.
    rig.store.saveUserToStorage(User.fromJson(customer.user));
    expect(controller.showsShop).toBe(true);
    await expect.poll(() => controller.state.status).toBe('success');
  });

  it('reloads the catalogue and the shared cart on refresh, and shows the cart lines on the badge', async () => {
    await open('trastevere');
    const cart = new FixedCart();
    // Registered after opening, because the controller looks the cart up at each use and keeps no
    // reference to it.
    registry.put(ShopCart, cart);
    await controller.refreshShop();
    expect([cart.reloads, controller.cartLineCount]).toEqual([1, 3]);
    controller.goToShopCart();
    expect(rig.navigator.currentRoute).toBe(Routes.carrello);
  });
});

describe('ShopController against odd catalogue answers', () => {
  let shop: LocalServer;
  let rig: ShopRig;

  beforeEach(async () => {
    shop = await LocalServer.start();
    // Both base addresses point at the same server, so its request list would also show a stray
    // booking call.
    rig = shopRig({ bookingUrl: shop.url, shopUrl: shop.url, user: { idutente: 5, token: 'token-5' }, salon: { idSalone: 1, haveShop: 1 } });
  });
  afterEach(async () => {
    rig.close();
    await shop.close();
  });

  // One failing status and two successful answers whose bodies cannot be read as a catalogue; all
  // must end in the same error state.
  it.each([
    { case: 'a refusal', answer: json(500, { message: 'no' }) },
    { case: 'a list without "data"', answer: json(200, {}) },
    { case: 'a product without its required "mutations"', answer: json(200, { data: [{ id: 1, tipology: { id: 1 }, subType: { id: 1 } }] }) },
  ])('shows the error with its retry after $case, then the catalogue on retry', async ({ answer }) => {
    shop.answer = answer;
    const controller = new ShopController(rig.store);
    // Loading directly, without onInit, starts no watch on the user, so there is no controller to
    // close.
    await controller._getShop();
    expect(controller.state.status).toBe('error');

    shop.answer = json(200, { data: [] });
    await controller.refreshShop();
    // An empty catalogue is a success with no products, not an error.
    expect(controller.state).toEqual({ status: 'success', value: [] });
    // Exactly two requests: the failed load is not repeated until the refresh asks for it.
    expect(shop.requests.map((request) => request.path)).toEqual(['/shops/client/getProducts/1', '/shops/client/getProducts/1']);
  });
});
