/*
 * Checks the filters, orderings, status texts and expiry rule of the order lists on small orders
 * built through Datum.fromJson, so dates are parsed as in a server answer.
 */
import { describe, expect, it } from 'vitest';
import { Datum } from '../../core/models/shop/orderHistory';
import { allOrders, isExpired, statusText, waitingOrders } from './orderLists';

const order = (id: number, idStatus: number, dataRitiro: string | null = null) => Datum.fromJson({ id, idStatus, dataRitiro });
const ids = (orders: readonly Datum[]) => orders.map((entry) => entry.id);

describe('order lists', () => {
  // In the second case 4 (10 March) comes before 2 (3 March); 1 and 3 have no day, compare as
  // equal and keep their input order, as the sort is stable.
  it.each([
    { case: 'pickups on 3 and 10 March: 10 March first', orders: [order(1, 1, '2031-03-03T00:00:00'), order(2, 1, '2031-03-10T00:00:00')], expected: [2, 1] },
    { case: 'undated orders after the dated ones', orders: [order(1, 1), order(2, 1, '2031-03-03T00:00:00'), order(3, 1), order(4, 1, '2031-03-10T00:00:00')], expected: [4, 2, 1, 3] },
    { case: 'only the ordered status waits', orders: [order(1, 2, '2031-03-03T00:00:00'), order(2, 5), order(3, 1, '2031-03-03T00:00:00'), order(4, 4)], expected: [3] },
  ])('waiting: $case', ({ orders, expected }) => {
    expect(ids(waitingOrders(orders))).toEqual(expected);
  });

  it('lists every order but the open cart, the last one first', () => {
    // Dropping the cart, order 2, leaves 1, 3, 4, which is then reversed. Status 6 stays listed
    // although it has no text.
    expect(ids(allOrders([order(1, 4), order(2, 5), order(3, 1), order(4, 6)]))).toEqual([4, 3, 1]);
  });

  it.each([
    [1, 'STATUS_ORDINE_ORDINATO'],
    [2, 'STATUS_ORDINE_SPEDITO'],
    [3, 'STATUS_ORDINE_CANCELLATO'],
    [4, 'STATUS_ORDINE_CONSEGNATO'],
    [6, null],
  ])('status %i reads %s', (idStatus, key) => {
    expect(statusText(order(1, idStatus))).toBe(key);
  });

  it.each([
    { case: 'yesterday', pickup: '2031-03-03T00:00:00', expired: true },
    { case: 'today', pickup: '2031-03-04T00:00:00', expired: false },
    { case: 'tomorrow', pickup: '2031-03-05T00:00:00', expired: false },
    { case: 'no day', pickup: null, expired: false },
  ])('a pickup $case is expired: $expired', ({ pickup, expired }) => {
    // "Now" is 4 March at 18:00, cut to midnight before comparing, so a pickup dated that same
    // midnight is not earlier.
    expect(isExpired(order(1, 1, pickup), new Date(2031, 2, 4, 18, 0))).toBe(expired);
  });
});
