/*
 * Compares the stored icon name with the stored salon's code and carries out what
 * `decideIconCheck` answers. A reset is finished before the caller resumes, while a notice is only
 * started: it waits, shows its dialog, switches the icon and then stores the new name.
 */
import { openDialog } from '../../navigation/overlays';
import { AlternateIconsKey } from '../../platform/appIcon/AlternateIcons';
import { isIOS } from '../../platform/deviceKind';
import { registry } from '../../registry';
import type { DeviceStorageProvider } from '../../storage/DeviceStorageProvider';
import type { AppIconOverlay } from './appIconOverlays';
import { decideIconCheck } from './iconCheck';

/** The notice waits this long before it opens. */
const NOTICE_DELAY_MS = 100;

/** Returns once the check is decided; the notice waits for the user on its own. */
export async function updateAppIcon(store: DeviceStorageProvider, iconCodes: readonly string[]): Promise<void> {
  const icons = registry.find(AlternateIconsKey);
  const outcome = decideIconCheck({
    storedIcon: store.currentAppIcon?.iconApp,
    salonCode: store.salone?.codSalone ?? undefined,
    iconCodes,
    alternateIconsSupported: await icons.isSupported(),
  });
  if (outcome.kind === 'reset') {
    await icons.reset();
    // Forgotten only once the reset has succeeded; after a failed one the name stays, so the next
    // check can decide "reset" again.
    store.removeAppIcon();
  } else if (outcome.kind === 'notice') {
    void noticeThenSwitch(store, outcome.code);
  }
}

async function noticeThenSwitch(store: DeviceStorageProvider, code: string): Promise<void> {
  if (!isIOS()) return;
  await new Promise((resolve) => setTimeout(resolve, NOTICE_DELAY_MS));
  await openDialog({ name: 'appIcon.notice' } satisfies AppIconOverlay, { barrierDismissible: false }).result;
  const icons = registry.find(AlternateIconsKey);
  if (!(await icons.isSupported())) return;
  await icons.change(code);
  // Stored last, because a stored name equal to the salon's code makes the next check answer
  // "nothing": saved before a failed switch, it would end the attempts.
  store.saveAppIcon({ iconApp: code });
}
