import type { Database } from 'better-sqlite3';

// One row per shop offer of a variant, with its variant and product: the raw material of all three
// product record families (catalogue, cart, order history).

export interface OfferRow {
  offer_id: number;
  shop_id: number;
  offer_price: number;
  offer_discount: number;
  offer_discounted: number;
  stock: number;
  variant_id: number;
  stock_item_id: number;
  variant_ean: string | null;
  variant_title: string;
  description: string | null;
  variant_price: number;
  variant_discount: number;
  variant_discounted: number;
  product_id: number;
  name: string;
  brand: string;
  code: string;
  product_ean: string | null;
  category_id: number;
  category_title: string;
  subtype_id: number;
  subtype_title: string;
}

export const OFFER_COLUMNS = `
  o.id AS offer_id, o.shop_id, o.price_cents AS offer_price, o.discount AS offer_discount,
  o.discounted_cents AS offer_discounted, o.stock,
  v.id AS variant_id, v.stock_item_id, v.ean AS variant_ean, v.title AS variant_title, v.description,
  v.price_cents AS variant_price, v.discount AS variant_discount, v.discounted_cents AS variant_discounted,
  p.id AS product_id, p.name, p.brand, p.code, p.ean AS product_ean,
  c.id AS category_id, c.title AS category_title, st.id AS subtype_id, st.title AS subtype_title`;

export const OFFER_JOINS = `
  JOIN product_variants v ON v.id = o.variant_id
  JOIN products p ON p.id = v.product_id
  JOIN product_categories c ON c.id = p.category_id
  JOIN product_subtypes st ON st.id = p.subtype_id`;

/** The offers a shop sells now (in stock), grouped by product in catalogue order. */
export function shopOffers(db: Database, shopId: number): OfferRow[] {
  return db
    .prepare<[number], OfferRow>(
      `SELECT ${OFFER_COLUMNS} FROM shop_offers o ${OFFER_JOINS}
       WHERE o.shop_id = ? AND o.stock > 0 ORDER BY p.id, v.position, v.id`,
    )
    .all(shopId);
}

/** Whether the salon runs a shop. */
export function isShop(db: Database, shopId: number): boolean {
  return db.prepare<[number], { id: number }>('SELECT id FROM salons WHERE id = ? AND has_shop = 1').get(shopId) !== undefined;
}
