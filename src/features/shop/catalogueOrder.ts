import type { ProductShop } from '../../core/models/shop/catalogue';

/**
 * Products by category id, ascending; the sort is stable, so products of one category keep the server's
 * order. A product whose category has no id compares equal to any other; a missing id on the other side
 * counts as 0.
 */
export function byCategory(products: readonly ProductShop[]): ProductShop[] {
  return [...products].sort((a, b) => {
    const own = a.tipology.id;
    if (own === null) return 0;
    return own - (b.tipology.id ?? 0);
  });
}
