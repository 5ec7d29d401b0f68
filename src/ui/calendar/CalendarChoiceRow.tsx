import { observer } from 'mobx-react-lite';
import type { CalendarChoice } from './calendarBooking';
import type { CalendarDialogController } from './CalendarDialogController';
import styles from './CalendarDialog.module.css';

interface Props {
  controller: CalendarDialogController;
  value: CalendarChoice;
  picture: string;
  label: string;
  /** Without a choice (one calendar only) the row shows no radio button. */
  selectable: boolean;
}

/** One calendar of the chooser: its picture and name, and the radio button when there is a choice. */
export const CalendarChoiceRow = observer(function CalendarChoiceRow({ controller, value, picture, label, selectable }: Props) {
  const content = (
    <>
      <img className={styles.picture} src={picture} alt="" />
      <span>{label}</span>
    </>
  );
  if (!selectable) return <div className={styles.row}>{content}</div>;
  return (
    <label className={styles.row}>
      <input
        type="radio"
        name="calendario"
        value={value}
        checked={controller.calendario === value}
        onChange={() => controller.choose(value)}
      />
      {content}
    </label>
  );
});
