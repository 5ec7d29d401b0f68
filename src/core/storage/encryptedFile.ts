import type { FileStore } from '../platform/fileStore';
import { base64ToBytes, bytesToBase64 } from './base64';
import type { StoreKeySource } from './storeKeySource';

const FORMAT = 'tondelo-store';
const VERSION = 1;

interface Envelope {
  format: typeof FORMAT;
  version: typeof VERSION;
  iv: string;
  data: string;
}

function isEnvelope(value: unknown): value is Envelope {
  if (typeof value !== 'object' || value === null) return false;
  const envelope = value as Partial<Record<keyof Envelope, unknown>>;
  return envelope.format === FORMAT && envelope.version === VERSION && typeof envelope.iv === 'string' && typeof envelope.data === 'string';
}

/** One text file kept encrypted at rest with AES-256-GCM, a fresh nonce for every write. */
export class EncryptedFile {
  constructor(
    private readonly files: FileStore,
    private readonly name: string,
    private readonly keys: StoreKeySource,
  ) {}

  /**
   * The plain text, or null when there is no file; fails on a damaged or foreign file or a wrong key. onFound runs
   * as soon as the file is there, while its key is fetched and before it is decrypted.
   */
  async read(onFound?: () => void): Promise<string | null> {
    const stored = await this.files.read(this.name);
    if (stored === null) return null;
    // The key is asked for first, so that nothing onFound starts queues before it.
    const key = this.keys.key();
    // A damaged file fails below before the key is awaited; its failure then goes nowhere else.
    key.catch(() => undefined);
    onFound?.();
    const envelope: unknown = JSON.parse(stored);
    if (!isEnvelope(envelope)) throw new Error(`"${this.name}" is not an encrypted store file`);
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: base64ToBytes(envelope.iv) }, await key, base64ToBytes(envelope.data));
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  }

  async write(text: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.keys.key(), new TextEncoder().encode(text));
    const envelope: Envelope = { format: FORMAT, version: VERSION, iv: bytesToBase64(iv), data: bytesToBase64(new Uint8Array(data)) };
    await this.files.write(this.name, JSON.stringify(envelope));
  }
}
