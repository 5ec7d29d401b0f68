/*
 * Folds flat offer rows, one per variant, into nested product records. Rows are gathered by
 * product id; the product's own fields come from its first row, and each row becomes one variant
 * with a single-entry shopsMutation list. Products keep the order of their first row, so the
 * caller's sorting decides the order of the answer.
 */
import type { Database } from 'better-sqlite3';
import type { OfferRow } from './offer-rows';
import { offerPrices, offerRecord, pictures, subType, tipology, variantFields } from './product-parts';

/** The catalogue family: one product with its variants, each carrying this shop's offer. */
export function catalogueProducts(db: Database, base: string, offers: readonly OfferRow[]): object[] {
  const byProduct = new Map<number, OfferRow[]>();
  for (const offer of offers) byProduct.set(offer.product_id, [...(byProduct.get(offer.product_id) ?? []), offer]);
  return [...byProduct.values()].flatMap((variants) => {
    const [product] = variants;
    if (!product) return [];
    return {
      id: product.product_id,
      productName: product.name,
      brand: product.brand,
      code: product.code,
      tipology: tipology(product),
      subType: subType(product),
      images: pictures(db, base, product.product_id, null),
      mutations: variants.map((offer) => ({
        ...variantFields(offer),
        images: pictures(db, base, offer.product_id, offer.variant_id),
        shopsMutation: [offerRecord(offer, offerPrices(offer))],
      })),
    };
  });
}
