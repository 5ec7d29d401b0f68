import type { Prenotazioni } from '../../../core/models/booking/prenotazioni';
import { cardDecoration } from '../../../ui';
import { BookingCardContent } from './BookingCardContent';
import styles from './StoricoPrenotazioni.module.css';

/** A booking that has started: nothing to do with it any more. */
export function PrenotazioniPassateCard({ booking }: { booking: Prenotazioni }) {
  return (
    <article className={`${cardDecoration} ${styles.card}`}>
      <BookingCardContent booking={booking} servicesLayout="joined" />
    </article>
  );
}
