import type { Database } from 'better-sqlite3';
import { randomCode } from '../../common/random-code';
import type { OrderRow } from '../orders/order-lines';
import { OrderStatus } from '../orders/order-status';

/** The customer's open cart at a shop, if any. */
export function openCart(db: Database, userId: number, shopId: number): OrderRow | null {
  return (
    db
      .prepare<[number, number, number], OrderRow>('SELECT * FROM orders WHERE user_id = ? AND shop_id = ? AND status = ?')
      .get(userId, shopId, OrderStatus.cart) ?? null
  );
}

/** The open cart, created (with the customer's name and contacts) the first time something goes into it. */
export function openOrCreateCart(db: Database, userId: number, shopId: number, nowIso: string): OrderRow {
  const existing = openCart(db, userId, shopId);
  if (existing) return existing;
  db.prepare(
    `INSERT INTO orders (code, shop_id, user_id, status, client_name, client_surname, client_email, client_phone, created_at)
     SELECT ?, ?, id, ?, first_name, last_name, email, phone, ? FROM users WHERE id = ?`,
  ).run(randomCode('ORD'), shopId, OrderStatus.cart, nowIso, userId);
  const created = openCart(db, userId, shopId);
  if (!created) throw new Error(`cart of user ${userId} at shop ${shopId} was not created`);
  return created;
}
