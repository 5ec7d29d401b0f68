/*
 * Draws a titled card with one button that asks the controller for the calendar file; the
 * component holds no state and does not build the file itself. The icon is hidden from assistive
 * technology because the title and the button text already carry the meaning.
 */
import { CalendarPlus } from 'lucide-react';
import { tr } from '../../../core/i18n';
import { SecondaryButton } from '../../../ui';
import type { PrenotazioneController } from '../PrenotazioneController';
import styles from './RiepilogoPrenotazioneView.module.css';

/** The desktop's calendar export: the booking as a file that the computer's calendar opens. */
export function CalendarFileBlock({ controller }: { controller: PrenotazioneController }) {
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>{tr('AGGIUNGI_AL_CALENDARIO')}</h2>
      <p className={styles.text}>{tr('SCARICA_FILE_CALENDARIO_DESC')}</p>
      <div className={`${styles.card} ${styles.calendar}`}>
        <CalendarPlus className={styles.fileIcon} size={40} aria-hidden="true" />
        <SecondaryButton text={tr('SCARICA_FILE_CALENDARIO')} width="100%" height={56} onPress={() => controller.addToCalendarFile()} />
      </div>
    </section>
  );
}
