/**
 * The product records of a cart line and of a bought product. The cart and the order history use the same
 * keys in the same order; they differ only in how their ids read and in the variant's pictures, which each
 * family passes in.
 */
import { defineRecord, field, type FieldType, type RecordCodec } from '../fields';

export function lineFamily<Picture, VariantPictures>(id: FieldType<number | null>, picture: RecordCodec<Picture>, variantPictures: FieldType<VariantPictures>) {
  const SubType = defineRecord('SubType', {
    id,
    title: field.text,
  });

  /** The salon's offer the line was put in the cart, or bought, at. */
  const ShopsMutation = defineRecord('ShopsMutation', {
    idShop: id,
    price: field.number,
    discount: field.number,
    discountedPrice: field.number,
    totalQuantity: field.number,
    totalQuantityToSell: field.number,
    idMutation: id,
    idShopMutation: id,
    discountedDescription: field.text,
  });

  /** The variant, with the quantity in the cart or bought. */
  const Mutation = defineRecord('Mutation', {
    id,
    quantity: id,
    idProductMagazzino: id,
    ean: field.text,
    title: field.text,
    description: field.text,
    price: field.number,
    discount: field.number,
    discountedPrice: field.number,
    images: variantPictures,
    shopsMutation: field.record(ShopsMutation),
  });

  const Product = defineRecord('Product', {
    id,
    ean: field.text,
    title: field.text,
    brand: field.text,
    images: field.listOrNull(picture),
    tipology: field.record(SubType),
    subType: field.record(SubType),
    mutation: field.record(Mutation),
  });

  return { SubType, ShopsMutation, Mutation, Product };
}
