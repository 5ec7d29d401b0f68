/** "status" of a booking: 1 waits for the barber's answer; every other value is confirmed. */
export const BookingStatus = { confirmed: 0, pending: 1 } as const;

/** Salons on this plan confirm each booking by hand. */
export const CONFIRMS_BY_HAND = 1;
