import { Preferences as plugin } from '@capacitor/preferences';
import type { Preferences } from './preferences';

/** Keys are those of the previous generation without its prefix ("conf"). */
export class CapacitorPreferences implements Preferences {
  constructor(
    private readonly group: string,
    private readonly prefix: string,
  ) {}

  async open(): Promise<void> {
    await plugin.configure({ group: this.group });
  }

  async get(key: string): Promise<string | null> {
    return (await plugin.get({ key: this.prefix + key })).value;
  }

  // Only the prefixed entries: on iOS the group shares the app's defaults with other libraries.
  async clear(): Promise<void> {
    const { keys } = await plugin.keys();
    await Promise.all(keys.filter((key) => key.startsWith(this.prefix)).map((key) => plugin.remove({ key })));
  }
}
