/*
 * Writes the demo catalogue in dependency order: titles, then products with pictures and variants,
 * then the shops' offers. The variant ids gathered on the way turn an offer's key and index into a
 * row id, and are returned for the demo orders. The salons must be inserted first, since offers
 * need their ids.
 */
import type { Database } from 'better-sqlite3';
import { CATEGORIES, DEMO_OFFERS, DEMO_PRODUCTS, SUBTYPES } from './demo-catalogue';

/**
 * Rounding removes binary fraction noise: 1.1 * 100 gives 110.00000000000001, but the price
 * columns hold whole cents.
 */
const cents = (euros: number): number => Math.round(euros * 100);

/** The product catalogue and each demo shop's offers; answers the variant ids by product key. */
export function insertCatalogue(db: Database, salonIds: ReadonlyMap<string, number>): Map<string, number[]> {
  CATEGORIES.forEach((title, index) => db.prepare('INSERT INTO product_categories (id, title) VALUES (?, ?)').run(index + 1, title));
  SUBTYPES.forEach((title, index) => db.prepare('INSERT INTO product_subtypes (id, title) VALUES (?, ?)').run(index + 1, title));

  const addProduct = db.prepare('INSERT INTO products (name, brand, code, ean, category_id, subtype_id) VALUES (?, ?, ?, ?, ?, ?)');
  const addVariant = db.prepare(
    `INSERT INTO product_variants (product_id, stock_item_id, ean, title, description, price_cents, position)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const addPicture = db.prepare('INSERT INTO product_images (product_id, colour, position) VALUES (?, ?, ?)');
  const variants = new Map<string, number[]>();
  DEMO_PRODUCTS.forEach((product, productIndex) => {
    const productId = addProduct.run(
      product.name, product.brand, `TND-${String(productIndex + 1).padStart(4, '0')}`, product.variants[0]?.ean ?? null, product.category, product.subtype,
    ).lastInsertRowid;
    product.pictures.forEach((colour, position) => addPicture.run(productId, colour, position));
    // The ids keep the variants' order, which offers index into. Stock item numbers leave ten
    // places per product: the second shampoo variant gets 1000 + 2 * 10 + 1 = 1021.
    variants.set(
      product.key,
      product.variants.map((variant, position) =>
        Number(
          addVariant.run(productId, 1000 + productIndex * 10 + position, variant.ean, variant.title, variant.description, cents(variant.price), position)
            .lastInsertRowid,
        ),
      ),
    );
  });

  const addOffer = db.prepare(
    'INSERT INTO shop_offers (shop_id, variant_id, price_cents, discount, discounted_cents, stock) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (const [code, offers] of Object.entries(DEMO_OFFERS)) {
    const shopId = salonIds.get(code);
    if (shopId === undefined) throw new Error(`demo offers for unknown salon ${code}`);
    for (const [key, variantIndex, price, discounted, stock] of offers) {
      const variantId = variants.get(key)?.[variantIndex];
      if (variantId === undefined) throw new Error(`demo offer of unknown variant ${key}/${variantIndex}`);
      // A whole percentage: 19 reduced to 16 gives 15.79, stored as 16. Without the test, a
      // discounted price of 0, meaning none, would come out as 100.
      const discount = discounted > 0 ? Math.round((1 - discounted / price) * 100) : 0;
      addOffer.run(shopId, variantId, cents(price), discount, cents(discounted), stock);
    }
  }
  return variants;
}
