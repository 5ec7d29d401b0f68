import { Preferences as PreferencesPlugin } from '@capacitor/preferences';
import { config } from '../config';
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

/** Keys are those of the previous generation without its prefix ("conf"). */
export class CapacitorPreferences implements Preferences {
  constructor(
    private readonly group: string,
    private readonly prefix: string,
  ) {}

  open(): Promise<void> {
    return PreferencesPlugin.configure({ group: this.group });
  }

  async get(key: string): Promise<string | null> {
    return (await PreferencesPlugin.get({ key: this.prefix + key })).value;
  }

  // Only the prefixed entries: on iOS the group shares the app's defaults with other libraries.
  async clear(): Promise<void> {
    const { keys } = await PreferencesPlugin.keys();
    await Promise.all(keys.filter((key) => key.startsWith(this.prefix)).map((key) => PreferencesPlugin.remove({ key })));
  }
}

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

export function createPlatformPreferences(): Preferences {
  return new CapacitorPreferences(isIOS() ? config.legacyPreferencesGroupIos : config.legacyPreferencesGroup, config.legacyPreferencesPrefix);
}
