/*
 * Inserts the demo customers and then gives one of them a history. insertCustomers returns user
 * ids by e-mail, and seedDemoData passes the id of the main demo account to insertDemoHistory. The
 * history reads back rows that must already exist: chairs with services and shop offers at
 * trastevere, and the user's own contact details. Its dates are counted from today, so the history
 * looks recent whenever the seeding runs.
 */
import type { Database } from 'better-sqlite3';
import { addDays } from '../../common/calendar';
import { randomCode } from '../../common/random-code';
import { NotificationKind, notify } from '../../booking/notifications/notify';
import { OrderStatus } from '../../shop/orders/order-status';
import { DEMO_CUSTOMERS } from './demo-customers';

/**
 * Results of the earlier seeding steps: salon ids by code, and variant ids by product key. Each
 * list keeps the order of the product's variants, so index 1 is the second one.
 */
interface Ids {
  readonly salons: ReadonlyMap<string, number>;
  readonly variants: ReadonlyMap<string, readonly number[]>;
}

/** The demo customers; answers their ids by e-mail. */
export function insertCustomers(db: Database, ids: Ids, passwordHash: string, nowIso: string): Map<string, number> {
  const addUser = db.prepare(
    `INSERT INTO users (email, password_hash, first_name, last_name, phone, code, salon_id, consent_data, consent_marketing,
       consent_commercial, lang, birthday, created_at, password_updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, 1, 1, 1, 'it', ?, ?, ?)`,
  );
  const block = db.prepare('INSERT INTO blocked_users (salon_id, user_id, created_at) VALUES (?, ?, ?)');
  const users = new Map<string, number>();
  for (const customer of DEMO_CUSTOMERS) {
    // Every account gets the same hash but its own random code. A home salon code that matches no
    // salon is stored as null rather than stopping the seeding.
    const userId = Number(
      addUser.run(
        customer.email, passwordHash, customer.firstName, customer.lastName, customer.phone, randomCode('TND'),
        ids.salons.get(customer.salonCode) ?? null, customer.birthday, nowIso, nowIso,
      ).lastInsertRowid,
    );
    users.set(customer.email, userId);
    // An unknown salon code here also leaves the customer unblocked, without an error.
    const blockedAt = customer.blockedAt === undefined ? undefined : ids.salons.get(customer.blockedAt);
    if (blockedAt !== undefined) block.run(blockedAt, userId, nowIso);
  }
  return users;
}

/** A past booking, two orders and a few notifications, so the demo customer's history is not empty. */
export function insertDemoHistory(db: Database, ids: Ids, userId: number, today: string, nowIso: string): void {
  const salonId = ids.salons.get('trastevere');
  if (salonId === undefined) throw new Error('demo history needs the salon trastevere');
  const pastDay = addDays(today, -7);
  // Takes the first service of the first chair by position. The inner joins pass over chairs that
  // offer nothing, so the booking below has a real duration and price to copy.
  const chair = db
    .prepare<[number], { chair_id: number; service_id: number; name: string; duration_minutes: number; price_cents: number }>(
      `SELECT cs.chair_id, cs.service_id, s.name, cs.duration_minutes, cs.price_cents
       FROM chair_services cs JOIN chairs c ON c.id = cs.chair_id JOIN services s ON s.id = cs.service_id
       WHERE c.salon_id = ? ORDER BY c.position, s.position LIMIT 1`,
    )
    .get(salonId);
  if (!chair) throw new Error('demo history needs a chair at trastevere');
  // Starts at minute 600, which is 10:00, and lasts as long as the service: 30 minutes would end
  // at 630. It is dated a week ago and created two days before that.
  const bookingId = db
    .prepare(
      `INSERT INTO bookings (salon_id, chair_id, user_id, day, start_minute, end_minute, status, created_at)
       VALUES (?, ?, ?, ?, ?, ?, 0, ?)`,
    )
    .run(salonId, chair.chair_id, userId, pastDay, 600, 600 + chair.duration_minutes, `${addDays(pastDay, -2)}T18:20:00.000`).lastInsertRowid;
  db.prepare(
    'INSERT INTO booking_services (booking_id, service_id, name, duration_minutes, price_cents, position) VALUES (?, ?, ?, ?, ?, 0)',
  ).run(bookingId, chair.service_id, chair.name, chair.duration_minutes, chair.price_cents);

  const offerOf = db.prepare<[number, number], { id: number; price_cents: number; discounted_cents: number }>(
    'SELECT id, price_cents, discounted_cents FROM shop_offers WHERE shop_id = ? AND variant_id = ?',
  );
  // Copies the client's name and contacts from the user row into the order. The user id is
  // therefore the last parameter, bound in the WHERE clause, and an id without a user would insert
  // no order.
  const addOrder = db.prepare(
    `INSERT INTO orders (code, shop_id, user_id, status, client_name, client_surname, client_email, client_phone,
       created_at, ordered_at, pickup_day)
     SELECT ?, ?, id, ?, first_name, last_name, email, phone, ?, ?, ? FROM users WHERE id = ?`,
  );
  const addLine = db.prepare('INSERT INTO order_lines (order_id, offer_id, quantity, price_cents, discounted_cents) VALUES (?, ?, ?, ?, ?)');
  // Days are relative to today, and a negative pickupIn lies in the past: the delivered order was
  // placed 20 days ago for pickup 18 days ago. A line is product key, variant index and quantity.
  const orders: ReadonlyArray<{ status: number; daysAgo: number; pickupIn: number; lines: ReadonlyArray<[string, number, number]> }> = [
    { status: OrderStatus.delivered, daysAgo: 20, pickupIn: -18, lines: [['pomata', 1, 1]] },
    { status: OrderStatus.ordered, daysAgo: 1, pickupIn: 3, lines: [['olio', 0, 1], ['shampoo', 0, 2]] },
  ];
  for (const order of orders) {
    const placed = `${addDays(today, -order.daysAgo)}T17:45:00.000`;
    const orderId = addOrder.run(
      randomCode('ORD'), salonId, order.status, placed, placed, addDays(today, order.pickupIn), userId,
    ).lastInsertRowid;
    for (const [key, variantIndex, quantity] of order.lines) {
      const variantId = ids.variants.get(key)?.[variantIndex];
      const offer = variantId === undefined ? undefined : offerOf.get(salonId, variantId);
      if (!offer) throw new Error(`demo order of ${key}/${variantIndex}, not sold at trastevere`);
      // Stores the price of one piece, not the line total: two 250 ml shampoos become quantity 2
      // at 1200 cents, with 0 for no discounted price.
      addLine.run(orderId, offer.id, quantity, offer.price_cents, offer.discounted_cents);
    }
  }

  // Passes a time ten days back, so the welcome is dated earlier than the gift message, which gets
  // the seeding time.
  notify(db, {
    kind: NotificationKind.news,
    salonId,
    title: 'Benvenuto!',
    message: 'Benvenuto nell’app della Barberia Trastevere: prenota il tuo prossimo taglio in pochi tocchi.',
    userIds: [userId],
    nowIso: `${addDays(today, -10)}T09:00:00.000`,
  });
  notify(db, {
    kind: NotificationKind.gift,
    salonId,
    title: 'Un regalo per te',
    message: 'Nella sezione Regali trovi il 20% di sconto sulle cere Tondelo Lab.',
    userIds: [userId],
    nowIso,
  });
}
