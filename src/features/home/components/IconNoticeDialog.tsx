import { tr } from '../../../core/i18n';
import { CustomAlertDialog, PrimaryButton } from '../../../ui';

/** Tells the user the app is about to take their salon's icon. */
export function IconNoticeDialog({ onRead }: { onRead: () => void }) {
  return (
    <CustomAlertDialog
      title={tr('CAMBIO_ICONA_IOS_PREMIUM_DIALOG_TITOLO')}
      content={tr('CAMBIO_ICONA_IOS_PREMIUM_DIALOG_DESC')}
      actions={<PrimaryButton text={tr('HO_CAPITO')} width={375} height={64} onPress={onRead} />}
    />
  );
}
