/*
 * Draws a notice with one button that closes it.
 */
import { tr } from '../../../core/i18n';
import type { OverlayHandle } from '../../../core/navigation/overlayRequests';
import { CustomAlertDialog, PrimaryButton } from '../../../ui';

/** Tells that the salon has not accepted the booking yet. */
export function PrenotazioneInAttesaDialog({ handle }: { handle: OverlayHandle }) {
  // close() passes no value, unlike the cancellation dialog's close(true): the notice asks
  // nothing, so its opener has no answer to read.
  return (
    <CustomAlertDialog
      title={tr('PRENOTAZIONE_IN_ATTESA_DIALOG_TITOLO')}
      content={tr('PRENOTAZIONE_IN_ATTESA_DIALOG_DESC')}
      actions={<PrimaryButton text={tr('CHIUDI')} onPress={() => handle.close()} width="100%" />}
    />
  );
}
