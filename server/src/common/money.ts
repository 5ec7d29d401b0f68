// Prices are kept in euro cents so that sums stay exact; they leave the server as euro numbers.

export const euros = (cents: number): number => cents / 100;

/** Two-decimal text of a price in cents, as "18.70". */
export const euroText = (cents: number): string => (cents / 100).toFixed(2);
