/**
 * The order-history family of shop records: the user's orders of "/shops/getUserOrders". The products
 * have the keys of the cart family, but their ids are integers, and a variant's pictures stay raw JSON.
 * Order dates are read leniently: a text that does not parse is no date.
 */
import { defineRecord, field, type JsonObject, type RecordOf } from '../fields';
import { lineFamily } from './lineFamily';

/** A picture of a bought product. */
export const Image = defineRecord('Image', {
  id: field.int,
  src: field.text,
});
export type Image = RecordOf<typeof Image>;

// A variant's pictures are kept as received: nothing shows them.
const family = lineFamily(field.int, Image, field.anyJson);

export const OrderSubType = family.SubType;
export type OrderSubType = RecordOf<typeof OrderSubType>;

/** The salon's offer the product was bought at; prices may be reals, ids are integers. */
export const OrderShopsMutation = family.ShopsMutation;
export type OrderShopsMutation = RecordOf<typeof OrderShopsMutation>;

export const OrderMutation = family.Mutation;
export type OrderMutation = RecordOf<typeof OrderMutation>;

export const OrderProduct = family.Product;
export type OrderProduct = RecordOf<typeof OrderProduct>;

const datumRecord = defineRecord('Datum', {
  id: field.int,
  code: field.text,
  idClient: field.int,
  clientName: field.text,
  clientSurname: field.text,
  originalPrice: field.number,
  totalAmount: field.number,
  discount: field.number,
  idStatus: field.int,
  status: field.text,
  dataOrdine: field.lenientDate,
  orderDate: field.lenientDate,
  dataRitiro: field.lenientDate,
  products: field.listOrNull(OrderProduct),
});

/** One order. */
export type Datum = RecordOf<typeof datumRecord>;

export const Datum = {
  ...datumRecord,
  /** Written back without "dataOrdine", as the order form has always been. */
  toJson(order: Datum): JsonObject {
    const { dataOrdine: _dataOrdine, ...rest } = datumRecord.toJson(order);
    return rest;
  },
};

/** The answer of "/shops/getUserOrders". */
export const StoricoOrdiniModel = defineRecord('StoricoOrdiniModel', {
  data: field.listOrNull(Datum),
});
export type StoricoOrdiniModel = RecordOf<typeof StoricoOrdiniModel>;
