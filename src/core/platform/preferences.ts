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

/**
 * The plugin stays out of the web build's first load: only phones read the old preferences. The module is awaited,
 * never the plugin itself: a plugin is a proxy that takes `then` for one of its methods.
 */
const pluginModule = () => import('@capacitor/preferences');

/** Keys are those of the previous generation without its prefix ("conf"). */
export class CapacitorPreferences implements Preferences {
  constructor(
    private readonly group: string,
    private readonly prefix: string,
  ) {}

  async open(): Promise<void> {
    await (await pluginModule()).Preferences.configure({ group: this.group });
  }

  async get(key: string): Promise<string | null> {
    return (await (await pluginModule()).Preferences.get({ key: this.prefix + key })).value;
  }

  // Only the prefixed entries: on iOS the group shares the app's defaults with other libraries.
  async clear(): Promise<void> {
    const { Preferences: preferences } = await pluginModule();
    const { keys } = await preferences.keys();
    await Promise.all(keys.filter((key) => key.startsWith(this.prefix)).map((key) => preferences.remove({ key })));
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
