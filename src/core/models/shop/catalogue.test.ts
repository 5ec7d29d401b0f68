/*
 * Checks reading and writing of the shop's product list, built from one nested sample: a product
 * with a variant that has an offer. It separates what may be absent, a product's pictures, from
 * the required keys, whose absence makes the whole list unreadable.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../fields';
import { ProductsListModel } from './catalogue';

const offer = { idShopMutation: 11, idShop: 42, idMutation: 5, price: 20, discount: 0, discountedPrice: 15.5, totalQuantity: 3, totalQuantityToSell: 2, discountedDescription: '15.50' };
const mutation = { id: 5, idProductMagazzino: 9, ean: '800', title: '100 ml', description: 'd', price: 20, discount: 0, discountedPrice: 15.5, images: [], shopsMutation: [offer] };
const product = { id: 1, productName: 'Pomade', brand: 'ScareCrow', code: 'P1', tipology: { id: 2, title: 'Hair' }, subType: { id: 3, title: 'Wax' }, images: [{ id: 1, src: 'http://x/1.png' }], mutations: [mutation] };

describe('catalogue records', () => {
  it('reads a product list and writes it back with the same keys in the same order', () => {
    const answer = { data: [product, { ...product, id: 2, images: null }] };
    // Comparing as JSON text makes key order count, so the samples above must list their keys in
    // table order. The second product's null pictures must also stay null.
    expect(JSON.stringify(ProductsListModel.toJson(ProductsListModel.fromJson(answer)))).toBe(JSON.stringify(answer));
  });

  it('keeps a product without pictures apart from one with an empty list', () => {
    const { images: _images, ...withoutImages } = product;
    const [absent, empty] = ProductsListModel.fromJson({ data: [withoutImages, { ...product, images: [] }] }).data;
    // A missing key reads as null and an empty list stays empty, unlike the salon's lists, where a
    // missing one reads as empty.
    expect([absent?.images, empty?.images]).toEqual([null, []]);
  });

  // A null and a missing value both count as absent, even deep inside a single variant.
  it.each([
    ['without "data"', {}],
    ['with a product without "tipology"', { data: [{ ...product, tipology: null }] }],
    ['with a product without "mutations"', { data: [{ ...product, mutations: undefined }] }],
    ['with a variant without a price', { data: [{ ...product, mutations: [{ ...mutation, price: null }] }] }],
    ['with a variant without offers', { data: [{ ...product, mutations: [{ ...mutation, shopsMutation: null }] }] }],
  ])('cannot read a list %s', (_case, answer) => {
    expect(() => ProductsListModel.fromJson(answer)).toThrow(RecordReadError);
  });
});
