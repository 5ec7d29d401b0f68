/** Order statuses ("idStatus"); an open cart is an order in status 5. */
export const OrderStatus = { ordered: 1, shipped: 2, cancelled: 3, delivered: 4, cart: 5 } as const;

export const ORDER_STATUS_TEXT: Readonly<Record<number, string>> = {
  1: 'Ordinato',
  2: 'Spedito',
  3: 'Cancellato',
  4: 'Consegnato',
  5: 'Carrello',
};
