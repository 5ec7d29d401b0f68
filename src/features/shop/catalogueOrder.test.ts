/*
 * Checks the catalogue's order on small hand-made products, comparing names only.
 */
import { describe, expect, it } from 'vitest';
import { ProductShop } from '../../core/models/shop/catalogue';
import { byCategory } from './catalogueOrder';

/**
 * The empty mutations list is needed, as a product without one is refused.
 */
const product = (name: string, category: number | null) =>
  ProductShop.fromJson({ productName: name, tipology: { id: category }, subType: { id: 1 }, mutations: [] });
const names = (products: readonly ProductShop[]) => products.map((entry) => entry.productName);

// The product without an id stays first whichever way the pair is compared: null against 1 gives
// 0, and 1 against null gives 1 - 0 = 1.
describe('byCategory', () => {
  it.each([
    { case: 'categories 3, 1, 2', given: [product('c', 3), product('a', 1), product('b', 2)], expected: ['a', 'b', 'c'] },
    { case: 'one category keeps the server order', given: [product('x', 2), product('y', 1), product('z', 2), product('w', 1)], expected: ['y', 'w', 'x', 'z'] },
    { case: 'a category without an id stays where it is', given: [product('none', null), product('one', 1)], expected: ['none', 'one'] },
  ])('$case', ({ given, expected }) => {
    expect(names(byCategory(given))).toEqual(expected);
  });

  it('leaves the list it was given alone', () => {
    // Given out of order, so sorting in place would show.
    const given = [product('b', 2), product('a', 1)];
    byCategory(given);
    expect(names(given)).toEqual(['b', 'a']);
  });
});
