import { base64ToBytes } from './base64';

const BLOCK_SIZE = 16;

/**
 * The previous app generation's cipher: AES-256 in counter mode (the whole 16-byte block counts up,
 * big-endian, from the initialisation vector) over PKCS7-padded UTF-8, written as standard Base64.
 */
export class LegacyCipher {
  private key: Promise<CryptoKey> | null = null;

  /**
   * @param keyText 32 characters whose UTF-8 bytes are the key
   * @param ivHex the 16-byte initialisation vector as hexadecimal digits
   */
  constructor(
    private readonly keyText: string,
    private readonly ivHex: string,
  ) {}

  /** The plain text; fails on a wrong key, damaged Base64 or bad padding. */
  async decrypt(base64: string): Promise<string> {
    const counter = hexToBytes(this.ivHex);
    if (counter.length !== BLOCK_SIZE) throw new Error('The legacy initialisation vector must be 16 bytes');
    const padded = new Uint8Array(await crypto.subtle.decrypt({ name: 'AES-CTR', counter, length: 128 }, await this.prepareKey(), base64ToBytes(base64)));
    return new TextDecoder('utf-8', { fatal: true }).decode(unpad(padded));
  }

  private prepareKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const bytes = new TextEncoder().encode(this.keyText);
      if (bytes.length !== 32) throw new Error('The legacy key must be 32 bytes');
      return crypto.subtle.importKey('raw', bytes, 'AES-CTR', false, ['decrypt']);
    })();
    return this.key;
  }
}

function unpad(padded: Uint8Array): Uint8Array {
  const size = padded.at(-1) ?? 0;
  const valid = padded.length % BLOCK_SIZE === 0 && size >= 1 && size <= BLOCK_SIZE && padded.subarray(padded.length - size).every((byte) => byte === size);
  if (!valid) throw new Error('The legacy text has no valid PKCS7 padding');
  return padded.subarray(0, padded.length - size);
}

function hexToBytes(hex: string): Uint8Array<ArrayBuffer> {
  if (!/^(?:[0-9a-fA-F]{2})*$/.test(hex)) throw new Error('Not hexadecimal text');
  const bytes = new Uint8Array(hex.length / 2);
  for (let index = 0; index < bytes.length; index += 1) bytes[index] = parseInt(hex.slice(index * 2, index * 2 + 2), 16);
  return bytes;
}
