import { tr } from '../../../core/i18n';
import { Navigator } from '../../../core/navigation/Navigator';
import { registry } from '../../../core/registry';
import { PrimaryButton, showAlertDialog } from '../../../ui';

/** Tells that the salon has not accepted the booking yet. */
export function showPrenotazioneInAttesaDialog(): Promise<unknown> {
  return showAlertDialog({
    title: tr('PRENOTAZIONE_IN_ATTESA_DIALOG_TITOLO'),
    content: tr('PRENOTAZIONE_IN_ATTESA_DIALOG_DESC'),
    actions: <PrimaryButton text={tr('CHIUDI')} onPress={() => void registry.find(Navigator).closeTopDialog()} width="100%" />,
  });
}
