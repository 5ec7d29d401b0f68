/*
 * Draws the button that starts a new booking from a past one, handing the booking to the
 * controller's prenotaDiNuovo, which checks again that it can be rebooked before navigating.
 */
import { RotateCcw } from 'lucide';
import { capitalizeFirst } from '../../../core/format';
import { tr, trParams } from '../../../core/i18n';
import type { Prenotazioni } from '../../../core/models/booking/prenotazioni';
import { TintedButton } from '../../../ui';
import type { StoricoPrenotazioniController } from '../StoricoPrenotazioniController';
import { bookingDay } from './bookingTexts';
import styles from './StoricoPrenotazioni.module.css';

/** "Book again" on a past card; its name says which booking, beginning with the words it shows. */
export function BookAgainButton({ booking, controller }: { booking: Prenotazioni; controller: StoricoPrenotazioniController }) {
  // A booking without a barber gets an empty name here, so the label never contains the word null.
  const label = trParams('PRENOTA_DI_NUOVO_PRENOTAZIONE', { data: capitalizeFirst(bookingDay(booking)), nome: booking.nome_referente ?? '' });
  return (
    <div className={styles.bookAgain}>
      <TintedButton text={tr('PRENOTA_DI_NUOVO')} label={label} icon={RotateCcw} onPress={() => controller.prenotaDiNuovo(booking)} />
    </div>
  );
}
