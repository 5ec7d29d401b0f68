/*
 * Draws the card of an accepted booking by placing two actions under the shared
 * BookingCardContent. The card keeps no state: taps go to the controller, which opens the dialog
 * or chooser and ignores repeated taps while one is under way.
 */
import { CalendarPlus } from 'lucide';
import { tr } from '../../../core/i18n';
import type { Prenotazioni } from '../../../core/models/booking/prenotazioni';
import { cardDecoration, CustomCircleButton, LineIcon, NewDangerButton } from '../../../ui';
import type { StoricoPrenotazioniController } from '../StoricoPrenotazioniController';
import { BookingCardContent } from './BookingCardContent';
import { bookingWhen } from './bookingTexts';
import styles from './StoricoPrenotazioni.module.css';

/** An accepted upcoming booking: cancel it, or add it to a calendar (on the desktop, as a calendar file). */
export function PrenotazioniAttiveCard({ booking, controller }: { booking: Prenotazioni; controller: StoricoPrenotazioniController }) {
  // The two calendar conditions are opposites of the same device check, so exactly one round
  // button appears. Its tap may do nothing: the chooser needs the day, id, barber, salon and start
  // time, while the file needs just the day and start time.
  return (
    <article className={`${cardDecoration} ${styles.card} ${styles.upcomingCard}`}>
      <BookingCardContent booking={booking} servicesLayout="lines" />
      <div className={styles.buttons}>
        <NewDangerButton text={tr('DISDICI')} label={`${tr('DISDICI')}, ${bookingWhen(booking)}`} onPress={() => controller.disdici(booking)} width={160} />
        {controller.canAddToCalendar && (
          <CustomCircleButton diameter={56} label={`${tr('AGGIUNGI_AL_CALENDARIO')}, ${bookingWhen(booking)}`} onPress={() => controller.addToCalendar(booking)}>
            <LineIcon icon={CalendarPlus} size={26} color="white" />
          </CustomCircleButton>
        )}
        {controller.offersCalendarFile && (
          <CustomCircleButton diameter={56} label={tr('SCARICA_FILE_CALENDARIO')} onPress={() => controller.addToCalendarFile(booking)}>
            <LineIcon icon={CalendarPlus} size={26} color="white" />
          </CustomCircleButton>
        )}
      </div>
    </article>
  );
}
