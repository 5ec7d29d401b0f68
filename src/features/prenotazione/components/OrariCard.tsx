import { observer } from 'mobx-react-lite';
import { trParams, tr } from '../../../core/i18n';
import { ChoiceButton, SkipLink } from '../../../ui';
import type { PrenotazioneController } from '../PrenotazioneController';
import type { Orari } from '../tempOrari';
import { serviceNames, slotTime } from './bookingTexts';
import { PRENOTA_BAR_ID } from './prenotaBar';
import styles from './ChooseOrario.module.css';

interface Props {
  controller: PrenotazioneController;
  slot: Orari;
  /** The slot's day as the card's first line ("Today, Tuesday 4 March"). */
  dayLine: string;
}

/** One free slot; it reads only its own "chosen" flag, so choosing a slot redraws two cards. */
export const OrariCard = observer(function OrariCard({ controller, slot, dayLine }: Props) {
  const chosen = controller.isOrarioSelezionato(slot);
  const time = trParams('ORARIO_SELEZIONATO', { orario: slotTime(slot) });
  const choose = () => controller.changeSelectedOrario(slot);
  // Every card has the same button: its name says which time and day it chooses.
  const what = `${slotTime(slot)}, ${dayLine}`;
  const text = tr(chosen ? 'SCELTO' : 'SELEZIONA');
  return (
    <article className={`${styles.slot} ${chosen ? styles.slotChosen : ''}`} aria-label={time}>
      <div className={styles.slotTexts}>
        <p className={styles.slotDay}>{dayLine}</p>
        <p className={styles.slotTime}>{time}</p>
        <p className={styles.slotServices}>{serviceNames(controller.serviziOrari, true)}</p>
      </div>
      <span className={styles.slotChoice}>
        <ChoiceButton chosen={chosen} text={text} label={`${text}, ${what}`} width={120} height={44} onPress={choose} />
        {/* Once a time is chosen, the next Tab can jump past the other times straight to "PRENOTA". */}
        {chosen && <SkipLink targetId={PRENOTA_BAR_ID} text={tr('VAI_A_PRENOTA')} />}
      </span>
    </article>
  );
});
