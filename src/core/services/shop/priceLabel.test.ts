/*
 * Takes the label choice through equal prices, no discount, a real discount and a missing price on
 * either side.
 */
import { describe, expect, it } from 'vitest';
import { priceLabel } from './priceLabel';

describe('priceLabel', () => {
  // A null counts as 0: null and 12.5 differ, giving a discount beside a list price of 0, while 9
  // and null fall back to the single price 9.
  it.each([
    { price: 20, discountedPrice: 20, expected: { kind: 'single', price: 20 } },
    { price: 20, discountedPrice: 0, expected: { kind: 'single', price: 20 } },
    { price: 20, discountedPrice: 15, expected: { kind: 'discounted', price: 15, listPrice: 20 } },
    { price: null, discountedPrice: 12.5, expected: { kind: 'discounted', price: 12.5, listPrice: 0 } },
    { price: 9, discountedPrice: null, expected: { kind: 'single', price: 9 } },
  ])('list $price and discounted $discountedPrice', ({ price, discountedPrice, expected }) => {
    expect(priceLabel({ price, discountedPrice })).toEqual(expected);
  });

});
