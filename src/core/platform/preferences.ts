import { config } from '../config';
import { lazyService } from '../lazyService';
import { importChunk } from '../navigation/importAfresh';
import { Token } from '../registry';
import { isIOS } from './deviceKind';

/** The plain key-value preferences in which the previous app generation kept its state (phones only). */
export interface Preferences {
  /** Points the preferences at the previous generation's group; awaited before the first read. */
  open(): Promise<void>;
  get(key: string): Promise<string | null>;
  /** Removes every entry of the previous generation. */
  clear(): Promise<void>;
}

export const PreferencesKey = new Token<Preferences>('Preferences');

export class MemoryPreferences implements Preferences {
  readonly entries: Map<string, string>;

  constructor(entries: Record<string, string> = {}) {
    this.entries = new Map(Object.entries(entries));
  }

  async open(): Promise<void> {}

  async get(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }
}

/** Only phones read the old preferences, so their code and the plugin load with the first read. */
export function createPlatformPreferences(): Preferences {
  const group = isIOS() ? config.legacyPreferencesGroupIos : config.legacyPreferencesGroup;
  return lazyService(() => importChunk(() => import('./capacitorPreferences'), 'CapacitorPreferences').then((module) => new module.CapacitorPreferences(group, config.legacyPreferencesPrefix)), ['open', 'get', 'clear']);
}
