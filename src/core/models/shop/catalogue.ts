/**
 * The catalogue family of shop records: the products of "/shops/client/getProducts/<id>" and of
 * "/shops/get3Products". A product has variants (mutations); each variant has the salon's offers, of which
 * the first is used. Required keys make the whole list unreadable when missing or null.
 */
import { defineRecord, field, type RecordOf } from '../fields';

/** A category or sub-category. */
export const SubType = defineRecord('SubType', {
  id: field.int,
  title: field.text,
});
export type SubType = RecordOf<typeof SubType>;

/** A picture. */
export const Img = defineRecord('Img', {
  id: field.int,
  src: field.text,
});
export type Img = RecordOf<typeof Img>;

/** The salon's offer of a variant; every number may be an integer or a real. */
export const ShopsMutation = defineRecord('ShopsMutation', {
  idShopMutation: field.number,
  idShop: field.number,
  idMutation: field.number,
  price: field.number,
  discount: field.number,
  discountedPrice: field.number,
  totalQuantity: field.number,
  totalQuantityToSell: field.number,
  discountedDescription: field.text,
});
export type ShopsMutation = RecordOf<typeof ShopsMutation>;

/** A variant of a product (a size or a format). */
export const MutationShop = defineRecord('MutationShop', {
  id: field.int,
  idProductMagazzino: field.int,
  ean: field.text,
  title: field.text,
  description: field.text,
  price: field.required(field.number),
  discount: field.int,
  discountedPrice: field.required(field.number),
  images: field.required(field.listOrNull(Img)),
  shopsMutation: field.required(field.listOrNull(ShopsMutation)),
});
export type MutationShop = RecordOf<typeof MutationShop>;

/** A product of the salon's shop. */
export const ProductShop = defineRecord('ProductShop', {
  id: field.int,
  productName: field.text,
  brand: field.text,
  code: field.text,
  tipology: field.required(field.record(SubType)),
  subType: field.required(field.record(SubType)),
  images: field.listOrNull(Img),
  mutations: field.required(field.listOrNull(MutationShop)),
});
export type ProductShop = RecordOf<typeof ProductShop>;

/** A list of products. */
export const ProductsListModel = defineRecord('ProductsListModel', {
  data: field.required(field.listOrNull(ProductShop)),
});
export type ProductsListModel = RecordOf<typeof ProductsListModel>;

/** The salon's offer of a variant: always the first of its list; null when it has none. */
export function firstOffer(mutation: MutationShop): ShopsMutation | null {
  return mutation.shopsMutation[0] ?? null;
}
