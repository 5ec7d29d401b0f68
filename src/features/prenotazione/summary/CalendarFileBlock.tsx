/*
 * Draws a titled section with a short text and a card whose button hands the export to the
 * controller; it holds no state and builds no file itself.
 */
import { CalendarPlus } from 'lucide';
import { tr } from '../../../core/i18n';
import { LineIcon, SecondaryButton } from '../../../ui';
import type { PrenotazioneController } from '../PrenotazioneController';
import styles from './RiepilogoPrenotazioneView.module.css';

/** The desktop's calendar export: the booking as a file that the computer's calendar opens. */
export function CalendarFileBlock({ controller }: { controller: PrenotazioneController }) {
  // The press goes through an arrow function, so `addToCalendarFile` is called on the controller
  // with its `this` intact and gets no arguments from the button.
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>{tr('AGGIUNGI_AL_CALENDARIO')}</h2>
      <p className={styles.text}>{tr('SCARICA_FILE_CALENDARIO_DESC')}</p>
      <div className={`${styles.card} ${styles.calendar}`}>
        <LineIcon icon={CalendarPlus} className={styles.fileIcon} size={40} />
        <SecondaryButton text={tr('SCARICA_FILE_CALENDARIO')} width="100%" height={56} onPress={() => controller.addToCalendarFile()} />
      </div>
    </section>
  );
}
