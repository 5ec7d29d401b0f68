/*
 * Checks and opens addresses through Capacitor's AppLauncher, unwrapping the plugin's result
 * objects into plain booleans.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { LinkOpener } from './LinkOpener';

export const capacitorLinkOpener: LinkOpener = {
  async canOpen(address) {
    return (await AppLauncher.canOpenUrl({ url: address })).value;
  },
  async open(address) {
    return (await AppLauncher.openUrl({ url: address })).completed;
  },
};
