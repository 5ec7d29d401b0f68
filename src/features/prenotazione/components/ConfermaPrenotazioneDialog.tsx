import { observer } from 'mobx-react-lite';
import { tr } from '../../../core/i18n';
import { closeLoader, showBlockingOverlay } from '../../../core/navigation/overlays';
import { CustomAlertDialog, PrimaryButton, SecondaryButton } from '../../../ui';
import type { PrenotazioneController } from '../PrenotazioneController';
import { BookingDetails } from './BookingDetails';

const ConfermaPrenotazioneDialog = observer(function ConfermaPrenotazioneDialog({ controller }: { controller: PrenotazioneController }) {
  return (
    <CustomAlertDialog
      title={tr('CONFERMA_PRENOTAZIONE')}
      content={<BookingDetails controller={controller} />}
      actions={
        <>
          <SecondaryButton text={tr('ANNULLA')} width={140} height={52} onPress={closeLoader} />
          <PrimaryButton text={tr('CONFERMA')} width={140} height={52} onPress={() => controller.confermaPrenotazione()} />
        </>
      }
    />
  );
});

/** Neither the back button nor a tap outside closes it: only "ANNULLA" or the booking's outcome does. */
export function showConfermaPrenotazioneDialog(controller: PrenotazioneController): Promise<unknown> {
  return showBlockingOverlay(<ConfermaPrenotazioneDialog controller={controller} />);
}
