import { Token } from '../registry';
import { facility } from './facility';

/** Short secrets kept by the platform's secure storage (iOS Keychain, Android Keystore-backed storage). */
export interface SecureStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

export const SecureStorageKey = new Token<SecureStorage>('SecureStorage');

/**
 * Phones only: the plugin is loaded on first use, so the web build's first load does not carry it. The module is
 * awaited, never the plugin itself: a plugin is a proxy that takes `then` for one of its methods.
 */
const pluginModule = () => import('@aparajita/capacitor-secure-storage');

export class CapacitorSecureStorage implements SecureStorage {
  async get(key: string): Promise<string | null> {
    return (await pluginModule()).SecureStorage.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await (await pluginModule()).SecureStorage.setItem(key, value);
  }
}

export class MemorySecureStorage implements SecureStorage {
  readonly entries = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }
}

/** Phones only: the web build keeps its keys as non-extractable Web Crypto keys instead (`cryptoKeyStore`). */
export function secureStorage(): SecureStorage {
  return facility(SecureStorageKey, () => new CapacitorSecureStorage());
}
