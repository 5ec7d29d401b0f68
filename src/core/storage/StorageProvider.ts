import { config } from '../config';
import type { ConfigurationModel } from '../models/configuration';
import { registry } from '../registry';
import { PreferencesKey } from '../platform/preferences';
import type { LegacyCipher } from './legacyCipher';
import { StoreProblems } from './storeProblems';

const CONFIGURATION_KEY = 'conf';

export interface StorageProviderOptions {
  keyText?: string;
  ivHex?: string;
  problems?: StoreProblems;
}

/**
 * Reads, once, the state the previous app generation kept encrypted in the device preferences, so that an
 * updated install stays signed in and keeps its salon. It never writes that state; sign-out erases it.
 * Every failure reads as no old state. The preferences are registered at start-up on phones only.
 */
export class StorageProvider {
  private cipher: LegacyCipher | null = null;
  private readonly keyText: string;
  private readonly ivHex: string;
  private readonly problems: StoreProblems;
  private configuration: ConfigurationModel | null = null;
  private loading: Promise<void> | null = null;

  constructor(options: StorageProviderOptions = {}) {
    this.keyText = options.keyText ?? config.legacyStoreKey;
    this.ivHex = options.ivHex ?? config.legacyStoreIvHex;
    this.problems = options.problems ?? new StoreProblems();
  }

  /** Reads the old configuration; later calls wait for the first read. */
  load(): Promise<void> {
    this.loading ??= this.readConfiguration();
    return this.loading;
  }

  /** The decrypted text under "conf", or null when there is none or it cannot be decrypted. */
  async _getLocalData(): Promise<string | null> {
    const preferences = registry.tryFind(PreferencesKey);
    if (preferences === undefined) return null;
    try {
      const stored = await preferences.get(CONFIGURATION_KEY);
      if (stored === null || stored === '') return null;
      return await (await this.legacyCipher()).decrypt(stored);
    } catch (error) {
      this.problems.report('legacy:conf', error, { step: 'decrypt' });
      return null;
    }
  }

  /** The old configuration, once `load` has completed. */
  _getConfiguration(): ConfigurationModel | null {
    return this.configuration;
  }

  _getToken(): string | null {
    return this.configuration?.user?.token ?? null;
  }

  get isLogged(): boolean {
    return this._getToken() !== null;
  }

  /** Removes every entry of the old preferences (sign-out). */
  async clearAll(): Promise<void> {
    await this.loading;
    this.configuration = null;
    await registry.tryFind(PreferencesKey)?.clear();
  }

  /** The cipher and the record reader load only where old state is stored: most starts, and every web start, have none. */
  private async legacyCipher(): Promise<LegacyCipher> {
    if (this.cipher === null) {
      const { LegacyCipher } = await import('./legacyCipher');
      this.cipher ??= new LegacyCipher(this.keyText, this.ivHex);
    }
    return this.cipher;
  }

  private async readConfiguration(): Promise<void> {
    const text = await this._getLocalData();
    if (text === null) return;
    try {
      const { ConfigurationModel } = await import('../models/configuration');
      this.configuration = ConfigurationModel.fromJson(JSON.parse(text));
    } catch (error) {
      this.problems.report('legacy:conf', error, { step: 'read' });
    }
  }
}
