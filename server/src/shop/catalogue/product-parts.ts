import type { Database } from 'better-sqlite3';
import { euroText, euros } from '../../common/money';
import type { OfferRow } from './offer-rows';

// Pieces shared by the product records of the catalogue, the cart and the order history.

export const productPictureUrl = (base: string, imageId: number): string => `${base}/img/prodotto?id=${imageId}`;

export function pictures(db: Database, base: string, productId: number, variantId: number | null): object[] {
  return db
    .prepare<[number, number | null], { id: number }>(
      'SELECT id FROM product_images WHERE product_id = ? AND variant_id IS ? ORDER BY position, id',
    )
    .all(productId, variantId)
    .map((image) => ({ id: image.id, src: productPictureUrl(base, image.id) }));
}

export const tipology = (offer: OfferRow): object => ({ id: offer.category_id, title: offer.category_title });
export const subType = (offer: OfferRow): object => ({ id: offer.subtype_id, title: offer.subtype_title });

export interface Prices {
  readonly priceCents: number;
  readonly discountedCents: number;
}

/** The shop's prices, or those fixed in an order when it was placed. */
export const offerPrices = (offer: OfferRow): Prices => ({
  priceCents: offer.offer_price,
  discountedCents: offer.offer_discounted,
});

/** What one piece costs: the discounted price, when there is one. */
export const unitCents = (prices: Prices): number => (prices.discountedCents > 0 ? prices.discountedCents : prices.priceCents);

/** The salon's offer of a variant ("shopsMutation"). */
export function offerRecord(offer: OfferRow, prices: Prices): object {
  return {
    idShopMutation: offer.offer_id,
    idShop: offer.shop_id,
    idMutation: offer.variant_id,
    price: euros(prices.priceCents),
    discount: offer.offer_discount,
    discountedPrice: euros(prices.discountedCents),
    totalQuantity: offer.stock,
    totalQuantityToSell: offer.stock,
    discountedDescription: prices.discountedCents > 0 ? euroText(prices.discountedCents) : null,
  };
}

/** The variant's own fields, common to every family. */
export const variantFields = (offer: OfferRow) => ({
  id: offer.variant_id,
  idProductMagazzino: offer.stock_item_id,
  ean: offer.variant_ean,
  title: offer.variant_title,
  description: offer.description,
  price: euros(offer.variant_price),
  discount: offer.variant_discount,
  discountedPrice: euros(offer.variant_discounted),
});
