import { trParams, tr } from '../../../core/i18n';
import type { Prenotazioni } from '../../../core/models/booking/prenotazioni';
import { NewDangerButton, showAlertDialog } from '../../../ui';
import { bookingDay, bookingTime } from './bookingTexts';
import styles from './StoricoPrenotazioni.module.css';

interface Options {
  booking: Prenotazioni;
  /** The cancellation of an accepted booking centres its text; the withdrawal of a request does not. */
  centred: boolean;
  onConfirm: () => Promise<void>;
}

/** Asks before cancelling a booking or withdrawing a request; a tap outside closes it. */
export function showDisdiciPrenotazioneDialog({ booking, centred, onConfirm }: Options): Promise<unknown> {
  const text = trParams('DISDICI_PRENOTAZIONE_DIALOG_DESC', {
    giorno: bookingDay(booking),
    ore: bookingTime(booking),
    nome: booking.nome_referente ?? '',
  });
  return showAlertDialog({
    title: tr('DISDICI_PRENOTAZIONE_DIALOG_TITOLO'),
    content: centred ? text : <p className={styles.dialogText}>{text}</p>,
    actions: <NewDangerButton text={tr('DISDICI')} onPress={onConfirm} width="100%" />,
  });
}
