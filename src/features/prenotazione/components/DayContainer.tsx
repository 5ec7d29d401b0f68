import { Tag, X } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { capitalizeFirst, dateFormat } from '../../../core/format';
import { tr } from '../../../core/i18n';
import type { PrenotazioneController } from '../PrenotazioneController';
import { checkIfAllBooked, isClosedDay } from '../slotRules';
import type { TempOrariDate } from '../tempOrari';
import styles from './ChooseOrario.module.css';

/** One day of the strip: weekday, day of the month, and a mark when closed or sold out. Closed days cannot be chosen. */
export const DayContainer = observer(function DayContainer({ controller, day }: { controller: PrenotazioneController; day: TempOrariDate }) {
  const chosen = controller.isSelectedDate(day);
  const closed = isClosedDay(day);
  const soldOut = !closed && checkIfAllBooked(day.orari);
  const state = chosen ? styles.dayChosen : closed ? styles.dayClosed : styles.dayOpen;
  const mark = closed ? `, ${tr('CHIUSO')}` : soldOut ? `, ${tr('SOLD_OUT')}` : '';
  return (
    <li className={styles.dayItem}>
      <button
        type="button"
        className={styles.day}
        aria-label={`${capitalizeFirst(dateFormat('MMMMEEEEd', day.data))}${mark}`}
        aria-pressed={chosen}
        disabled={closed}
        onClick={() => controller.changeSelectedDate(day)}
      >
        <span className={`${styles.weekday} ${chosen ? styles.weekdayChosen : ''}`}>{dateFormat('E', day.data).toUpperCase()}</span>
        <span className={`${styles.dayTile} ${state}`}>
          <span className={styles.dayNumber}>{dateFormat('dd', day.data)}</span>
          {closed && <X size={16} aria-hidden="true" />}
          {soldOut && <Tag size={16} aria-hidden="true" className={chosen ? undefined : styles.soldOutTag} />}
        </span>
      </button>
    </li>
  );
});
