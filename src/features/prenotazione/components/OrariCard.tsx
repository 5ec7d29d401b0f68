import { observer } from 'mobx-react-lite';
import { trParams, tr } from '../../../core/i18n';
import { PrimaryButton, SecondaryButton } from '../../../ui';
import type { PrenotazioneController } from '../PrenotazioneController';
import type { Orari } from '../tempOrari';
import { serviceNames, slotTime } from './bookingTexts';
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
  return (
    <article className={`${styles.slot} ${chosen ? styles.slotChosen : ''}`} aria-label={time}>
      <div className={styles.slotTexts}>
        <p className={styles.slotDay}>{dayLine}</p>
        <p className={styles.slotTime}>{time}</p>
        <p className={styles.slotServices}>{serviceNames(controller.serviziSelezionati, true)}</p>
      </div>
      {chosen ? (
        <PrimaryButton text={tr('SCELTO')} width={120} height={44} onPress={choose} />
      ) : (
        <SecondaryButton text={tr('SELEZIONA')} width={120} height={44} onPress={choose} />
      )}
    </article>
  );
});
