import { trParams, tr } from '../../../core/i18n';
import type { Prenotazioni } from '../../../core/models/booking/prenotazioni';
import type { OverlayHandle } from '../../../core/navigation/overlayRequests';
import { CustomAlertDialog, NewDangerButton } from '../../../ui';
import { bookingDay, bookingTime } from './bookingTexts';
import styles from './StoricoPrenotazioni.module.css';

interface Props {
  booking: Prenotazioni;
  /** The cancellation of an accepted booking centres its text; the withdrawal of a request does not. */
  centred: boolean;
  handle: OverlayHandle;
}

/** Asks before cancelling a booking or withdrawing a request; "DISDICI" closes it with true. */
export function DisdiciPrenotazioneDialog({ booking, centred, handle }: Props) {
  const text = trParams('DISDICI_PRENOTAZIONE_DIALOG_DESC', {
    giorno: bookingDay(booking),
    ore: bookingTime(booking),
    nome: booking.nome_referente ?? '',
  });
  return (
    <CustomAlertDialog
      title={tr('DISDICI_PRENOTAZIONE_DIALOG_TITOLO')}
      content={centred ? text : <p className={styles.dialogText}>{text}</p>}
      actions={<NewDangerButton text={tr('DISDICI')} onPress={() => handle.close(true)} width="100%" />}
    />
  );
}
