import { randomBytes } from 'node:crypto';

const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A short public code without look-alike characters, such as "TND-7K2QX9AB". */
export function randomCode(prefix: string, length = 8): string {
  return `${prefix}-${[...randomBytes(length)].map((byte) => ALPHABET[byte % ALPHABET.length]).join('')}`;
}
