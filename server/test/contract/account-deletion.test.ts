/*
 * Checks that deleting an account erases the customer's personal data from every table while the
 * salon keeps its history. A customer is built up through the HTTP routes, then the whole database
 * is searched for known texts twice: before the deletion, to prove that the search finds them, and
 * after it, when nothing may turn up. The clock is moved between the two searches so that one
 * booking lies in the past.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServers } from '../../src/index';
import { bookSlot, chairServices } from '../support/booking';
import { field, get, post } from '../support/http';
import { startTestServers, TestClock } from '../support/servers';

// A customer leaves traces everywhere (profile, bookings, an order with their contacts, an open cart,
// notifications, a reset mail, a notify-me request); once the account is deleted none of them may remain.
const PERSON = {
  email: 'ottavia.quercini@example.com',
  nome: 'Ottavia',
  cognome: 'Quercini',
  cellulare: '347 918 2736',
  push: 'push-ottavia-7731',
  birthday: '1984-07-21',
};
/**
 * The e-mail and phone differ from those of the profile, so the copies kept on the order are
 * looked for in their own right.
 */
const ORDER_CONTACTS = { nomeUtente: 'Tavia', cognomeUtente: 'Quercini-Bis', emailUtente: 'tavia.q@example.com', telUtente: '+39 02 5551 8832' };
const MARKERS = [
  PERSON.email, PERSON.nome, PERSON.cognome, PERSON.cellulare, PERSON.push, PERSON.birthday,
  ...Object.values(ORDER_CONTACTS),
];

let servers: RunningServers;
let booking: string;
let shop: string;
const clock = new TestClock();
beforeAll(async () => {
  servers = await startTestServers(clock);
  booking = servers.bookingUrl;
  shop = servers.shopUrl;
});
afterAll(() => servers.close());

/** Every place in the database where one of the markers still appears, as "table: row". */
function tracesOf(markers: readonly string[]): string[] {
  // The table names come from the database itself, so a table added later is searched without
  // touching this test.
  const tables = servers.db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as Array<{ name: string }>;
  // Each row is searched as one lower-case JSON text, so a marker is found in any column, in any
  // letter case and inside longer text, such as the surname within an e-mail address.
  return tables.flatMap(({ name }) =>
    (servers.db.prepare(`SELECT * FROM "${name}"`).all() as object[])
      .map((row) => JSON.stringify(row))
      .filter((row) => markers.some((marker) => row.toLowerCase().includes(marker.toLowerCase())))
      .map((row) => `${name}: ${row}`),
  );
}

async function customerWithHistory(): Promise<{ token: string; id: number }> {
  const signUp = await post(booking, '/auth/registrati', {
    email: PERSON.email, pwd: 'Segreta123', nome: PERSON.nome, cognome: PERSON.cognome, codS: 1, cellulare: PERSON.cellulare,
    birthday: PERSON.birthday, acceptFirst: true, acceptSecond: true, acceptThird: true, lang: 'it', guidOneSignal: PERSON.push, campagna: null,
  });
  expect(signUp.status).toBe(200);
  const login = await post(booking, '/auth/login', { email: PERSON.email, pwd: 'Segreta123', codS: '1', lang: 'it', guidOneSignal: PERSON.push });
  const token = field<string>(login, 'user', 'token');
  const id = field<number>(login, 'user', 'idutente');

  const [cut] = await chairServices(booking, 1, 1);
  // Two bookings are made: this one will have taken place when the account is deleted, while the
  // one on 6 March is still ahead and has to be cancelled.
  const today = { salonId: 1, chairId: 1, services: [cut], day: '2031-03-04', start: '09:00:00', end: '09:30:00' };
  expect((await bookSlot(booking, token, today)).status).toBe(200);
  expect((await bookSlot(booking, token, { ...today, day: '2031-03-06' })).status).toBe(200);

  const products = field<Array<{ mutations: Array<{ shopsMutation: Array<{ idShopMutation: number }> }> }>>(
    await get(shop, '/shops/client/getProducts/1', token),
    'data',
  );
  const idShopMutation = products[0]?.mutations[0]?.shopsMutation[0]?.idShopMutation;
  expect((await post(shop, '/shops/addProductToCart', { idShopMutation, quantity: '2', idShop: 1 }, token)).status).toBe(200);
  // The contacts reach the order through getCart, which updates only an existing cart, so this
  // call has to follow the first add.
  const cart = await post(shop, '/shops/getCart', { idShop: 1, ...ORDER_CONTACTS }, token);
  const idOrder = field<number>(cart, 'cart', 'id');
  expect((await post(shop, '/shops/updateOrderUser', { idOrder, dataRitiro: '2031-03-07', idStatus: 1 }, token)).status).toBe(200);
  // The first cart is an order by now, so this add opens a second one. The customer ends up with a
  // placed order and an open cart, which the deletion treats differently.
  expect((await post(shop, '/shops/addProductToCart', { idShopMutation, quantity: '1', idShop: 1 }, token)).status).toBe(200);

  expect((await post(booking, '/auth/resetPwdUser', { email: PERSON.email })).status).toBe(200);
  expect((await post(booking, '/auth/setUserToContact', { lat: 41.9, lng: 12.5, idUtente: id, guidOneSignal: PERSON.push })).status).toBe(200);
  return { token, id };
}

describe('deleting an account', () => {
  it('leaves no copy of the person’s name, contacts, birthday or push id, and keeps the anonymous history', async () => {
    const { token, id } = await customerWithHistory();
    // A trace such as "orders: {...}" is cut at its first colon, leaving the table name.
    const tablesWithTraces = new Set(tracesOf(MARKERS).map((trace) => trace.slice(0, trace.indexOf(':'))));
    // Without this check the empty result after the deletion could simply mean that the search
    // finds nothing.
    expect(tablesWithTraces).toEqual(new Set(['users', 'orders', 'mail_outbox', 'contact_requests']));
    // Today's appointment has taken place by the time the customer leaves.
    clock.set(new Date('2031-03-04T11:00:00+01:00'));

    expect((await post(booking, '/auth/deleteUser', { motivazione: 1, desc: 'Non mi serve più' }, token)).status).toBe(200);

    expect(tracesOf(MARKERS)).toEqual([]);
    const count = (sql: string) => (servers.db.prepare(sql).get(id) as { n: number }).n;
    // What the salon keeps: the appointment that took place and the placed order with its amounts and dates.
    expect(count('SELECT COUNT(*) AS n FROM bookings WHERE user_id = ? AND cancelled = 0')).toBe(1);
    // A single row is expected: the open cart is gone, and the placed order stays with its date
    // but without the client's name.
    expect(servers.db.prepare('SELECT status, ordered_at IS NOT NULL AS dated, client_name FROM orders WHERE user_id = ?').all(id)).toEqual([
      { status: 1, dated: 1, client_name: null },
    ]);
    // A price above zero shows that the line still carries the amount fixed when the order was
    // placed.
    expect(count('SELECT COUNT(*) AS n FROM order_lines l JOIN orders o ON o.id = l.order_id WHERE o.user_id = ? AND l.price_cents > 0')).toBe(1);
    expect(count('SELECT COUNT(*) AS n FROM auth_tokens WHERE user_id = ?')).toBe(0);
  });
});
