import type { Database } from 'better-sqlite3';
import { euros } from '../../common/money';
import { OFFER_COLUMNS, OFFER_JOINS, type OfferRow } from '../catalogue/offer-rows';
import { offerPrices, offerRecord, pictures, subType, tipology, unitCents, variantFields, type Prices } from '../catalogue/product-parts';

// The lines of an order or cart, and the product records the cart and the order history show them as.

export interface LineRow extends OfferRow {
  line_id: number;
  quantity: number;
  line_price: number | null;
  line_discounted: number | null;
}

export function linesOf(db: Database, orderId: number): LineRow[] {
  return db
    .prepare<[number], LineRow>(
      `SELECT l.id AS line_id, l.quantity, l.price_cents AS line_price, l.discounted_cents AS line_discounted, ${OFFER_COLUMNS}
       FROM order_lines l JOIN shop_offers o ON o.id = l.offer_id ${OFFER_JOINS}
       WHERE l.order_id = ? ORDER BY l.id`,
    )
    .all(orderId);
}

/** A placed order keeps the prices it was placed at; an open cart follows the shop's prices. */
const linePrices = (line: LineRow): Prices =>
  line.line_price === null ? offerPrices(line) : { priceCents: line.line_price, discountedCents: line.line_discounted ?? 0 };

/** The cart and order-history form of a line: the product with the one variant and offer bought. */
export function lineProduct(db: Database, base: string, line: LineRow): object {
  const { id, ...variant } = variantFields(line);
  return {
    id: line.product_id,
    ean: line.product_ean,
    title: line.name,
    brand: line.brand,
    images: pictures(db, base, line.product_id, null),
    tipology: tipology(line),
    subType: subType(line),
    mutation: {
      id,
      quantity: line.quantity,
      ...variant,
      images: pictures(db, base, line.product_id, line.variant_id),
      shopsMutation: offerRecord(line, linePrices(line)),
    },
  };
}

export interface Totals {
  readonly originalPrice: number;
  readonly totalAmount: number;
  readonly discount: number;
}

export function totalsOf(lines: readonly LineRow[]): Totals {
  const original = lines.reduce((sum, line) => sum + linePrices(line).priceCents * line.quantity, 0);
  const total = lines.reduce((sum, line) => sum + unitCents(linePrices(line)) * line.quantity, 0);
  return { originalPrice: euros(original), totalAmount: euros(total), discount: euros(original - total) };
}

export interface OrderRow {
  id: number;
  code: string;
  shop_id: number;
  user_id: number;
  status: number;
  client_name: string | null;
  client_surname: string | null;
  client_email: string | null;
  client_phone: string | null;
  created_at: string;
  ordered_at: string | null;
  pickup_day: string | null;
}
