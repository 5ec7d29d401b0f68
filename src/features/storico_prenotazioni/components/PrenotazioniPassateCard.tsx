/*
 * Draws the card of a past booking, its services joined on one line, with a book-again button when
 * the controller allows it.
 */
import { observer } from 'mobx-react-lite';
import type { Prenotazioni } from '../../../core/models/booking/prenotazioni';
import { cardDecoration } from '../../../ui';
import type { StoricoPrenotazioniController } from '../StoricoPrenotazioniController';
import { BookAgainButton } from './BookAgainButton';
import { BookingCardContent } from './BookingCardContent';
import styles from './StoricoPrenotazioni.module.css';

/** A booking that has started: at the chosen salon it can be made again. */
export const PrenotazioniPassateCard = observer(function PrenotazioniPassateCard({
  booking,
  controller,
}: {
  booking: Prenotazioni;
  controller: StoricoPrenotazioniController;
}) {
  // canBookAgain runs during an observed render, so a change in observable state it reads can add
  // or remove the button while the booking stays the same.
  return (
    <article className={`${cardDecoration} ${styles.card}`}>
      <BookingCardContent booking={booking} servicesLayout="joined" />
      {controller.canBookAgain(booking) && <BookAgainButton booking={booking} controller={controller} />}
    </article>
  );
});
