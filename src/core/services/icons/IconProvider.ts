import { config } from '../../config';
import { AlternateIconsKey } from '../../platform/appIcon/AlternateIcons';
import { isIOS } from '../../platform/deviceKind';
import { registry } from '../../registry';
import { decideIconCheck } from './iconCheck';
import type { DeviceStorageProvider } from '../../storage/DeviceStorageProvider';
import { openDialog } from '../../navigation/overlays';
import type { AppIconOverlay } from './appIconOverlays';

/** The notice waits this long before it opens. */
const NOTICE_DELAY_MS = 100;

/** Brings the launcher icon in line with the chosen salon: its own icon after a notice, or back to the default. */
export class IconProvider {
  constructor(
    private readonly store: DeviceStorageProvider,
    private readonly iconCodes: readonly string[] = config.salonIconCodes,
  ) {}

  /** Returns once the check is decided; the notice waits for the user on its own. */
  async updateAppIcon(): Promise<void> {
    const icons = registry.find(AlternateIconsKey);
    const outcome = decideIconCheck({
      storedIcon: this.store.currentAppIcon?.iconApp,
      salonCode: this.store.salone?.codSalone ?? undefined,
      iconCodes: this.iconCodes,
      alternateIconsSupported: await icons.isSupported(),
    });
    if (outcome.kind === 'reset') {
      await icons.reset();
      this.store.removeAppIcon();
    } else if (outcome.kind === 'notice') {
      void this.noticeThenSwitch(outcome.code);
    }
  }

  private async noticeThenSwitch(code: string): Promise<void> {
    if (!isIOS()) return;
    await new Promise((resolve) => setTimeout(resolve, NOTICE_DELAY_MS));
    await openDialog({ name: 'appIcon.notice' } satisfies AppIconOverlay, { barrierDismissible: false }).result;
    const icons = registry.find(AlternateIconsKey);
    if (!(await icons.isSupported())) return;
    await icons.change(code);
    this.store.saveAppIcon({ iconApp: code });
  }
}
