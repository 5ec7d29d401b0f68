import { tr } from '../../../core/i18n';
import { closeLoader } from '../../../core/navigation/overlays';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { showAlertDialog } from '../../../ui/dialogs/showAlertDialog';

/** Wrong credentials or no answer: the user stays on the screen with what they typed. */
export function showLoginErrorDialog(): Promise<unknown> {
  return showAlertDialog({
    title: tr('ERRORE_DI_ACCESSO_DIALOG_TITOLO'),
    content: tr('ERRORE_DI_ACCESSO_DIALOG_DESC'),
    actions: <PrimaryButton text={tr('OK')} width={200} height={52} onPress={closeLoader} />,
  });
}
