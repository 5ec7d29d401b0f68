/*
 * Opens an alert with fixed texts whose button runs the callback the caller passes in.
 */
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { showAlertDialog } from '../../../ui/dialogs/showAlertDialog';

/** The location notice; its texts are Italian in every language. */
export function showLocationDialog(openSettings: () => Promise<unknown>): Promise<unknown> {
  // Nothing here closes the dialog after openSettings; the caller gets showAlertDialog's own
  // promise back.
  return showAlertDialog({
    title: 'GPS non attivo',
    content:
      "Non hai attivato i permessi di geolocalizzaione. Per favore, vai nelle impostazioni dell'app e abilita la localizzazione.",
    actions: <PrimaryButton text="Vai alle impostazioni" onPress={openSettings} />,
  });
}
