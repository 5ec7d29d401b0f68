/**
 * The cart family of shop records: the open order of "/shops/getCart". Each product carries the one variant
 * and the one salon offer that went into the cart, as single objects; every number may be an integer or a
 * real, and nothing is required.
 */
import { defineRecord, field, type RecordOf } from '../fields';

/** A picture of a cart line. */
export const ImageProduct = defineRecord('ImageProduct', {
  id: field.number,
  src: field.text,
});
export type ImageProduct = RecordOf<typeof ImageProduct>;

/** A category or sub-category of a cart line. */
export const CartSubType = defineRecord('SubType', {
  id: field.number,
  title: field.text,
});
export type CartSubType = RecordOf<typeof CartSubType>;

/** The salon's offer the line was put in the cart with. */
export const CartShopsMutation = defineRecord('ShopsMutation', {
  idShop: field.number,
  price: field.number,
  discount: field.number,
  discountedPrice: field.number,
  totalQuantity: field.number,
  totalQuantityToSell: field.number,
  idMutation: field.number,
  idShopMutation: field.number,
  discountedDescription: field.text,
});
export type CartShopsMutation = RecordOf<typeof CartShopsMutation>;

/** The variant of a cart line, with the quantity in the cart. */
export const CartMutation = defineRecord('Mutation', {
  id: field.number,
  quantity: field.number,
  idProductMagazzino: field.number,
  ean: field.text,
  title: field.text,
  description: field.text,
  price: field.number,
  discount: field.number,
  discountedPrice: field.number,
  images: field.listOrNull(ImageProduct),
  shopsMutation: field.record(CartShopsMutation),
});
export type CartMutation = RecordOf<typeof CartMutation>;

/** One line of the cart. */
export const CartProduct = defineRecord('Product', {
  id: field.number,
  ean: field.text,
  title: field.text,
  brand: field.text,
  images: field.listOrNull(ImageProduct),
  tipology: field.record(CartSubType),
  subType: field.record(CartSubType),
  mutation: field.record(CartMutation),
});
export type CartProduct = RecordOf<typeof CartProduct>;

/** The open order. */
export const Cart = defineRecord('Cart', {
  id: field.number,
  code: field.text,
  idClient: field.number,
  client: field.text,
  originalPrice: field.number,
  totalAmount: field.number,
  discount: field.number,
  idStatus: field.number,
  status: field.text,
  orderDate: field.lenientDate,
  products: field.listOrNull(CartProduct),
});
export type Cart = RecordOf<typeof Cart>;

/** The answer of "/shops/getCart". */
export const CartListModel = defineRecord('CartListModel', {
  cart: field.record(Cart),
  total: field.number,
});
export type CartListModel = RecordOf<typeof CartListModel>;

/** The offer of a cart line, through its variant; null when the line carries none. */
export function lineOffer(product: CartProduct): CartShopsMutation | null {
  return product.mutation?.shopsMutation ?? null;
}
