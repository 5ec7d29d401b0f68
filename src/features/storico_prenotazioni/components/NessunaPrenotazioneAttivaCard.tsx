import { tr, trParams } from '../../../core/i18n';
import { cardDecoration, PrimaryButton } from '../../../ui';
import type { StoricoPrenotazioniController } from '../StoricoPrenotazioniController';
import styles from './StoricoPrenotazioni.module.css';

/** Shown in place of the upcoming bookings when there are none: a greeting and the way to book. */
export function NessunaPrenotazioneAttivaCard({ controller }: { controller: StoricoPrenotazioniController }) {
  return (
    <article className={`${cardDecoration} ${styles.emptyCard}`}>
      <h2 className={styles.emptyTitle}>{trParams('HEY_NESSUNA_PRENOTAZIONE_ATTIVA', { nome: controller.nomeUtente })}</h2>
      <p className={styles.emptyText}>{tr('NESSUNA_PRENOTAZIONE_ATTIVA')}</p>
      <PrimaryButton text={tr('PRENOTA')} onPress={() => controller.goToPrenota()} width="100%" height={56} />
    </article>
  );
}
