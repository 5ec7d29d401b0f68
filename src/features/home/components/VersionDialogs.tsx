import { tr } from '../../../core/i18n';
import { showBlockingOverlay } from '../../../core/navigation/overlays';
import { AppAnimations, CustomAlertDialog, LottiePlayer, PrimaryButton, type ButtonAction } from '../../../ui';

/** The app must be updated: the store button leaves the dialog open, as nothing else may be done. */
export function showForceUpdateDialog(openStore: ButtonAction): void {
  void showBlockingOverlay(
    <CustomAlertDialog.icon
      icon={<LottiePlayer src={AppAnimations.rocketLaunch} height={140} />}
      text={tr('MESSAGGIO_AGGIORNAMENTO')}
      actions={<PrimaryButton text={tr('AGGIORNA')} onPress={openStore} />}
    />,
  );
}

/** The service is under maintenance: no button, the dialog stays until the app is closed. */
export function showMaintainanceDialog(): void {
  void showBlockingOverlay(
    <CustomAlertDialog.icon icon={<LottiePlayer src={AppAnimations.maintenance} height={140} />} text={tr('MESSAGGIO_MANUTEZIONE')} />,
  );
}
