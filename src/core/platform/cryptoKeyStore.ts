/*
 * Keeps CryptoKey objects under string names, in IndexedDB or in a plain Map, behind one load and
 * save interface. Callers get their store from cryptoKeyStore(), which prefers a registered one
 * and otherwise wraps the IndexedDB store together with the key read the page may have started.
 * Each IndexedDB load or save opens its own connection, runs one request in one transaction and
 * closes again, so calls share no connection.
 */
import { Token } from '../registry';
import { CRYPTO_KEY_DATABASE } from './cryptoKeyDatabase';
import { facility } from './facility';
import { PageStartedKeyStore, takePageKeyRead } from './pageKeyRead';

/** Web Crypto keys kept by the browser, by name; a non-extractable key stays so, and its bytes never reach script. */
export interface CryptoKeyStore {
  load(name: string): Promise<CryptoKey | null>;
  save(name: string, key: CryptoKey): Promise<void>;
}

export const CryptoKeyStoreKey = new Token<CryptoKeyStore>('CryptoKeyStore');

/** IndexedDB, which stores CryptoKey objects as they are (structured clone). */
export class IndexedDbCryptoKeyStore implements CryptoKeyStore {
  async load(name: string): Promise<CryptoKey | null> {
    const found = await this.run('readonly', (keys) => keys.get(name));
    // An absent name yields undefined, which fails this check like any value that is not a key, so
    // both come back as null.
    return found instanceof CryptoKey ? found : null;
  }

  async save(name: string, key: CryptoKey): Promise<void> {
    await this.run('readwrite', (keys) => keys.put(key, name));
  }

  private async run(mode: IDBTransactionMode, action: (keys: IDBObjectStore) => IDBRequest): Promise<unknown> {
    const database = await this.open();
    try {
      return await settle(action(database.transaction(CRYPTO_KEY_DATABASE.objectStore, mode).objectStore(CRYPTO_KEY_DATABASE.objectStore)));
    } finally {
      database.close();
    }
  }

  private open(): Promise<IDBDatabase> {
    const request = indexedDB.open(CRYPTO_KEY_DATABASE.name, CRYPTO_KEY_DATABASE.version);
    // Fires only when the database is new or older than the requested version. The object store
    // has no key path, so put must be given the name separately.
    request.onupgradeneeded = () => request.result.createObjectStore(CRYPTO_KEY_DATABASE.objectStore);
    return settle(request);
  }
}

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

export class MemoryCryptoKeyStore implements CryptoKeyStore {
  readonly keys = new Map<string, CryptoKey>();

  async load(name: string): Promise<CryptoKey | null> {
    return this.keys.get(name) ?? null;
  }

  async save(name: string, key: CryptoKey): Promise<void> {
    this.keys.set(name, key);
  }
}

export function cryptoKeyStore(): CryptoKeyStore {
  return facility(CryptoKeyStoreKey, () => new PageStartedKeyStore(new IndexedDbCryptoKeyStore(), takePageKeyRead()));
}
