import type { JsonObject } from '../models/fields';
import { MemoryCryptoKeyStore } from '../platform/cryptoKeyStore';
import { MemoryFileStore } from '../platform/fileStore';
import { MemoryPreferences, PreferencesKey } from '../platform/preferences';
import { registry } from '../registry';
import { DeviceStorageProvider } from './DeviceStorageProvider';
import { EncryptedFile } from './encryptedFile';
import { legacyConf, legacyTestIvHex, legacyTestKey } from './legacyVector.fixture';
import { StorageProvider } from './StorageProvider';
import { CryptoKeyStoreKeySource } from './storeKeySource';

export interface SeededStore {
  readonly store: DeviceStorageProvider;
  /** The previous generation's preferences, holding its "conf" when asked for. */
  readonly preferences: MemoryPreferences;
  /** What the store file holds once every write so far has been saved. */
  readonly saved: () => Promise<JsonObject>;
}

/**
 * A device store opened on an encrypted file that already holds `entries` (as the app wrote them at an
 * earlier run), on a device locale; `withLegacy` adds an updated install's old preferences with a sign-in.
 */
export async function seededStore(entries: JsonObject, options: { withLegacy?: boolean; deviceLocale?: string } = {}): Promise<SeededStore> {
  const file = new EncryptedFile(new MemoryFileStore(), 'store.json', new CryptoKeyStoreKeySource(new MemoryCryptoKeyStore()));
  await file.write(JSON.stringify(entries));
  const preferences = new MemoryPreferences(options.withLegacy ? { conf: legacyConf } : {});
  registry.put(PreferencesKey, preferences);
  const store = new DeviceStorageProvider({
    openFile: () => file,
    legacy: new StorageProvider({ keyText: legacyTestKey, ivHex: legacyTestIvHex }),
    deviceLocale: () => options.deviceLocale ?? 'it-IT',
  });
  await store.open();
  await store.legacy.load();
  return {
    store,
    preferences,
    saved: async () => {
      await store.flush();
      return JSON.parse((await file.read()) ?? '{}') as JsonObject;
    },
  };
}
