/*
 * Shapes an order row into its history record. The lines are read once and feed both the totals
 * and the product list, so the amounts agree with the lines shown; pickup day and order date stay
 * null until the order has them.
 */
import type { Database } from 'better-sqlite3';
import { dayStartIso } from '../../common/calendar';
import { lineProduct, linesOf, totalsOf, type OrderRow } from './order-lines';
import { ORDER_STATUS_TEXT } from './order-status';

/** The order-history form of an order ("data" of /shops/getUserOrders). */
export function orderRecord(db: Database, base: string, order: OrderRow): object {
  const lines = linesOf(db, order.id);
  return {
    id: order.id,
    code: order.code,
    idClient: order.user_id,
    clientName: order.client_name,
    clientSurname: order.client_surname,
    ...totalsOf(lines),
    idStatus: order.status,
    status: ORDER_STATUS_TEXT[order.status] ?? null,
    dataOrdine: order.ordered_at,
    orderDate: order.created_at,
    dataRitiro: order.pickup_day === null ? null : dayStartIso(order.pickup_day),
    products: lines.map((line) => lineProduct(db, base, line)),
  };
}
