import { randomBytes } from 'node:crypto';

/** A short public code for a new customer, such as "TND-7K2QX9AB". */
export function newUserCode(): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  const bytes = randomBytes(8);
  return `TND-${[...bytes].map((byte) => alphabet[byte % alphabet.length]).join('')}`;
}
