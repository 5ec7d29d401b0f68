/*
 * Drives the shop server over HTTP through a purchase: browse the catalogue, fill a cart, place
 * the order, read the history. An offer found in the catalogue supplies the idShopMutation that
 * goes into the cart, and the cart's id is what placing the order needs. One pair of servers
 * serves the whole file, so stock taken or prices changed by one test stay so for the next. Tests
 * keep apart by registering a new customer each time, which goes through the booking server, whose
 * tokens the shop accepts too.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServers } from '../../src/index';
import { DEMO, newCustomer, signIn } from '../support/accounts';
import { fixture } from '../support/fixtures';
import { call, field, get, post } from '../support/http';
import { shapeErrors } from '../support/shape';
import { startTestServers } from '../support/servers';

// The clock stands at Tuesday 4 March 2031. Barberia Trastevere (shop 1) is closed on Sundays and Mondays.
const TRASTEVERE = 1;

interface Offer {
  idShopMutation: number;
  idShop: number;
  price: number;
  discountedPrice: number;
  totalQuantity: number;
}
interface Product {
  productName: string;
  images: unknown[];
  mutations: Array<{ title: string; shopsMutation: Offer[] }>;
}

/**
 * Assigned once in beforeAll and only read by the tests; the database handle in `servers` also
 * lets a test change data behind the API.
 */
let servers: RunningServers;
let shop: string;
let booking: string;

beforeAll(async () => {
  servers = await startTestServers();
  shop = servers.shopUrl;
  booking = servers.bookingUrl;
});
afterAll(() => servers.close());

async function catalogue(token: string, shopId = TRASTEVERE): Promise<Product[]> {
  return field<Product[]>(await get(shop, `/shops/client/getProducts/${shopId}`, token), 'data');
}

/** The offer of a product's variant in the Trastevere shop. */
async function offer(token: string, name: string, variant: string): Promise<Offer> {
  // Names and titles must match exactly. The optional chaining lets an unknown product, an unknown
  // variant and a variant without offers all end in the one error below, which names what was
  // looked for.
  const product = (await catalogue(token)).find((entry) => entry.productName === name);
  const found = product?.mutations.find((mutation) => mutation.title === variant)?.shopsMutation[0];
  if (!found) throw new Error(`${name} ${variant} is not on sale`);
  return found;
}

/**
 * Quantity travels as text while both ids are numbers; a numeric quantity is refused with 400, as
 * a case further down checks.
 */
const add = (token: string, item: Offer, quantity: string) =>
  post(shop, '/shops/addProductToCart', { idShopMutation: item.idShopMutation, quantity, idShop: item.idShop }, token);
/**
 * Reading the cart is a POST that carries the customer's details; the name and surname sent here
 * come back joined as the cart's `client`.
 */
const cart = (token: string) =>
  post(shop, '/shops/getCart', { idShop: TRASTEVERE, nomeUtente: 'Cliente', cognomeUtente: 'Prova', emailUtente: 'c@example.com', telUtente: null }, token);
/**
 * Uses `call` directly because this DELETE carries a body. Unlike when adding, both ids go as
 * text.
 */
const remove = (token: string, item: Offer) =>
  call(shop, 'DELETE', '/shops/deleteProductFromCart', {
    token,
    body: { idShopMutation: String(item.idShopMutation), idShop: String(item.idShop) },
  });
/**
 * Status 1 means ordered and is the default; the parameter exists so that a test can send another
 * one and see it refused.
 */
const placeOrder = (token: string, idOrder: number, dataRitiro: string, idStatus = 1) =>
  post(shop, '/shops/updateOrderUser', { idOrder, dataRitiro, idStatus }, token);

describe('catalogue', () => {
  it('lists the shop’s products with their variants and this shop’s offers', async () => {
    const { token } = await newCustomer(booking);
    const answer = await get(shop, '/shops/client/getProducts/1', token);
    expect(answer.status).toBe(200);
    expect(shapeErrors(answer.body, fixture('products-list'))).toEqual([]);
    const products = field<Product[]>(answer, 'data');
    expect(products.length).toBeGreaterThanOrEqual(5);
    // Takes the shop id of each variant's first offer. A variant without offers would put
    // undefined into the set and fail the comparison, so this also proves that each variant has
    // one.
    expect(new Set(products.flatMap((product) => product.mutations.map((mutation) => mutation.shopsMutation[0]?.idShop)))).toEqual(
      new Set([TRASTEVERE]),
    );
    // Arrays are compared in order, so the variants must come with 50 ml before 100 ml.
    expect(products.find((product) => product.productName === 'Pomata Opaca')?.mutations.map((mutation) => mutation.title)).toEqual([
      '50 ml',
      '100 ml',
    ]);
    // A product without pictures must carry an empty list, not null or a missing key.
    expect(products.find((product) => product.productName === 'Pettine in Legno')?.images).toEqual([]);
  });

  // The first column only fills the test title. Salon 4 gives a well-formed id with nothing behind
  // it, hence 404, while "uno" fails as input, hence 400.
  it.each([
    ['a salon without a shop', '/shops/client/getProducts/4', 404],
    ['an id that is no number', '/shops/client/getProducts/uno', 400],
  ])('refuses %s', async (_, path, status) => {
    const { token } = await newCustomer(booking);
    const answer = await get(shop, path, token);
    expect(answer.status).toBe(status);
    expect(shapeErrors(answer.body, fixture('refusal'))).toEqual([]);
  });

  it('suggests at most three products, discounted ones first, and none for a salon without a shop', async () => {
    const { token } = await newCustomer(booking);
    const suggested = await post(shop, '/shops/get3Products', { idShop: '1' }, token);
    expect(shapeErrors(suggested.body, fixture('products-list'))).toEqual([]);
    const names = field<Product[]>(suggested, 'data').map((product) => product.productName);
    expect(names).toHaveLength(3);
    // Only the first two places are pinned, those of the discounted products; which product comes
    // third is left open.
    expect(names.slice(0, 2)).toEqual(['Pomata Opaca', 'Shampoo Rinforzante']);
    // The same salon that gets a 404 from the catalogue gets an empty list here.
    expect(field(await post(shop, '/shops/get3Products', { idShop: '4' }, token), 'data')).toEqual([]);
  });
});

describe('cart', () => {
  it('is empty at first, then holds the lines added with the shop’s totals', async () => {
    const { token } = await newCustomer(booking);
    // The whole body is compared: without lines the cart itself is null and the total 0, rather
    // than a cart object with an empty list.
    expect((await cart(token)).body).toEqual({ cart: null, total: 0 });
    const pomade = await offer(token, 'Pomata Opaca', '100 ml');
    const oil = await offer(token, 'Olio da Barba al Cedro', '30 ml');
    expect((await add(token, pomade, '2')).status).toBe(200);
    // Adding the same offer again must raise its existing line, 2 + 1 = 3, so the cart ends with
    // two lines and not three.
    expect((await add(token, pomade, '1')).status).toBe(200);
    expect((await add(token, oil, '1')).status).toBe(200);

    const answer = await cart(token);
    expect(shapeErrors(answer.body, fixture('cart'))).toEqual([]);
    expect(field(answer, 'cart', 'products')).toHaveLength(2);
    expect(field(answer, 'cart', 'products', 0, 'mutation', 'quantity')).toBe(3);
    // 3 × 18.70 (discounted from 22.00) + 16.50
    expect(field(answer, 'total')).toBeCloseTo(72.6, 10);
    // Full prices give 3 × 22.00 + 16.50 = 82.50, and the discount is 3 × 3.30 = 9.90, which
    // leaves the total of 72.60. The comparison is approximate because such decimal sums are not
    // exact in floating point.
    expect(field(answer, 'cart', 'originalPrice')).toBeCloseTo(82.5, 10);
    expect(field(answer, 'cart', 'discount')).toBeCloseTo(9.9, 10);
    // A cart not yet placed has status 5; once placed, the same id is listed with status 1.
    expect(field(answer, 'cart', 'idStatus')).toBe(5);
    expect(field(answer, 'cart', 'client')).toBe('Cliente Prova');
  });

  it('removes a line with a DELETE answered 200, and refuses to remove it twice', async () => {
    const { token } = await newCustomer(booking);
    const comb = await offer(token, 'Pettine in Legno', 'Taglia unica');
    await add(token, comb, '1');
    const removed = await remove(token, comb);
    expect(removed.status).toBe(200);
    // Taking out the last line brings back the same answer as for a customer who never added
    // anything.
    expect((await cart(token)).body).toEqual({ cart: null, total: 0 });
    expect((await remove(token, comb)).status).toBe(404);
  });

  it('never puts more in the cart than the shop has', async () => {
    const { token } = await newCustomer(booking);
    const brush = await offer(token, 'Spazzola per Barba', 'Setole naturali');
    expect(brush.totalQuantity).toBe(2);
    // With 2 in stock, 3 is refused and must leave nothing behind, or the following 2 would not
    // fit. The last add asks for just 1 but would make 3 in all, so the limit has to count what
    // the cart already holds.
    expect((await add(token, brush, '3')).status).toBe(409);
    expect((await add(token, brush, '2')).status).toBe(200);
    expect((await add(token, brush, '1')).status).toBe(409);
  });

  // 'own' and 'other' are markers, swapped in the test for real offer ids, which are known only
  // once the servers run.
  it.each([
    ['an offer of another shop', { idShopMutation: 'other', quantity: '1', idShop: TRASTEVERE }, 404],
    ['a salon without a shop', { idShopMutation: 'own', quantity: '1', idShop: 4 }, 404],
    ['a quantity of zero', { idShopMutation: 'own', quantity: '0', idShop: TRASTEVERE }, 400],
    ['a quantity as a number', { idShopMutation: 'own', quantity: 1, idShop: TRASTEVERE }, 400],
  ])('refuses %s', async (_, body, status) => {
    const { token } = await newCustomer(booking);
    const own = await offer(token, 'Cera Modellante', '75 ml');
    // An offer of shop 2, sent together with shop 1's id: the offer exists, but not in the shop
    // named.
    const navigli = field<Product[]>(await get(shop, '/shops/client/getProducts/2', token), 'data')[0]?.mutations[0]?.shopsMutation[0];
    const idShopMutation = body.idShopMutation === 'own' ? own.idShopMutation : navigli?.idShopMutation;
    expect((await post(shop, '/shops/addProductToCart', { ...body, idShopMutation }, token)).status).toBe(status);
  });
});

describe('placing the order', () => {
  it('confirms the cart for a pickup on an open day and keeps its prices', async () => {
    const customer = await newCustomer(booking);
    const wax = await offer(customer.token, 'Cera Modellante', '75 ml');
    await add(customer.token, wax, '2');
    const idOrder = field<number>(await cart(customer.token), 'cart', 'id');
    // 11 March is a Tuesday, one week after the clock's day, so the salon is open.
    expect((await placeOrder(customer.token, idOrder, '2031-03-11')).status).toBe(200);
    expect((await cart(customer.token)).body).toEqual({ cart: null, total: 0 });
    // `wax` was read before anything was added, so its stock is the starting figure from which the
    // 2 ordered are taken.
    expect((await offer(customer.token, 'Cera Modellante', '75 ml')).totalQuantity).toBe(wax.totalQuantity - 2);

    // Raises the price to 99.00 straight in the database after the order was placed. The total
    // must still be 30, that is 2 × 15.00, which shows that an order keeps the prices it was
    // placed at.
    servers.db.prepare('UPDATE shop_offers SET price_cents = 9900 WHERE id = ?').run(wax.idShopMutation);
    const orders = await post(shop, '/shops/getUserOrders', { idUtente: customer.id }, customer.token);
    expect(orders.status).toBe(200);
    expect(shapeErrors(orders.body, fixture('orders'))).toEqual([]);
    // The customer is new, so this must be the only order. The pickup day was sent as a bare date
    // and comes back as midnight of that day.
    expect(field(orders, 'data')).toEqual([
      expect.objectContaining({ id: idOrder, idStatus: 1, dataRitiro: '2031-03-11T00:00:00.000', totalAmount: 30, idClient: customer.id }),
    ]);
    // An order can be placed once; a repeat is a conflict and not a silent success.
    expect((await placeOrder(customer.token, idOrder, '2031-03-11')).status).toBe(409);
  });

  // 10 March is a Monday, a closing day. 3 June is a Tuesday 13 weeks after the clock's day, so
  // only the distance speaks against it, and the last case uses a valid day so that only the
  // status does.
  it.each([
    ['a day the salon is closed', '2031-03-10', 1, 400],
    ['a day before today', '2031-03-03', 1, 400],
    ['a day too far ahead', '2031-06-03', 1, 400],
    ['a status other than ordered', '2031-03-11', 2, 400],
  ])('refuses %s and keeps the cart', async (_, day, status, code) => {
    const { token } = await newCustomer(booking);
    await add(token, await offer(token, 'Pomata Opaca', '50 ml'), '1');
    const idOrder = field<number>(await cart(token), 'cart', 'id');
    expect((await placeOrder(token, idOrder, day, status)).status).toBe(code);
    // The same id must still be the open cart, so a refused order neither empties nor replaces it.
    expect(field(await cart(token), 'cart', 'id')).toBe(idOrder);
  });

  it('refuses to place someone else’s cart or show their orders', async () => {
    const owner = await newCustomer(booking);
    const stranger = await newCustomer(booking);
    await add(owner.token, await offer(owner.token, 'Pomata Opaca', '50 ml'), '1');
    const idOrder = field<number>(await cart(owner.token), 'cart', 'id');
    // The order exists and the day is valid; ownership alone makes the difference, and it is
    // judged by the token.
    expect((await placeOrder(stranger.token, idOrder, '2031-03-11')).status).toBe(403);
    expect((await post(shop, '/shops/getUserOrders', { idUtente: owner.id }, stranger.token)).status).toBe(403);
  });
});

describe('order history', () => {
  it('gives the demo customer’s orders by status, oldest first', async () => {
    const token = await signIn(booking, DEMO);
    // With a null user id the answer covers the customer the token belongs to.
    const answer = await post(shop, '/shops/getUserOrders', { idUtente: null }, token);
    expect(shapeErrors(answer.body, fixture('orders'))).toEqual([]);
    expect(field<Array<{ idStatus: number }>>(answer, 'data').map((order) => order.idStatus)).toEqual([4, 1]);
  });
});
