/*
 * Sends groups of requests at the same moment and checks that the outcome equals some
 * one-after-another order: one booking, one cart with the full quantity, one account. Each test
 * looks both at the answers and at the rows left in the shared database, because a server could
 * answer correctly and still store too much. Fresh customers, a day of its own and a unique e-mail
 * keep the tests apart.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServers } from '../../src/index';
import { newCustomer } from '../support/accounts';
import { bookSlot, chairServices, type Slot } from '../support/booking';
import { field, post } from '../support/http';
import { startTestServers } from '../support/servers';

// Requests started together, as customers racing for the same thing; the servers must lose nothing.
let servers: RunningServers;
let booking: string;
beforeAll(async () => {
  servers = await startTestServers();
  booking = servers.bookingUrl;
});
afterAll(() => servers.close());

/**
 * The query must name its result n, as in COUNT(*) AS n, or this returns undefined.
 */
const count = (sql: string, ...params: unknown[]) => (servers.db.prepare(sql).get(...params) as { n: number }).n;

describe('racing requests', () => {
  it('of eight customers booking one slot, exactly one gets it', async () => {
    // All sign-ups finish before the bookings start, so only the bookings race.
    const customers = await Promise.all(Array.from({ length: 8 }, () => newCustomer(booking)));
    const [cut] = await chairServices(booking, 1, 1);
    const slot: Slot = { salonId: 1, chairId: 1, services: [cut], day: '2031-03-06', start: '11:00:00', end: '11:30:00' };
    // map() starts all eight requests before any answer is awaited; awaiting them in a loop would
    // remove the race.
    const answers = await Promise.all(customers.map((customer) => bookSlot(booking, customer.token, slot)));
    expect(answers.filter((answer) => answer.status === 200)).toHaveLength(1);
    const losers = answers.filter((answer) => answer.status !== 200);
    // Each of the seven losers must get the ordinary "slot taken" refusal, so a server error or a
    // database lock error fails the test.
    expect(losers.map((answer) => [answer.status, field(answer, 'stringCode')])).toEqual(Array(7).fill([409, 'orarioNonDisponibile']));
    // Counts the day across all salons, so no other test here may book on it.
    expect(count("SELECT COUNT(*) AS n FROM bookings WHERE day = '2031-03-06' AND cancelled = 0")).toBe(1);
  });

  it('ten additions to one cart at once all count, in one open cart', async () => {
    const { token, id } = await newCustomer(booking);
    const products = field<Array<{ mutations: Array<{ shopsMutation: Array<{ idShopMutation: number }> }> }>>(
      await post(servers.shopUrl, '/shops/get3Products', { idShop: '1' }, token),
      'data',
    );
    const idShopMutation = products[0]?.mutations[0]?.shopsMutation[0]?.idShopMutation;
    const answers = await Promise.all(
      Array.from({ length: 10 }, () => post(servers.shopUrl, '/shops/addProductToCart', { idShopMutation, quantity: '1', idShop: 1 }, token)),
    );
    expect(answers.every((answer) => answer.status === 200)).toBe(true);
    // Two requests could both find no cart and each create one; a single row rules that out.
    expect(count('SELECT COUNT(*) AS n FROM orders WHERE user_id = ? AND status = 5', id)).toBe(1);
    const cart = await post(servers.shopUrl, '/shops/getCart', { idShop: 1 }, token);
    // Ten additions of quantity 1 must add up to 10. If two requests read the same old quantity
    // and both wrote back one more, the sum would fall short.
    expect(field(cart, 'cart', 'products', 0, 'mutation', 'quantity')).toBe(10);
  });

  it('of five sign-ups with one e-mail, exactly one succeeds', async () => {
    const body = { email: 'gemelli@example.com', pwd: 'x', nome: 'A', cognome: 'B', acceptFirst: false, acceptSecond: true, acceptThird: false };
    const answers = await Promise.all(Array.from({ length: 5 }, () => post(booking, '/auth/registrati', body)));
    // Which request wins is not fixed, so the statuses are sorted before comparing. The default
    // sort works on text, which suits three-digit codes.
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 409, 409, 409, 409]);
    expect(count("SELECT COUNT(*) AS n FROM users WHERE email = 'gemelli@example.com'")).toBe(1);
  });
});
