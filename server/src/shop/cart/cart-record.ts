/*
 * Reads the order's lines once and derives both the totals and the product list from them, so the
 * two agree within one answer.
 */
import type { Database } from 'better-sqlite3';
import { lineProduct, linesOf, totalsOf, type OrderRow } from '../orders/order-lines';
import { ORDER_STATUS_TEXT } from '../orders/order-status';

/** The answer of /shops/getCart: the open order and its total, or no cart when it holds nothing. */
export function cartAnswer(db: Database, base: string, cart: OrderRow | null): object {
  // An order whose lines were all removed ends in the same empty answer as no order, hence the
  // lookup before the check.
  const lines = cart ? linesOf(db, cart.id) : [];
  if (!cart || lines.length === 0) return { cart: null, total: 0 };
  const totals = totalsOf(lines);
  return {
    cart: {
      id: cart.id,
      code: cart.code,
      idClient: cart.user_id,
      client: [cart.client_name, cart.client_surname].filter(Boolean).join(' '),
      ...totals,
      idStatus: cart.status,
      status: ORDER_STATUS_TEXT[cart.status] ?? null,
      orderDate: cart.created_at,
      products: lines.map((line) => lineProduct(db, base, line)),
    },
    total: totals.totalAmount,
  };
}
