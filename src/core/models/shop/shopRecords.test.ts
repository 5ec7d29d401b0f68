/*
 * Feeds one cart line through the cart, catalogue and order history readers and checks what they
 * accept, refuse and write back. The fixtures nest offer in variant in line, and the cart and the
 * order both hold that line, so a helper that changes one key deep down reaches every reader. The
 * family block runs one table of odd values against the three readers, reshaping the line first
 * for the catalogue. The remaining blocks cover what belongs to one family: the round trip of
 * keys, the choice of an offer, and how missing or malformed values are read.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError, type JsonObject } from '../fields';
import { CartListModel, lineOffer } from './cart';
import { firstOffer, ProductsListModel } from './catalogue';
import { Datum, StoricoOrdiniModel } from './orderHistory';

/**
 * The idShopMutation of 11 is the value the offer tests look for, so changing it here means
 * changing their expected results too.
 */
const offer = { idShop: 1, price: 20, discount: 0, discountedPrice: 15.5, totalQuantity: 3, totalQuantityToSell: 3, idMutation: 5, idShopMutation: 11, discountedDescription: '15,50 €' };
const variant = { id: 5, quantity: 2, idProductMagazzino: 9, ean: null, title: '100 ml', description: null, price: 20, discount: 0, discountedPrice: 15.5, images: [{ id: 3, src: 'http://x/3.png' }], shopsMutation: offer };
const line = { id: 1, ean: null, title: 'Pomade', brand: 'ScareCrow', images: [{ id: 1, src: 'http://x/1.png' }], tipology: { id: 2, title: 'Hair' }, subType: { id: 3, title: 'Wax' }, mutation: variant };
const cart = { id: 7, code: 'ORD-1', idClient: 5, client: 'Mario Rossi', originalPrice: 40, totalAmount: 31, discount: 9, idStatus: 5, status: 'Carrello', orderDate: '2031-03-04T08:00:00.000', products: [line] };
/**
 * The two order dates differ by an hour on purpose of the comparison below: if "orderDate" were
 * written from "dataOrdine", 08:00 would appear where 07:00 is expected.
 */
const order = { id: 8, code: 'ORD-2', idClient: 5, clientName: 'Mario', clientSurname: 'Rossi', originalPrice: 40, totalAmount: 31, discount: 9, idStatus: 1, status: 'Ordinato', dataOrdine: '2031-03-04T08:00:00.000', orderDate: '2031-03-04T07:00:00.000', dataRitiro: '2031-03-10T00:00:00.000', products: [line] };

/**
 * The merge is shallow: a changed key replaces the variant's whole value, and the keys of the line
 * itself, such as its own id, stay as they are.
 */
const withVariant = (changes: JsonObject) => ({ ...line, mutation: { ...variant, ...changes } });
const withOffer = (changes: JsonObject) => withVariant({ shopsMutation: { ...offer, ...changes } });

describe('cart records', () => {
  it('reads the cart and writes it back with the same keys in the same order', () => {
    const answer = { cart, total: 31 };
    // Comparing the JSON text also checks key order, which toEqual would ignore.
    expect(JSON.stringify(CartListModel.toJson(CartListModel.fromJson(answer)))).toBe(JSON.stringify(answer));
  });

  it('reaches the line offer through its variant, and none without one', () => {
    // The three lines stop at different depths: a full chain down to offer 11, a line with no
    // variant, and a variant with no offer.
    const read = CartListModel.fromJson({ cart: { ...cart, products: [line, { ...line, mutation: null }, withVariant({ shopsMutation: null })] }, total: 0 });
    // The fallback turns undefined into null, so this checks only that no offer is found, not
    // which of the two empty values comes back.
    expect(read.cart?.products?.map(lineOffer).map((found) => found?.idShopMutation ?? null)).toEqual([11, null, null]);
  });

  it.each([
    ['an absent cart', {}, null],
    ['a null cart', { cart: null, total: 0 }, null],
  ])('reads %s as no cart', (_case, answer, expected) => {
    // toBe tells null from undefined, so a missing "cart" key has to be read as null and not
    // merely left out.
    expect(CartListModel.fromJson(answer).cart).toBe(expected);
  });
});

// The three families share key names but not their number rules: a real id is a cart id, never an order id.
describe.each([
  { family: 'catalogue', read: (product: JsonObject) => ProductsListModel.fromJson({ data: [catalogueFormOf(product)] }) },
  { family: 'cart', read: (product: JsonObject) => CartListModel.fromJson({ cart: { ...cart, products: [product] }, total: 1 }) },
  { family: 'order history', read: (product: JsonObject) => StoricoOrdiniModel.fromJson({ data: [{ ...order, products: [product] }] }) },
])('$family products', ({ family, read }) => {
  // Turns the outcome into text, so one table cell can say both whether the read passes and which
  // key stopped it.
  const readsOrFails = (product: JsonObject) => {
    try {
      read(product);
      return 'read';
    } catch (error) {
      if (error instanceof RecordReadError) return `fails on ${error.key}`;
      // Any other error is thrown on, so a crash in a reader fails the test instead of passing for
      // a refused key.
      throw error;
    }
  };
  const integersOnly = family === 'order history';
  // Each row holds one odd value and its outcome per family. With idShopMutation 11.5 the cart and
  // the catalogue read the product while the order history stops at that key; with the text '11'
  // all three stop. A product id of 1.5 is refused by the catalogue as well, so its ids do not all
  // follow one rule.
  it.each([
    { case: 'a real offer id', product: withOffer({ idShopMutation: 11.5 }), cart: 'read', history: 'fails on idShopMutation', catalogue: 'read' },
    { case: 'a real shop id', product: withOffer({ idShop: 1.5 }), cart: 'read', history: 'fails on idShop', catalogue: 'read' },
    { case: 'a real quantity', product: withVariant({ quantity: 1.5 }), cart: 'read', history: 'fails on quantity', catalogue: 'read' },
    { case: 'a real product id', product: { ...line, id: 1.5 }, cart: 'read', history: 'fails on id', catalogue: 'fails on id' },
    { case: 'an id in text', product: withOffer({ idShopMutation: '11' }), cart: 'fails on idShopMutation', history: 'fails on idShopMutation', catalogue: 'fails on idShopMutation' },
    { case: 'real prices', product: withOffer({ price: 19.99, discountedPrice: 0.5 }), cart: 'read', history: 'read', catalogue: 'read' },
  ])('$case', (row) => {
    const expected = family === 'cart' ? row.cart : integersOnly ? row.history : row.catalogue;
    expect(readsOrFails(row.product)).toBe(expected);
  });
});

/** The catalogue form of a cart line: name under "productName", lists of variants and offers. */
function catalogueFormOf(product: JsonObject): JsonObject {
  // The line must have a variant: the next statement takes "mutation" apart and would throw on
  // null. A missing title becomes null.
  const { title = null, mutation, ...rest } = product as JsonObject & { mutation: JsonObject };
  // The quantity is dropped here, so in the row with quantity 1.5 the catalogue reader never
  // receives it and the expected outcome is "read".
  const { quantity: _quantity, shopsMutation = null, ...variantRest } = mutation;
  // The single offer becomes a list of one, and a null offer becomes a list holding null, not an
  // empty list.
  return { ...rest, productName: title, code: 'P1', mutations: [{ ...variantRest, shopsMutation: [shopsMutation] }] };
}

describe('catalogue offers', () => {
  it.each([
    { case: 'the first of two offers', offers: [offer, { ...offer, idShopMutation: 12 }], expected: 11 },
    { case: 'none of an empty list', offers: [], expected: null },
  ])('a variant uses $case', ({ offers, expected }) => {
    const product = catalogueFormOf(line);
    // Keeps the converted variant and swaps only its offers, so the two cases differ in nothing
    // but the length of that list.
    const [variantShop] = ProductsListModel.fromJson({ data: [{ ...product, mutations: [{ ...(product.mutations as JsonObject[])[0], shopsMutation: offers }] }] }).data[0]!.mutations;
    // With offers 11 and 12 the first one, 11, must come back; an empty list must give no offer
    // rather than an error.
    expect(firstOffer(variantShop!)?.idShopMutation ?? null).toBe(expected);
  });
});

describe('order history records', () => {
  it('writes an order back without "dataOrdine", every other key in order', () => {
    const written = Datum.toJson(Datum.fromJson(order));
    // Taking the key out by destructuring leaves the others in their original order, which the
    // text comparison below depends on.
    const { dataOrdine: _dataOrdine, ...expected } = order;
    expect(JSON.stringify(written)).toBe(JSON.stringify(expected));
  });

  it.each([
    ['a malformed pickup date', { dataRitiro: 'domani' }],
    ['a pickup date of another type', { dataRitiro: 12 }],
  ])('reads %s as no date', (_case, changes) => {
    // Both the unreadable text and the number 12 end as null, so one bad pickup date does not make
    // the whole order fail to read.
    expect(Datum.fromJson({ ...order, ...changes }).dataRitiro).toBeNull();
  });

  it('keeps the raw pictures of a variant whatever their shape', () => {
    // A string stands where a list is expected, which shows that the order history passes "images"
    // through without checking it.
    const read = Datum.fromJson({ ...order, products: [withVariant({ images: 'not a list' })] });
    expect(read.products?.[0]?.mutation?.images).toBe('not a list');
  });

  // A missing list and an empty one stay distinct: the first reads as null, the second as [].
  it.each([
    ['without "data"', {}, null],
    ['with an empty list', { data: [] }, []],
  ])('reads an answer %s', (_case, answer, expected) => {
    expect(StoricoOrdiniModel.fromJson(answer).data).toEqual(expected);
  });
});
