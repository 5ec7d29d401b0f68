import type { TranslationKey } from '../../core/i18n';
import type { Datum } from '../../core/models/shop/orderHistory';

/** Ordered: waiting to be picked up. */
const ORDERED = 1;
/** An open cart: never an order the user placed. */
const CART = 5;

const STATUS_TEXT: Readonly<Record<number, TranslationKey>> = {
  1: 'STATUS_ORDINE_ORDINATO',
  2: 'STATUS_ORDINE_SPEDITO',
  3: 'STATUS_ORDINE_CANCELLATO',
  4: 'STATUS_ORDINE_CONSEGNATO',
};

/** The orders waiting for pickup, the latest pickup day first; those without a day come last. */
export function waitingOrders(orders: readonly Datum[]): Datum[] {
  return orders
    .filter((order) => order.idStatus === ORDERED)
    .sort((a, b) => {
      if (a.dataRitiro === null || b.dataRitiro === null) return Number(a.dataRitiro === null) - Number(b.dataRitiro === null);
      return b.dataRitiro.getTime() - a.dataRitiro.getTime();
    });
}

/** Every order but open carts, the server's last one first. */
export function allOrders(orders: readonly Datum[]): Datum[] {
  return orders.filter((order) => order.idStatus !== CART).reverse();
}

/** The status line's text key; none for a status the app does not know. */
export function statusText(order: Datum): TranslationKey | null {
  return order.idStatus === null ? null : (STATUS_TEXT[order.idStatus] ?? null);
}

/**
 * A waiting order has expired once its pickup day is over. The pickup date is the day's midnight, so an
 * order to be picked up today is not expired yet.
 */
export function isExpired(order: Datum, now: Date): boolean {
  if (order.dataRitiro === null) return false;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return order.dataRitiro < today;
}
