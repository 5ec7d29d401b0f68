/** The prices of an offer as its label shows them. */
export type PriceLabel =
  | { readonly kind: 'single'; readonly price: number }
  | { readonly kind: 'discounted'; readonly price: number; readonly listPrice: number };

interface OfferPrices {
  readonly price: number | null;
  readonly discountedPrice: number | null;
}

/**
 * Equal prices show the discounted one; a discounted price of 0 means there is none, so the list price
 * shows; otherwise the discounted price beside the list price struck through. A missing price counts as 0.
 */
export function priceLabel(offer: OfferPrices): PriceLabel {
  const listPrice = offer.price ?? 0;
  const discounted = offer.discountedPrice ?? 0;
  if (discounted === listPrice) return { kind: 'single', price: discounted };
  if (discounted === 0) return { kind: 'single', price: listPrice };
  return { kind: 'discounted', price: discounted, listPrice };
}

/** A price with exactly two decimals and a point: 20 is "20.00". */
export function twoDecimals(amount: number): string {
  return amount.toFixed(2);
}
