import { tr } from '../../../core/i18n';
import { PrimaryButton, showAlertDialog, type ButtonAction } from '../../../ui';

/** Invites a local business to sponsor the salon; the button opens the form and leaves the dialog open. */
export function showDiventaSponsorDialog(moreInfo: ButtonAction): Promise<unknown> {
  return showAlertDialog({
    title: tr('DIVENTA_SPONSOR_DIALOG_TITLE'),
    content: tr('DIVENTA_SPONSOR_DIALOG_CONTENT'),
    actions: <PrimaryButton text={tr('MAGGIORI_INFO')} onPress={moreInfo} />,
  });
}
