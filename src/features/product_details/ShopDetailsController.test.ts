/*
 * Drives ShopDetailsController through its real route against a local HTTP server, checking the
 * request bodies, the overlays and the navigation that follow. Each test gets a fresh server and
 * rig, which the helpers openSheet, alert and sent read through shared variables. A successful
 * addition stays pending until its alert is closed, so those tests start it, poll for the alert,
 * close it and only then await the promise.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tr } from '../../core/i18n';
import { hangUp, json, LocalServer, type Answer } from '../../core/api/localServer.fixture';
import type { JsonObject } from '../../core/models/fields';
import { ProductShop } from '../../core/models/shop/catalogue';
import type { OverlayEntry } from '../../core/navigation/routes';
import { Routes } from '../../core/navigation/routeNames';
import { bind } from '../../core/navigation/routes';
import { registry } from '../../core/registry';
import { ShopCart } from '../../core/services/shop/ShopCart';
import { openProductDetails } from '../../core/services/shop/openProductDetails';
import { shopRig, type ShopRig } from '../../core/services/shop/testing/shopRig';
import { MAX_QUANTITY, ShopDetailsController } from './ShopDetailsController';

const offer = (idShopMutation: number, price: number, discountedPrice: number) => ({ idShopMutation, idShop: 1, idMutation: idShopMutation, price, discountedPrice });
/**
 * The variant's own price of 1 differs from the offers of both pomade sizes that come first, so
 * the two sources can't be confused.
 */
const variant = (id: number, title: string, offers: JsonObject[]) => ({ id, title, description: `${title} description`, price: 1, discountedPrice: 1, images: [], shopsMutation: offers });
/**
 * The second size has two offers, 12 and 99, so a test can tell that the first one is taken.
 */
const pomade = {
  id: 1,
  productName: 'Pomade',
  brand: 'ScareCrow',
  tipology: { id: 1 },
  subType: { id: 1 },
  images: [{ id: 1, src: 'http://x/1.png' }, { id: 2, src: 'http://x/2.png' }, { id: 3, src: 'http://x/3.png' }],
  mutations: [variant(5, '50 ml', [offer(11, 12, 12)]), variant(6, '100 ml', [offer(12, 20, 15), offer(99, 1, 1)])],
};

/** Counts the reloads asked of the shared cart. */
class CountingCart extends ShopCart {
  reloads = 0;
  get lineCount() {
    return 0;
  }
  /**
   * Replaces the real reload without calling it, so the count goes up and no cart request joins
   * the additions that sent() lists.
   */
  async refreshCart() {
    this.reloads++;
  }
}

describe('ShopDetailsController', () => {
  let shop: LocalServer;
  let rig: ShopRig;

  beforeEach(async () => {
    shop = await LocalServer.start(json(200, { msg: 'ok' }));
    // The binding ties the controller to the product route, which lets openSheet find it in the
    // registry once the route is open.
    rig = shopRig({ bookingUrl: shop.url, shopUrl: shop.url, user: { idutente: 5, token: 'token-5' }, salon: { idSalone: 1 }, bindings: { [Routes.dettagliProdotto]: [bind(ShopDetailsController)] } });
  });
  afterEach(async () => {
    rig.close();
    await shop.close();
  });

  function openSheet(product: JsonObject = pomade): ShopDetailsController {
    // The promise is not awaited, as the sheet stays open during the test; the controller must
    // already be registered when this call returns.
    void openProductDetails(ProductShop.fromJson(product));
    return registry.find(ShopDetailsController);
  }
  // Gives undefined until the alert is up, which is why callers poll it before closing it.
  const alert = () => rig.navigator.stack.find((entry): entry is OverlayEntry => entry.kind === 'overlay' && entry.request.name === 'alert');
  const sent = () => shop.requests.map((request) => JSON.parse(request.body) as JsonObject);

  it('starts at the first size and quantity 1, with the first offer of the size', () => {
    const sheet = openSheet();
    expect([sheet.selectedMutation?.title, sheet.quantity, sheet.offer?.idShopMutation, sheet.pictures.length]).toEqual(['50 ml', 1, 11, 3]);
    sheet.selectMutation(sheet.product!.mutations[1]!);
    expect(sheet.offer?.idShopMutation).toBe(12);
  });

  it.each([
    { case: 'minus at 1', start: 1, press: 'decrementQuantity', expected: 1 },
    { case: 'plus at 10', start: MAX_QUANTITY, press: 'incrementQuantity', expected: MAX_QUANTITY },
    { case: 'plus at 9', start: 9, press: 'incrementQuantity', expected: 10 },
    { case: 'minus at 2', start: 2, press: 'decrementQuantity', expected: 1 },
  ] as const)('$case gives $expected', ({ start, press, expected }) => {
    const sheet = openSheet();
    // Reaches the start value through the public method: for 9 that is eight presses from 1. A
    // start above MAX_QUANTITY would loop forever, since the increment stops there.
    while (sheet.quantity < start) sheet.incrementQuantity();
    sheet[press]();
    expect(sheet.quantity).toBe(expected);
  });

  it('sends the second size offer ids as read and the quantity as text, then reloads the cart and asks what next', async () => {
    const cart = new CountingCart();
    registry.put(ShopCart, cart);
    const sheet = openSheet();
    sheet.selectMutation(sheet.product!.mutations[1]!);
    sheet.incrementQuantity();

    // Awaiting here would hang, because addToCart waits for the alert's result.
    const adding = sheet.addToCart(sheet.selectedMutation);
    await expect.poll(() => alert()).toBeDefined();

    // One increment from 1 gives '2', and offer 12 is the first of the 100 ml size.
    expect(sent()).toEqual([{ idShopMutation: 12, quantity: '2', idShop: 1 }]);
    expect(cart.reloads).toBe(1);
    expect(alert()!.options.blocking).toBe(true);
    // The alert is the only overlay left, so the loader has closed before the question appears.
    expect(rig.overlays()).toEqual(['alert']);
    alert()!.handle.close('toCart');
    await adding;
    expect(rig.navigator.currentRoute).toBe(Routes.carrello);
    // Going back must reveal the same sheet, with its size and quantity kept under the cart.
    rig.navigator.back();
    expect(rig.navigator.currentRoute).toBe(Routes.dettagliProdotto);
    expect([sheet.selectedMutation?.title, sheet.quantity]).toEqual(['100 ml', 2]);
  });

  // No ShopCart is registered here, so the reload is skipped, and the call without an argument
  // falls back to the selected size.
  it('stays on the sheet when the user keeps shopping, with no cart alive', async () => {
    const sheet = openSheet();
    const adding = sheet.addToCart();
    await expect.poll(() => alert()).toBeDefined();
    alert()!.handle.close('keepShopping');
    await adding;
    expect(rig.navigator.currentRoute).toBe(Routes.dettagliProdotto);
    expect(rig.overlays()).toEqual([]);
  });

  it.each<{ case: string; answer: Answer }>([
    { case: 'a refusal', answer: json(409, { message: 'Quantità non disponibile' }) },
    { case: 'no answer', answer: hangUp },
  ])('shows the add-to-cart error after $case and keeps the sheet as it was', async ({ answer }) => {
    shop.answer = answer;
    const cart = new CountingCart();
    registry.put(ShopCart, cart);
    const sheet = openSheet();
    sheet.incrementQuantity();

    // Can be awaited directly: a failed addition returns after the snackbar, before any alert or
    // cart reload.
    await sheet.addToCart();

    expect(rig.snackbar()).toMatchObject({ isError: true, text: tr('ERRORE_AGGIUNTA_CARRELLO') });
    expect(rig.overlays()).toEqual([]);
    expect(cart.reloads).toBe(0);
    expect([sheet.selectedMutation?.title, sheet.quantity]).toEqual(['50 ml', 2]);
  });

  it('sends one addition for a double tap', async () => {
    let release: () => void = () => {};
    // Holds the answer back: release does something only once the request has reached the server,
    // hence the poll before it is called.
    shop.answer = (request, response) => (release = () => json(200, {})(request, response));
    const sheet = openSheet();
    const first = sheet.addToCart();
    // This second call must settle while the first is still held, otherwise the test would stop
    // here.
    await sheet.addToCart();
    await expect.poll(() => shop.requests.length).toBe(1);
    release();
    await expect.poll(() => alert()).toBeDefined();
    alert()!.handle.close('keepShopping');
    await first;
    expect(shop.requests).toHaveLength(1);
  });

  // Both cases leave no sellable offer, one through a null selection and the other through an
  // empty offer list.
  it.each([
    { case: 'without sizes', product: { ...pomade, mutations: [] } },
    { case: 'whose size has no offer', product: { ...pomade, mutations: [variant(5, '50 ml', [])] } },
  ])('cannot add a product $case', async ({ product }) => {
    const sheet = openSheet(product);
    expect(sheet.canAdd).toBe(false);
    await sheet.addToCart();
    expect(shop.requests).toEqual([]);
    expect(rig.overlays()).toEqual([]);
  });

  it('shows no picture list for a product without pictures', () => {
    // Drops the images key altogether, so the model is read from JSON that lacks it, not from an
    // empty list.
    const { images: _images, ...withoutPictures } = pomade;
    expect(openSheet(withoutPictures).pictures).toEqual([]);
  });
});
