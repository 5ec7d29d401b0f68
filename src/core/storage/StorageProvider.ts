import type { ConfigurationModel } from '../models/configuration';
import { registry } from '../registry';
import { PreferencesKey } from '../platform/preferences';
import type { LegacyKey } from './legacyConfiguration';
import { StoreProblems } from './storeProblems';

export interface StorageProviderOptions extends LegacyKey {
  problems?: StoreProblems;
}

/**
 * Reads, once, the state the previous app generation kept encrypted in the device preferences, so that an
 * updated install stays signed in and keeps its salon. It never writes that state; sign-out erases it.
 * Every failure reads as no old state. The preferences are registered at start-up on phones only, so the
 * web build never loads the reader.
 */
export class StorageProvider {
  private readonly problems: StoreProblems;
  private configuration: ConfigurationModel | null = null;
  private loading: Promise<void> | null = null;

  constructor(private readonly options: StorageProviderOptions = {}) {
    this.problems = options.problems ?? new StoreProblems();
  }

  /** Reads the old configuration; later calls wait for the first read. */
  load(): Promise<void> {
    this.loading ??= this.readConfiguration();
    return this.loading;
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

  private async readConfiguration(): Promise<void> {
    const preferences = registry.tryFind(PreferencesKey);
    if (preferences === undefined) return;
    try {
      const { readLegacyConfiguration } = await import('./legacyConfiguration');
      this.configuration = await readLegacyConfiguration(preferences, this.options, this.problems);
    } catch (error) {
      this.problems.report('legacy:conf', error, { step: 'load' });
    }
  }
}
