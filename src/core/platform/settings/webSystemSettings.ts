import type { SystemSettings } from './SystemSettings';

/** A browser cannot open the system's settings. */
export const webSystemSettings: SystemSettings = {
  async open() {
    return false;
  },
};
