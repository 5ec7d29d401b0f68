import { config } from '../../config';
import type { DeviceStorageProvider } from '../../storage/DeviceStorageProvider';

/** The check's code; the home's route may fetch it beside its own chunk. */
export const loadAppIconCheck = () => import('./appIconCheck');

/**
 * Brings the launcher icon in line with the chosen salon: its own icon after a notice, or back to the default.
 * The check's code loads on its first run: only the home on iOS runs it.
 */
export class IconProvider {
  constructor(
    private readonly store: DeviceStorageProvider,
    private readonly iconCodes: readonly string[] = config.salonIconCodes,
  ) {}

  /** Returns once the check is decided; the notice waits for the user on its own. */
  async updateAppIcon(): Promise<void> {
    const { updateAppIcon } = await loadAppIconCheck();
    await updateAppIcon(this.store, this.iconCodes);
  }
}
