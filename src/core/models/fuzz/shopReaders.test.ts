/*
 * Runs the catalogue, cart and order codecs through the shared fuzz checks. An offer, a picture
 * and a variant build up a catalogue product, while a separate line sample serves both the cart
 * and the order. Each nested record also has a case of its own or a counterpart that does. Empty,
 * null and filled containers are all listed as valid answers, so they must read rather than be
 * refused.
 */
import { Cart, CartListModel, CartMutation, CartProduct, ImageProduct } from '../shop/cart';
import { Img, MutationShop, ProductShop, ProductsListModel, ShopsMutation, SubType } from '../shop/catalogue';
import { Datum, OrderProduct, StoricoOrdiniModel } from '../shop/orderHistory';
import { codecCase, describeReaders } from './fuzzReaders';

const offer = { idShopMutation: 11, idShop: 42, idMutation: 5, price: 20, discount: 0, discountedPrice: 15.5, totalQuantity: 3, totalQuantityToSell: 2, discountedDescription: '15.50' };
const picture = { id: 1, src: 'https://img.example/1.png' };
/**
 * In the catalogue `shopsMutation` is a list of offers; in `lineVariant` the same key holds a
 * single offer object.
 */
const variant = { id: 5, idProductMagazzino: 9, ean: '800', title: '100 ml', description: 'd', price: 20, discount: 0, discountedPrice: 15.5, images: [picture], shopsMutation: [offer] };
const product = { id: 1, productName: 'Pomade', brand: 'ScareCrow', code: 'P1', tipology: { id: 2, title: 'Hair' }, subType: { id: 3, title: 'Wax' }, images: [picture], mutations: [variant] };

// A cart or order line: the product with the one variant and offer chosen.
const lineVariant = { id: 5, quantity: 2, idProductMagazzino: 9, ean: '800', title: '100 ml', description: 'd', price: 20, discount: 0, discountedPrice: 15.5, images: [picture], shopsMutation: offer };
const line = { id: 1, ean: '800', title: 'Pomade', brand: 'ScareCrow', images: [picture], tipology: { id: 2, title: 'Hair' }, subType: { id: 3, title: 'Wax' }, mutation: lineVariant };
/**
 * The amounts agree with the line: 2 pieces at 20 make 40, 2 at 15.5 make 31, and the discount is
 * the difference of 9.
 */
const cart = { id: 70, code: 'C-70', idClient: 7, client: 'Mario Rossi', originalPrice: 40, totalAmount: 31, discount: 9, idStatus: 1, status: 'cart', orderDate: null, products: [line] };
/**
 * The variant's `images` is an object here and a list in the cart, so the order codec has to
 * accept JSON of another shape under that key.
 */
const order = {
  id: 71,
  code: 'O-71',
  idClient: 7,
  clientName: 'Mario',
  clientSurname: 'Rossi',
  originalPrice: 40,
  totalAmount: 31,
  discount: 9,
  idStatus: 2,
  status: 'Ordinato',
  dataOrdine: '2024-03-05T10:00:00.000',
  orderDate: '2024-03-05T10:00:00.000',
  dataRitiro: '2024-03-08T00:00:00.000',
  products: [{ ...line, mutation: { ...lineVariant, images: { any: 'json' } } }],
};

// The answer with a cart comes before the one with `cart: null`, and both must give the same keys.
// The fallback to `line` only satisfies indexed access, as the order has one product.
describeReaders('shop', [
  codecCase(ProductsListModel, [{ data: [product, { ...product, id: 2, images: null }] }, { data: [] }]),
  codecCase(ProductShop, [product]),
  codecCase(MutationShop, [variant]),
  codecCase(ShopsMutation, [offer]),
  codecCase(Img, [picture]),
  codecCase(SubType, [{ id: 2, title: 'Hair' }]),
  codecCase(CartListModel, [{ cart, total: 31 }, { cart: null, total: 0 }]),
  codecCase(Cart, [cart]),
  codecCase(CartProduct, [line], 'Product (cart line)'),
  codecCase(CartMutation, [lineVariant], 'Mutation (cart line)'),
  codecCase(ImageProduct, [picture]),
  codecCase(StoricoOrdiniModel, [{ data: [order] }, { data: null }]),
  codecCase(Datum, [order]),
  codecCase(OrderProduct, [order.products[0] ?? line], 'Product (order line)'),
]);
