import { config } from '../config';
import type { ConfigurationModel } from '../models/configuration';
import type { Preferences } from '../platform/preferences';
import type { StoreProblems } from './storeProblems';

const CONFIGURATION_KEY = 'conf';

export interface LegacyKey {
  keyText?: string;
  ivHex?: string;
}

/** The decrypted text under "conf", or null when there is none or it cannot be decrypted. */
async function readLocalData(preferences: Preferences, key: LegacyKey, problems: StoreProblems): Promise<string | null> {
  try {
    const stored = await preferences.get(CONFIGURATION_KEY);
    if (stored === null || stored === '') return null;
    // The cipher and the record reader load only where old state is stored: most starts have none.
    const { LegacyCipher } = await import('./legacyCipher');
    return await new LegacyCipher(key.keyText ?? config.legacyStoreKey, key.ivHex ?? config.legacyStoreIvHex).decrypt(stored);
  } catch (error) {
    problems.report('legacy:conf', error, { step: 'decrypt' });
    return null;
  }
}

/** The previous generation's configuration kept in the preferences; null when there is none or it cannot be read (reported). */
export async function readLegacyConfiguration(preferences: Preferences, key: LegacyKey, problems: StoreProblems): Promise<ConfigurationModel | null> {
  const text = await readLocalData(preferences, key, problems);
  if (text === null) return null;
  try {
    const { ConfigurationModel } = await import('../models/configuration');
    return ConfigurationModel.fromJson(JSON.parse(text));
  } catch (error) {
    problems.report('legacy:conf', error, { step: 'read' });
    return null;
  }
}
