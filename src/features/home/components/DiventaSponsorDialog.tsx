import { tr } from '../../../core/i18n';
import { CustomAlertDialog, PrimaryButton, type ButtonAction } from '../../../ui';

/** Invites a local business to sponsor the salon; the button opens the form and leaves the dialog open. */
export function DiventaSponsorDialog({ onMoreInfo }: { onMoreInfo: ButtonAction }) {
  return (
    <CustomAlertDialog
      title={tr('DIVENTA_SPONSOR_DIALOG_TITLE')}
      content={tr('DIVENTA_SPONSOR_DIALOG_CONTENT')}
      actions={<PrimaryButton text={tr('MAGGIORI_INFO')} onPress={onMoreInfo} />}
    />
  );
}
