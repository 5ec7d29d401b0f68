import { ArrowRight } from 'lucide';
import { observer } from 'mobx-react-lite';
import { capitalizeFirst, dateFormat, getOrario } from '../../../core/format';
import { tr, trParams, type TranslationKey } from '../../../core/i18n';
import { TintedButton } from '../../../ui';
import type { NoFreeTimeReason } from '../dayInsight/dayInsight';
import type { PrenotazioneController } from '../PrenotazioneController';
import styles from './ChooseOrario.module.css';

// A closed day's own card already says that the salon is closed.
const REASONS: Readonly<Record<NoFreeTimeReason, TranslationKey | undefined>> = {
  closed: undefined,
  allTaken: 'GIORNO_TUTTO_PRENOTATO',
  noSlotForLength: 'GIORNO_SENZA_ORARI_PER_DURATA',
};

interface Props {
  controller: PrenotazioneController;
  /** After the tap: the day strip takes the focus on the day chosen. */
  onMoved: () => void;
}

/** Under a day without a free time: why, in one line, and one tap to the next day that has one. */
export const DayInsightLine = observer(function DayInsightLine({ controller, onMoved }: Props) {
  const insight = controller.dayInsight;
  const reason = insight === undefined ? undefined : REASONS[insight.reason];
  const next = insight?.nextFree;
  const lines = insight === undefined ? [] : [reason === undefined ? '' : tr(reason), next === undefined ? tr('NESSUN_ALTRO_ORARIO_LIBERO') : ''];
  return (
    <div className={styles.insight}>
      <p role="status" className={styles.insightReason}>
        {lines.filter((line) => line !== '').join(' ')}
      </p>
      {next !== undefined && (
        <TintedButton
          text={trParams('PROSSIMO_ORARIO_LIBERO', { giorno: capitalizeFirst(dateFormat('MMMMEEEEd', next.day.data)), ora: getOrario(next.slot.oraInizio) })}
          icon={ArrowRight}
          iconAt="end"
          onPress={() => {
            controller.goToNextFreeDay();
            onMoved();
          }}
        />
      )}
    </div>
  );
});
