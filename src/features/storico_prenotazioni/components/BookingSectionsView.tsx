/*
 * Lays out the booking history from one call to the controller's sections(). Upcoming bookings
 * become a row of cards, with the kind of card chosen by status, or give way to a single card when
 * there are none; the past section is left out altogether when empty. Cards receive the controller
 * itself, so their buttons call it directly and no callbacks pass through here. As a MobX
 * observer, the component renders again when observable state read during sections() changes.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../core/i18n';
import { ScrollHints } from '../../../ui';
import type { StoricoPrenotazioniController } from '../StoricoPrenotazioniController';
import { NessunaPrenotazioneAttivaCard } from './NessunaPrenotazioneAttivaCard';
import { PrenotazioniAttiveCard } from './PrenotazioniAttiveCard';
import { PrenotazioniInAttesaCard } from './PrenotazioniInAttesaCard';
import { PrenotazioniPassateCard } from './PrenotazioniPassateCard';
import styles from './StoricoPrenotazioni.module.css';

/** The upcoming bookings in a row of cards (or the greeting card), then the past ones in a list. */
export const BookingSectionsView = observer(function BookingSectionsView({ controller }: { controller: StoricoPrenotazioniController }) {
  // Keys need to be unique only within one list, so a booking present in both may use the same id
  // twice. A null id falls back to its position, as in "undated-0". Below, status 1 alone selects
  // the waiting card; any other value, null included, gets the active one.
  const { upcoming, past } = controller.sections();
  return (
    <div className={styles.content}>
      {upcoming.length === 0 ? (
        <NessunaPrenotazioneAttivaCard controller={controller} />
      ) : (
        <section aria-labelledby="prenotazioni-attive">
          <h2 id="prenotazioni-attive" className={styles.sectionTitle}>
            {tr('PRENOTAZIONI_ATTIVE')}
          </h2>
          <ScrollHints>
            <ul className={styles.upcomingRow}>
              {upcoming.map((booking, index) => (
                <li key={booking.idprenotazione ?? `undated-${index}`}>
                  {booking.status === 1 ? (
                    <PrenotazioniInAttesaCard booking={booking} controller={controller} />
                  ) : (
                    <PrenotazioniAttiveCard booking={booking} controller={controller} />
                  )}
                </li>
              ))}
            </ul>
          </ScrollHints>
        </section>
      )}
      {past.length > 0 && (
        <section aria-labelledby="prenotazioni-passate">
          <h2 id="prenotazioni-passate" className={styles.sectionTitle}>
            {tr('PRENOTAZIONI_PASSATE')}
          </h2>
          <ul className={styles.pastList}>
            {past.map((booking, index) => (
              <li key={booking.idprenotazione ?? `undated-${index}`}>
                <PrenotazioniPassateCard booking={booking} controller={controller} />
              </li>
            ))}
          </ul>
        </section>
      )}
    </div>
  );
});
