import { config } from '../../config';
import type { DeviceStorageProvider } from '../../storage/DeviceStorageProvider';
import { updateAppIcon } from './appIconCheck';

/** Brings the launcher icon in line with the chosen salon: its own icon after a notice, or back to the default. */
export class IconProvider {
  constructor(
    private readonly store: DeviceStorageProvider,
    private readonly iconCodes: readonly string[] = config.salonIconCodes,
  ) {}

  /** Returns once the check is decided; the notice waits for the user on its own. */
  async updateAppIcon(): Promise<void> {
    await updateAppIcon(this.store, this.iconCodes);
  }
}
