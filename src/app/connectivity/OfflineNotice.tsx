/*
 * Draws the offline dialog from translated texts and an animation; the button only calls onRetry,
 * so closing the notice is left to whoever supplies that callback.
 */
import { tr } from '../../core/i18n';
import { AppAnimations, CustomAlertDialog, LottiePlayer, PrimaryButton } from '../../ui';

/** The blocking notice shown while the phone has no connection. */
export function OfflineNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <CustomAlertDialog.icon
      text={tr('MESSAGGIO_CONNESSIONE')}
      icon={<LottiePlayer src={AppAnimations.noConnection} height={140} width={140} label={tr('MESSAGGIO_CONNESSIONE')} />}
      actions={<PrimaryButton text={tr('RIPROVA')} onPress={onRetry} width={375} height={64} />}
    />
  );
}
