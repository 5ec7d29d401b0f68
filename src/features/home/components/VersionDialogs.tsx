import { tr } from '../../../core/i18n';
import { AppAnimations, CustomAlertDialog, LottiePlayer, PrimaryButton, type ButtonAction } from '../../../ui';

/** The app must be updated: the store button leaves the dialog open, as nothing else may be done. */
export function ForceUpdateDialog({ onOpenStore }: { onOpenStore: ButtonAction }) {
  return (
    <CustomAlertDialog.icon
      icon={<LottiePlayer src={AppAnimations.rocketLaunch} height={140} />}
      text={tr('MESSAGGIO_AGGIORNAMENTO')}
      actions={<PrimaryButton text={tr('AGGIORNA')} onPress={onOpenStore} />}
    />
  );
}

/** The service is under maintenance: no button, the dialog stays until the app is closed. */
export function MaintainanceDialog() {
  return <CustomAlertDialog.icon icon={<LottiePlayer src={AppAnimations.maintenance} height={140} />} text={tr('MESSAGGIO_MANUTEZIONE')} />;
}
