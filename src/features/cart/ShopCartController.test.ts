/*
 * Tests the cart controller in two settings. The first group runs it against real booking and shop
 * servers started for each test, with helpers that call the shop directly to prepare a cart or to
 * check what was stored. The second group uses a scripted local server, which can give malformed
 * answers, stay silent or hold a reply back. In both, the rig supplies the store and records the
 * overlays, reports and snackbar that the assertions read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tr } from '../../core/i18n';
import { DEMO_CUSTOMER, salonByCode, signIn, type SignedInCustomer } from '../../../e2e/support/bookingThroughApi';
import { startServers } from '../../../server/src/index';
import { json, LocalServer, silence, type Answer } from '../../core/api/localServer.fixture';
import type { Json } from '../../core/models/fields';
import type { OverlayEntry } from '../../core/navigation/routes';
import { shopRig, type ShopRig } from '../../core/services/shop/testing/shopRig';
import type { CartOverlay } from './overlays';
import { CONFIRMATION_MS, ShopCartController } from './ShopCartController';

/**
 * Derived from the start function, so the type follows whatever that function resolves to.
 */
type Servers = Awaited<ReturnType<typeof startServers>>;

/** The confirmation animation passes at once; every other wait (the removal's patience) never ends. */
const quickConfirmation = (ms: number) => (ms === CONFIRMATION_MS ? Promise.resolve() : new Promise<void>(() => {}));
const SECOND_CUSTOMER = { email: 'demo2@tondelo.app', password: DEMO_CUSTOMER.password };

/**
 * Calls the shop server without going through the controller, so a test can prepare or inspect the
 * cart independently. The status is not checked: a refusal comes back as its JSON like any other
 * answer. Leaving out the body sends none, which GET needs because fetch rejects a GET with a
 * body.
 */
async function shopCall(servers: Servers, token: string, method: 'GET' | 'POST', path: string, body?: Json): Promise<Json> {
  const answer = await fetch(`${servers.shopUrl}${path}`, { method, headers: { 'content-type': 'application/json', authorization: token }, body: body === undefined ? undefined : JSON.stringify(body) });
  return (await answer.json()) as Json;
}

/** The ids of the first offer of each product the salon sells, in catalogue order. */
async function offerIds(servers: Servers, token: string): Promise<number[]> {
  // The salon is fixed to shop 1, the same id the cart calls below use. The assertions demand at
  // least one variant and one offer per product; a product without them makes the helper throw.
  const catalogue = (await shopCall(servers, token, 'GET', '/shops/client/getProducts/1')) as { data: { mutations: { shopsMutation: { idShopMutation: number }[] }[] }[] };
  return catalogue.data.map((product) => product.mutations[0]!.shopsMutation[0]!.idShopMutation);
}

/**
 * Finds an open overlay by name and narrows its request to that name's type, so a test can read
 * fields such as the cart or the date. It throws when the overlay is missing, which makes each
 * call an assertion that it is open.
 */
function overlay<N extends CartOverlay['name']>(rig: ShopRig, name: N): OverlayEntry & { request: Extract<CartOverlay, { name: N }> } {
  const entry = rig.navigator.stack.find((candidate) => candidate.kind === 'overlay' && candidate.request.name === name);
  if (entry?.kind !== 'overlay') throw new Error(`${name} is not open`);
  return entry as OverlayEntry & { request: Extract<CartOverlay, { name: N }> };
}

/** The next day from today with that weekday (0 Sunday), at midnight. */
function next(weekday: number): Date {
  // The search starts tomorrow, so asking for today's weekday gives the day a week ahead: on a
  // Tuesday, next(2) is seven days away, never today. Day numbers past the end of the month roll
  // over, so January 32 becomes February 1.
  const today = new Date();
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  while (day.getDay() !== weekday) day.setDate(day.getDate() + 1);
  return day;
}

// These tests rely on the demo data: the second demo customer, the Trastevere salon and its
// catalogue.
describe('ShopCartController against the reference shop server', () => {
  let servers: Servers;
  let customer: SignedInCustomer;
  let rig: ShopRig;
  let controller: ShopCartController;

  // The order matters: signing in needs the running server's address, and the rig needs the
  // signed-in user and the salon. Port 0 lets the system pick free ports, and the in-memory
  // database gives each test a fresh cart and order list.
  beforeEach(async () => {
    servers = await startServers({ host: '127.0.0.1', bookingPort: 0, shopPort: 0, dbPath: ':memory:', seedDemo: true });
    customer = await signIn(servers.bookingUrl, SECOND_CUSTOMER);
    rig = shopRig({ bookingUrl: servers.bookingUrl, shopUrl: servers.shopUrl, user: customer.user, salon: await salonByCode(servers.bookingUrl, 'trastevere') });
    controller = new ShopCartController({ store: rig.store, wait: quickConfirmation });
  });
  // Torn down in the reverse order of the setup, with the servers last.
  afterEach(async () => {
    controller.onClose();
    rig.close();
    await servers.close();
  });

  // Both helpers read the shared variables when called, so they see the servers, customer and
  // controller of the running test. The quantity travels as a string.
  const add = (idShopMutation: number, quantity = '1') => shopCall(servers, customer.token, 'POST', '/shops/addProductToCart', { idShopMutation, quantity, idShop: 1 });
  // Gives title and quantity pairs once the cart has loaded, and otherwise the bare status, so a
  // failed comparison shows which state the controller was in.
  const lines = () => (controller.state.status === 'success' ? controller.state.value.cart?.products?.map((line) => [line.title, line.mutation?.quantity]) : controller.state.status);

  // The cart is filled behind the controller's back, so nothing changes on its side until
  // refreshCart is called.
  it('shows an empty cart, then the lines and the total the server adds up', async () => {
    await controller.onInit();
    expect(controller.state.status).toBe('empty');
    expect(controller.lineCount).toBe(0);

    const [pomade, oil] = await offerIds(servers, customer.token);
    await add(pomade!, '2');
    await add(oil!);
    await controller.refreshCart();

    // The quantity sent as '2' comes back as the number 2. Titles are left open because they
    // belong to the demo catalogue.
    expect(lines()).toEqual([
      [expect.any(String), 2],
      [expect.any(String), 1],
    ]);
    // Counts lines, not pieces: two pomades and one oil are three pieces but two lines.
    expect(controller.lineCount).toBe(2);
    // The expected total is asked from the server, so the test holds no price of its own.
    const cart = (await shopCall(servers, customer.token, 'POST', '/shops/getCart', { idShop: 1 })) as { total: number };
    expect(controller.state.status === 'success' && controller.state.value.total).toBe(cart.total);
  });

  it('removes a line with the one call outside the common client and reloads the cart', async () => {
    const [pomade, oil] = await offerIds(servers, customer.token);
    await add(pomade!);
    await add(oil!);
    await controller.onInit();
    const [first] = controller.state.status === 'success' ? controller.state.value.cart!.products! : [];

    // One of two lines goes, so a count of 1 shows that the cart was read again. The empty overlay
    // list shows that the loader was closed too.
    await controller.deleteItemFromCart(first!);

    expect(controller.lineCount).toBe(1);
    expect(rig.overlays()).toEqual([]);
  });

  it('keeps the line and reports nothing when the server refuses the removal', async () => {
    const [pomade] = await offerIds(servers, customer.token);
    await add(pomade!);
    await controller.onInit();
    const [line] = controller.state.status === 'success' ? controller.state.value.cart!.products! : [];
    // Removes the line directly on the server while the controller still shows it. The
    // controller's own removal then asks for a line that is already gone.
    await fetch(`${servers.shopUrl}/shops/deleteProductFromCart`, {
      method: 'DELETE',
      headers: { 'content-type': 'application/json', authorization: customer.token },
      body: JSON.stringify({ idShopMutation: String(pomade), idShop: '1' }),
    });

    await controller.deleteItemFromCart(line!);

    // The server answered 404: the cart is not reloaded, so the line still shows, and no report goes out.
    expect(controller.lineCount).toBe(1);
    expect(rig.reports).toEqual([]);
    expect(rig.overlays()).toEqual([]);
  });

  it('offers the pickup days and keeps the chosen one; cancelling clears it', async () => {
    await controller.onInit();
    // Not awaited, because the promise is still pending while the picker is open, and the test
    // itself has to close it.
    void controller.chooseDate();
    const picker = overlay(rig, 'cart.pickupDate');
    // Trastevere closes on Sunday and Monday.
    expect(picker.request.window.openWeekdays).toEqual([2, 3, 4, 5, 6]);
    const tuesday = next(2);
    picker.handle.close(tuesday);
    // Closing the picker settles promises, and the controller stores the date in later microtasks;
    // these two turns let them run before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(controller.pickupDate).toEqual(tuesday);

    // Here the promise is kept, so the test can await the end of the choice after closing the
    // picker. The earlier date must be offered again as the chosen one.
    const again = controller.chooseDate();
    expect(overlay(rig, 'cart.pickupDate').request.chosen).toEqual(tuesday);
    // Closing without a value is the cancel: it clears the stored Tuesday instead of keeping it.
    overlay(rig, 'cart.pickupDate').handle.close();
    await again;
    expect(controller.pickupDate).toBeNull();
  });

  it('tells the user, instead of opening the picker, when the salon opens on no day', async () => {
    // Emptying the opening hours leaves no weekday to offer. The rest of the salon is copied
    // unchanged.
    rig.store.saveSaloneToStorage({ ...rig.store.salone!, orari_advanced: [] });
    const asking = controller.chooseDate();

    expect(rig.overlays()).toEqual(['alert']);
    // The cast lets the helper look up an overlay that is not among the cart's own names.
    overlay(rig, 'alert' as CartOverlay['name']).handle.close();
    await asking;
    expect(controller.pickupDate).toBeNull();
  });

  // Follows the whole path: fill the cart, set a date, open the summary, confirm, then read the
  // orders back from the server.
  it('places the order: the cart empties, the order waits for pickup, and nothing stays open', async () => {
    const [pomade] = await offerIds(servers, customer.token);
    await add(pomade!, '2');
    await controller.onInit();
    const tuesday = next(2);
    controller.setPickupDate(tuesday);
    controller.continueToPayment();
    const summary = overlay(rig, 'cart.confirmOrder');
    expect(summary.options.blocking).toBe(true);

    // The order is placed with the cart and date carried by the summary's request, as the open
    // sheet would do.
    await controller.completeOrder(summary.request.cart, summary.request.date);

    expect(controller.state.status).toBe('empty');
    // Placing the order does not reset the pickup date.
    expect(controller.pickupDate).toEqual(tuesday);
    expect(rig.overlays()).toEqual([]);
    // Read from the server, to prove that the order was stored and not just cleared from the
    // screen. The Swedish locale writes dates as year-month-day, so the local day compares
    // directly with the first ten characters of dataRitiro.
    const orders = (await shopCall(servers, customer.token, 'POST', '/shops/getUserOrders', { idUtente: null })) as { data: { idStatus: number; dataRitiro: string }[] };
    expect(orders.data.map((order) => [order.idStatus, order.dataRitiro.slice(0, 10)])).toEqual([[1, summary.request.date.toLocaleDateString('sv-SE')]]);
  });

  it('keeps the cart and the pickup date and says so when the server refuses the order', async () => {
    const [pomade] = await offerIds(servers, customer.token);
    await add(pomade!);
    await controller.onInit();
    // A Monday: the salon is closed, so the server refuses it.
    controller.setPickupDate(next(1));
    // The summary opens even for a closed day, so this refusal comes from the server when the
    // order is sent.
    controller.continueToPayment();
    const summary = overlay(rig, 'cart.confirmOrder');

    await controller.completeOrder(summary.request.cart, summary.request.date);

    // After the refusal the summary is closed and an error snackbar takes its place, while the
    // line and date stay ready for another attempt.
    expect(controller.lineCount).toBe(1);
    expect(controller.pickupDate).toEqual(next(1));
    expect(rig.overlays()).toEqual([]);
    expect(rig.snackbar()).toMatchObject({ isError: true, text: tr('ORDINE_NON_CONFERMATO') });
  });

  // The cart does hold a line here, so the missing date is the one thing that keeps the summary
  // closed.
  it('does not open the order summary without a pickup date', async () => {
    const [pomade] = await offerIds(servers, customer.token);
    await add(pomade!);
    await controller.onInit();
    controller.continueToPayment();
    expect(rig.overlays()).toEqual([]);
  });

  it('loads no cart while signed out, and loads it once the user signs in', async () => {
    // A second rig on the same servers, but without a user. Its controller uses the default wait,
    // since no confirmation is reached here.
    const signedOut = shopRig({ bookingUrl: servers.bookingUrl, shopUrl: servers.shopUrl, salon: await salonByCode(servers.bookingUrl, 'trastevere') });
    const cart = new ShopCartController({ store: signedOut.store });
    await cart.onInit();
    expect(cart.state.status).toBe('error');

    const [pomade] = await offerIds(servers, customer.token);
    await add(pomade!);
    // Saving the user is the sign-in the controller reacts to. The line was added beforehand, so
    // the load that follows has something to find.
    signedOut.store.saveUserToStorage({ ...signedOut.store.user, ...rig.store.user! });
    // The reload starts by itself and gives the test no promise to await, so the count is polled.
    await expect.poll(() => cart.lineCount).toBe(1);
    // The shared teardown knows only the outer controller and rig, so this pair is closed here.
    cart.onClose();
    signedOut.close();
  });
});

// One scripted server plays both booking and shop, so its request list holds whatever the
// controller sends.
describe('ShopCartController against odd answers', () => {
  let shop: LocalServer;
  let rig: ShopRig;

  // The ids all differ on purpose: 7 is the cart, 5 the variant and 11 the offer, so a request
  // body shows which one was used.
  const cartWithOneLine = { cart: { id: 7, products: [{ id: 1, title: 'Pomade', mutation: { id: 5, quantity: 1, shopsMutation: { idShop: 1, idShopMutation: 11 } } }] }, total: 12 };
  // Picks the answer by request path; a path that is not listed gets a 404 with an empty object.
  const route = (answers: Record<string, Answer>): Answer => (request, response) => (answers[request.path] ?? json(404, {}))(request, response);

  beforeEach(async () => {
    shop = await LocalServer.start();
    rig = shopRig({ bookingUrl: shop.url, shopUrl: shop.url, user: { idutente: 5, token: 'token-5', nome: 'Giulia' }, salon: { idSalone: 1, nome_salone: 'Barberia' } });
  });
  afterEach(async () => {
    rig.close();
    await shop.close();
  });

  // A missing or empty cart counts as empty, not as a failure. Only an answer of the wrong shape,
  // such as a text id or an array, becomes an error.
  it.each([
    { case: 'an absent cart', answer: {}, status: 'empty' },
    { case: 'a null cart', answer: { cart: null }, status: 'empty' },
    { case: 'an empty cart object', answer: { cart: {} }, status: 'empty' },
    { case: 'a cart without lines', answer: { cart: { id: 7, products: [] }, total: 0 }, status: 'empty' },
    { case: 'a cart that cannot be read', answer: { cart: { id: 'seven' } }, status: 'error' },
    { case: 'an answer that is not an object', answer: ['cart'], status: 'error' },
  ])('reads $case as $status', async ({ answer, status }) => {
    shop.answer = json(200, answer);
    const controller = new ShopCartController({ store: rig.store });
    await controller.refreshCart();
    expect(controller.state.status).toBe(status);
  });

  it('sends the salon, the user and the contact the server shows on the order', async () => {
    shop.answer = json(200, {});
    await new ShopCartController({ store: rig.store }).refreshCart();
    // The rig's user has only a first name, so the other contact fields are sent as null instead
    // of being left out.
    expect(JSON.parse(shop.requests[0]!.body)).toEqual({ idShop: 1, nomeUtente: 'Giulia', cognomeUtente: null, emailUtente: null, telUtente: null });
  });

  it('counts only 200 as a removal: a 204 closes the loader without reloading', async () => {
    shop.answer = route({ '/shops/getCart': json(200, cartWithOneLine), '/shops/deleteProductFromCart': json(204, {}) });
    const controller = new ShopCartController({ store: rig.store });
    await controller.refreshCart();

    await controller.deleteItemFromCart(controller.state.status === 'success' ? controller.state.value.cart!.products![0]! : never());

    // The POST is the first load and the DELETE the removal. A reload would have added a second
    // POST.
    expect(shop.requests.map((request) => request.method)).toEqual(['POST', 'DELETE']);
    // The removal uses the offer's id, 11, not the variant's 5 or the line's 1, and sends both ids
    // as strings.
    expect(JSON.parse(shop.requests[1]!.body)).toEqual({ idShopMutation: '11', idShop: '1' });
    expect(rig.overlays()).toEqual([]);
  });

  it('ignores a second removal while the first waits, and never leaves the loader up for a silent server', async () => {
    shop.answer = route({ '/shops/getCart': json(200, cartWithOneLine), '/shops/deleteProductFromCart': silence });
    // The test holds the end of the controller's wait in its own hands: the promise stays open
    // until givingUp is called, so no real time has to pass.
    let givingUp: () => void = () => {};
    const controller = new ShopCartController({ store: rig.store, wait: () => new Promise((resolve) => (givingUp = resolve)) });
    await controller.refreshCart();
    const line = controller.state.status === 'success' ? controller.state.value.cart!.products![0]! : never();

    const first = controller.deleteItemFromCart(line);
    // Awaiting the second call is possible because it returns at once; the first is still waiting
    // for the silent server.
    await controller.deleteItemFromCart(line);
    // The request needs a moment to reach the server, hence the poll before looking at the loader.
    await expect.poll(() => shop.requests.filter((request) => request.method === 'DELETE').length).toBe(1);
    expect(rig.overlays()).toEqual(['loader']);

    // Ends the wait although the server never answered; the first call must then finish and take
    // the loader down.
    givingUp();
    await first;
    expect(rig.overlays()).toEqual([]);
  });

  it('sends one order for a double tap on ORDINA', async () => {
    let release: () => void = () => {};
    shop.answer = route({
      '/shops/getCart': json(200, cartWithOneLine),
      '/shops/updateOrderUser': (request, response) => {
        // Keeps the reply back until the test calls release, so the second tap falls while the
        // first order is still under way.
        release = () => json(200, {})(request, response);
      },
    });
    const controller = new ShopCartController({ store: rig.store, wait: quickConfirmation });
    await controller.refreshCart();
    // Months count from 0, so 2 is March and the body must carry 2031-03-04.
    controller.setPickupDate(new Date(2031, 2, 4));
    controller.continueToPayment();
    const { cart, date } = overlay(rig, 'cart.confirmOrder').request;

    const first = controller.completeOrder(cart, date);
    await controller.completeOrder(cart, date);
    await expect.poll(() => shop.requests.filter((request) => request.path === '/shops/updateOrderUser').length).toBe(1);
    release();
    await first;

    // The order id is the cart's own id, 7.
    expect(JSON.parse(shop.requests.find((request) => request.path === '/shops/updateOrderUser')!.body)).toEqual({ idOrder: 7, dataRitiro: '2031-03-04', idStatus: 1 });
    // Checked again after the first order has finished, when a late second request would show as
    // well.
    expect(shop.requests.filter((request) => request.path === '/shops/updateOrderUser')).toHaveLength(1);
  });

  it('drops an older cart answer that arrives after a newer one', async () => {
    // Replies are kept as functions, so the test decides when each one leaves and in what order.
    const answers: (() => void)[] = [];
    shop.answer = (request, response) => answers.push(() => json(200, answers.length === 1 ? cartWithOneLine : {})(request, response));
    const controller = new ShopCartController({ store: rig.store });
    const older = controller.refreshCart();
    // Waiting for the first request to arrive before starting the second fixes the positions: 0 is
    // the older load, 1 the newer.
    await expect.poll(() => answers.length).toBe(1);
    const newer = controller.refreshCart();
    await expect.poll(() => answers.length).toBe(2);
    // The newer load is answered and finished first, and only then does the older one get its
    // reply.
    answers[1]!();
    await newer;
    answers[0]!();
    await older;
    expect(controller.state.status).toBe('empty');
  });
});

/**
 * Lets a conditional expression throw where a cart line is expected. Its return type adds nothing
 * to the expression's type, so the result is still a plain line.
 */
function never(): never {
  throw new Error('the cart did not load');
}
