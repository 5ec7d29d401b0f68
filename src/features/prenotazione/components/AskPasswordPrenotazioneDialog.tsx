/*
 * Draws the password prompt over the controller's form and keeps no state of its own. The
 * keyboard's submit and INVIO both lead to checkPassword(), while Escape and CHIUDI both lead to
 * leavePasswordGate(), so the controller decides what happens to the flow in either case.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../core/i18n';
import { CustomAlertDialog, CustomTextField, PrimaryButton, SecondaryButton } from '../../../ui';
import type { PrenotazioneController } from '../PrenotazioneController';
import styles from './AskPasswordPrenotazioneDialog.module.css';

/** The salon's booking password blocks the flow until it is typed right or the user leaves. */
export const AskPasswordPrenotazioneDialog = observer(function AskPasswordPrenotazioneDialog({ controller }: { controller: PrenotazioneController }) {
  // The form lives in the controller, so a redraw of the dialog does not reset it. INVIO stays
  // disabled until the form counts as valid.
  const form = controller.passwordForm;
  return (
    <CustomAlertDialog
      title={tr('INSERISCI_PASSWORD_PRENOTAZIONE')}
      onEscape={() => controller.leavePasswordGate()}
      content={
        <div className={styles.content}>
          <p className={styles.description}>{tr('INSERISCI_PASSWORD_PRENOTAZIONE_DESC')}</p>
          <CustomTextField
            control={form.control('password')}
            name="password"
            hint={tr('INSERISCI_PASSWORD_PRENOTAZIONE')}
            obscureText
            autofill="off"
            inputAction="send"
            onSubmitted={() => controller.checkPassword()}
          />
        </div>
      }
      actions={
        <>
          <SecondaryButton text={tr('CHIUDI')} width={140} height={52} onPress={() => controller.leavePasswordGate()} />
          <PrimaryButton text={tr('INVIO')} width={140} height={52} disabled={!form.valid} onPress={() => controller.checkPassword()} />
        </>
      }
    />
  );
});
