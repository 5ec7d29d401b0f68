/**
 * The cart family of shop records: the open order of "/shops/getCart". Each product carries the one variant
 * and the one salon offer that went into the cart, as single objects; every number may be an integer or a
 * real, and nothing is required.
 */
import { defineRecord, field, type RecordOf } from '../fields';
import { lineFamily } from './lineFamily';

/** A picture of a cart line. */
export const ImageProduct = defineRecord('ImageProduct', {
  id: field.number,
  src: field.text,
});
export type ImageProduct = RecordOf<typeof ImageProduct>;

const family = lineFamily(field.number, ImageProduct, field.listOrNull(ImageProduct));

/** A category or sub-category of a cart line. */
export const CartSubType = family.SubType;
export type CartSubType = RecordOf<typeof CartSubType>;

/** The salon's offer the line was put in the cart with. */
export const CartShopsMutation = family.ShopsMutation;
export type CartShopsMutation = RecordOf<typeof CartShopsMutation>;

/** The variant of a cart line, with the quantity in the cart. */
export const CartMutation = family.Mutation;
export type CartMutation = RecordOf<typeof CartMutation>;

/** One line of the cart. */
export const CartProduct = family.Product;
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
