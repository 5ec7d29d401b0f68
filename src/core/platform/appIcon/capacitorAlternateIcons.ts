/*
 * Passes icon requests to the Capacitor plugin and unwraps its support answer to a plain boolean;
 * plugin failures reject the caller's promise.
 */
import { AppIcon } from '@capacitor-community/app-icon';
import type { AlternateIcons } from './AlternateIcons';

export const capacitorAlternateIcons: AlternateIcons = {
  async isSupported() {
    return (await AppIcon.isSupported()).value;
  },
  async change(name) {
    await AppIcon.change({ name });
  },
  async reset() {
    await AppIcon.reset({});
  },
};
