import { TriangleAlert } from 'lucide';
import { tr } from '../../../core/i18n';
import type { Prenotazioni } from '../../../core/models/booking/prenotazioni';
import { CustomCircleButton, CustomWaitingButton, LineIcon } from '../../../ui';
import type { StoricoPrenotazioniController } from '../StoricoPrenotazioniController';
import { BookingCardContent } from './BookingCardContent';
import { bookingWhen } from './bookingTexts';
import styles from './StoricoPrenotazioni.module.css';

const LILAC: readonly [string, string] = ['#e7ebff', '#f0ebff'];

/** The card's 248 of content less the round button and the gap: both stay inside the card. */
const REQUEST_BUTTON_WIDTH = 180;

/** An upcoming booking the salon has not accepted yet: withdraw the request, or read why it waits. */
export function PrenotazioniInAttesaCard({ booking, controller }: { booking: Prenotazioni; controller: StoricoPrenotazioniController }) {
  return (
    <article className={`${styles.pendingCard} ${styles.card} ${styles.upcomingCard}`}>
      <BookingCardContent booking={booking} servicesLayout="lines" />
      <div className={styles.buttons}>
        <CustomWaitingButton width={REQUEST_BUTTON_WIDTH} text={tr('ANNULLA_RICHIESTA')} label={`${tr('ANNULLA_RICHIESTA')}, ${bookingWhen(booking)}`} onPress={() => controller.annullaRichiesta(booking)} />
        <CustomCircleButton diameter={56} label={tr('PRENOTAZIONE_IN_ATTESA_DIALOG_TITOLO')} gradient={LILAC} onPress={() => controller.waitingAlert()}>
          <LineIcon icon={TriangleAlert} size={26} color="var(--color-accent)" />
        </CustomCircleButton>
      </div>
    </article>
  );
}
