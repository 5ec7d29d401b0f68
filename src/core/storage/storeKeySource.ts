import { cryptoKeyStore, type CryptoKeyStore } from '../platform/cryptoKeyStore';
import { isWebOrDesktop } from '../platform/deviceKind';
import { secureStorage, type SecureStorage } from '../platform/secureStorage';
import { sharedLoad } from '../util/sharedLoad';
import { base64ToBytes, bytesToBase64 } from './base64';
import { STORE_KEY_NAME } from './storeFileName';

/** The key the device store is encrypted with; it is made on first use and never kept beside the store. */
export interface StoreKeySource {
  key(): Promise<CryptoKey>;
}

const AES_GCM = { name: 'AES-GCM', length: 256 } as const;
const USAGES: KeyUsage[] = ['encrypt', 'decrypt'];

/** Phones: the key's bytes live in the platform's secure storage; in memory it is a non-extractable key. */
export class SecureStorageKeySource implements StoreKeySource {
  readonly key: () => Promise<CryptoKey>;

  constructor(secrets: SecureStorage) {
    this.key = sharedLoad(async () => {
      let stored = await secrets.get(STORE_KEY_NAME);
      if (stored === null) {
        stored = bytesToBase64(crypto.getRandomValues(new Uint8Array(32)));
        await secrets.set(STORE_KEY_NAME, stored);
      }
      return crypto.subtle.importKey('raw', base64ToBytes(stored), AES_GCM, false, USAGES);
    });
  }
}

/** The web build: a non-extractable key, kept by the browser itself. */
export class CryptoKeyStoreKeySource implements StoreKeySource {
  readonly key: () => Promise<CryptoKey>;

  constructor(keys: CryptoKeyStore) {
    this.key = sharedLoad(async () => {
      const stored = await keys.load(STORE_KEY_NAME);
      if (stored !== null) return stored;
      const made = await crypto.subtle.generateKey(AES_GCM, false, USAGES);
      await keys.save(STORE_KEY_NAME, made);
      return made;
    });
  }
}

export function platformStoreKeySource(): StoreKeySource {
  return isWebOrDesktop() ? new CryptoKeyStoreKeySource(cryptoKeyStore()) : new SecureStorageKeySource(secureStorage());
}
