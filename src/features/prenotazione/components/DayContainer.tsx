import { Tag, X } from 'lucide';
import { observer } from 'mobx-react-lite';
import type { KeyboardEvent } from 'react';
import { capitalizeFirst, dateFormat } from '../../../core/format';
import { freeTimesLabel, tr } from '../../../core/i18n';
import { LineIcon } from '../../../ui';
import type { PrenotazioneController } from '../PrenotazioneController';
import { checkIfAllBooked, isClosedDay } from '../slotRules';
import type { TempOrariDate } from '../tempOrari';
import styles from './ChooseOrario.module.css';

/**
 * One day of the strip, an option of its list box: weekday, day of the month, and a mark when closed or sold
 * out. Its name starts with what it shows ("TUE 04") and says the date and how many times are free. Closed
 * days can be reached (so they are announced) but not chosen.
 */
export const DayContainer = observer(function DayContainer({ controller, day }: { controller: PrenotazioneController; day: TempOrariDate }) {
  const chosen = controller.isSelectedDate(day);
  const closed = isClosedDay(day);
  const soldOut = !closed && checkIfAllBooked(day.orari);
  const state = chosen ? styles.dayChosen : closed ? styles.dayClosed : styles.dayOpen;
  const weekday = dateFormat('E', day.data).toUpperCase();
  const number = dateFormat('dd', day.data);
  const availability = closed ? tr('CHIUSO') : soldOut ? tr('SOLD_OUT') : freeTimesLabel(day.orari.filter((slot) => slot.isBooked !== true).length);
  const choose = () => {
    if (!closed) controller.changeSelectedDate(day);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    choose();
  };
  return (
    <li
      role="option"
      className={`${styles.dayItem} ${styles.day}`}
      aria-label={`${weekday} ${number}, ${capitalizeFirst(dateFormat('MMMMEEEEd', day.data))}, ${availability}`}
      aria-selected={chosen}
      aria-disabled={closed || undefined}
      tabIndex={chosen ? 0 : -1}
      data-day-option
      onClick={choose}
      onKeyDown={onKeyDown}
    >
      <span className={`${styles.weekday} ${chosen ? styles.weekdayChosen : ''}`}>{weekday}</span>{' '}
      <span className={`${styles.dayTile} ${state}`}>
        <span className={styles.dayNumber}>{number}</span>
        {closed && <LineIcon icon={X} size={16} />}
        {soldOut && <LineIcon icon={Tag} size={16} className={chosen ? undefined : styles.soldOutTag} />}
      </span>
    </li>
  );
});
