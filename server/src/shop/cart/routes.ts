/*
 * Lets a signed-in customer fill, read, trim and place a cart, which is an ordinary row of orders
 * whose status is still cart. Adding a product and placing the order each run as one immediate
 * transaction, so stock is read and written under SQLite's write lock. Adding only compares
 * against the stock; the pieces are taken from shop_offers when the order is placed, together with
 * fixing the prices and changing the status. What the requests call idShopMutation is the id of a
 * shop_offers row.
 */
import type { FastifyInstance } from 'fastify';
import { wallClock } from '../../common/calendar';
import { serverNow, type ServerContext } from '../../common/context';
import { conflict, forbidden, notFound } from '../../common/http-error';
import type { PublicAddress } from '../../common/public-url';
import { signedInRoute } from '../../common/routes';
import { dateText, id, idText, nullable, object, oneOf, text } from '../../common/schema';
import { isShop } from '../catalogue/offer-rows';
import { linesOf, type OrderRow } from '../orders/order-lines';
import { OrderStatus } from '../orders/order-status';
import { cartAnswer } from './cart-record';
import { openCart, openOrCreateCart } from './cart-store';
import { validPickupDay } from './pickup-day';

/**
 * Bounds the total of a line, not one request: the pattern in addBody already keeps a request to 1
 * to 99, but repeated adds could go beyond that.
 */
const MAX_PIECES_PER_LINE = 99;

/**
 * The quantity travels as text. The pattern refuses "0", "05" and "100", so Number() in the
 * handler yields a whole number from 1 to 99.
 */
const addBody = object(
  { idShopMutation: id(), quantity: text({ pattern: '^[1-9][0-9]?$' }), idShop: id() },
  ['idShopMutation', 'quantity', 'idShop'],
);

const contact = () => nullable(text({ maxLength: 254 }));
const cartBody = object(
  { idShop: id(), nomeUtente: contact(), cognomeUtente: contact(), emailUtente: contact(), telUtente: contact() },
  ['idShop'],
);

/**
 * Both ids arrive as text here, unlike in the other bodies, so the handler converts them before
 * they reach SQL.
 */
const removeBody = object({ idShopMutation: idText(), idShop: idText() }, ['idShopMutation', 'idShop']);

const orderBody = object({ idOrder: id(), dataRitiro: dateText(), idStatus: oneOf(OrderStatus.ordered) }, [
  'idOrder',
  'dataRitiro',
  'idStatus',
]);

interface OfferStock {
  id: number;
  stock: number;
}

export function cartRoutes(app: FastifyInstance, context: ServerContext, links: PublicAddress): void {
  const { db } = context;
  // Matching the shop as well as the id keeps another shop's offer out of this shop's cart.
  const offerOfShop = db.prepare<[number, number], OfferStock>('SELECT id, stock FROM shop_offers WHERE id = ? AND shop_id = ?');

  signedInRoute(app, context, { method: 'POST', url: '/shops/addProductToCart', body: addBody }, ({ body, userId }) => {
    if (!isShop(db, body.idShop)) throw notFound('Questo salone non ha un negozio');
    // The write lock is held from the start, so the stock and the line quantity read below still
    // hold at the insert. A throw rolls everything back, including a cart opened in the same call.
    db.transaction(() => {
      const offer = offerOfShop.get(body.idShopMutation, body.idShop);
      if (!offer) throw notFound('Prodotto non disponibile in questo negozio');
      const cart = openOrCreateCart(db, userId, body.idShop, serverNow(context).iso);
      const inCart =
        db.prepare<[number, number], { quantity: number }>('SELECT quantity FROM order_lines WHERE order_id = ? AND offer_id = ?').get(cart.id, offer.id)
          ?.quantity ?? 0;
      const quantity = inCart + Number(body.quantity);
      // With 3 pieces in the cart and 2 added the line would hold 5, which a stock of 4 refuses.
      // With 98 and 2 the sum is 100, refused whatever the stock.
      if (quantity > Math.min(offer.stock, MAX_PIECES_PER_LINE)) throw conflict('Quantità non disponibile');
      // The value bound here is already the sum, so the conflict branch replaces the quantity;
      // adding there would count the earlier pieces twice.
      db.prepare(
        `INSERT INTO order_lines (order_id, offer_id, quantity) VALUES (?, ?, ?)
         ON CONFLICT (order_id, offer_id) DO UPDATE SET quantity = excluded.quantity`,
      ).run(cart.id, offer.id, quantity);
    }).immediate();
    return { msg: 'Prodotto aggiunto al carrello' };
  });

  // The name and contacts sent along are the customer's own: they refresh those the salon sees on the order.
  signedInRoute(app, context, { method: 'POST', url: '/shops/getCart', body: cartBody }, ({ body, userId }) => {
    const cart = openCart(db, userId, body.idShop);
    if (cart) {
      // A contact left out or sent as null keeps the stored value, so this route can replace a
      // contact but not clear it.
      db.prepare(
        `UPDATE orders SET client_name = COALESCE(?, client_name), client_surname = COALESCE(?, client_surname),
           client_email = COALESCE(?, client_email), client_phone = COALESCE(?, client_phone) WHERE id = ?`,
      ).run(body.nomeUtente ?? null, body.cognomeUtente ?? null, body.emailUtente ?? null, body.telUtente ?? null, cart.id);
    }
    // The cart is read again so that the answer carries the contacts just written.
    return cartAnswer(db, links.base, openCart(db, userId, body.idShop));
  });

  signedInRoute(app, context, { method: 'DELETE', url: '/shops/deleteProductFromCart', body: removeBody }, ({ body, userId }) => {
    const cart = openCart(db, userId, Number(body.idShop));
    // No open cart and no such line both end as 0 removed rows, and so as the same 404.
    const removed = cart
      ? db.prepare('DELETE FROM order_lines WHERE order_id = ? AND offer_id = ?').run(cart.id, Number(body.idShopMutation)).changes
      : 0;
    if (removed === 0) throw notFound('Il prodotto non è nel carrello');
    return { msg: 'Prodotto rimosso dal carrello' };
  });

  // Placing the order: the pickup day must be an open day, the stock must cover every line, and the prices
  // of the moment are fixed into the order.
  signedInRoute(app, context, { method: 'POST', url: '/shops/updateOrderUser', body: orderBody }, ({ body, userId }) => {
    // The status check and the writes share one transaction, so of two requests placing the same
    // cart the second finds it already ordered and takes no stock.
    db.transaction(() => {
      const now = context.clock();
      const order = db.prepare<[number], OrderRow>('SELECT * FROM orders WHERE id = ?').get(body.idOrder);
      if (!order) throw notFound('Ordine non trovato');
      if (order.user_id !== userId) throw forbidden('Questo ordine non è tuo');
      if (order.status !== OrderStatus.cart) throw conflict('L’ordine è già stato confermato');
      const lines = linesOf(db, order.id);
      if (lines.length === 0) throw conflict('Il carrello è vuoto');
      const pickupDay = validPickupDay(db, order.shop_id, body.dataRitiro, now);
      const shortOf = lines.find((line) => line.quantity > line.stock);
      if (shortOf) throw conflict(`Disponibilità insufficiente per ${shortOf.name} ${shortOf.variant_title}`);
      const takeStock = db.prepare('UPDATE shop_offers SET stock = stock - ? WHERE id = ?');
      const fixPrices = db.prepare('UPDATE order_lines SET price_cents = ?, discounted_cents = ? WHERE id = ?');
      // Once price_cents is filled, linePrices reads the line instead of the offer, so later price
      // changes in the shop leave this order alone.
      for (const line of lines) {
        takeStock.run(line.quantity, line.offer_id);
        fixPrices.run(line.offer_price, line.offer_discounted, line.line_id);
      }
      const nowIso = wallClock(now, context.timeZone).iso;
      db.prepare('UPDATE orders SET status = ?, pickup_day = ?, ordered_at = ?, updated_at = ? WHERE id = ?').run(
        OrderStatus.ordered,
        pickupDay,
        nowIso,
        nowIso,
        order.id,
      );
    }).immediate();
    return { msg: 'Ordine confermato' };
  });
}
