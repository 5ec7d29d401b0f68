/*
 * Lets the user choose one day, on a calendar or, where allowed, by typing it. The two modes keep
 * separate state, a chosen Date and a typed text, and switching modes carries the day from one to
 * the other. Confirming hands the current mode's day to onClose, and typed text must first parse
 * and lie within the date field's bounds. Cancelling hands over undefined.
 */
import { CalendarDays, Pencil } from 'lucide';
import { LineIcon } from '../../icons/LineIcon';
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import { appLocale, tr } from '../../../core/i18n';
import { PrimaryButton } from '../../buttons/PrimaryButton';
import { SecondaryButton } from '../../buttons/SecondaryButton';
import { dateFieldBounds, formatDisplayDate, isWithinBounds, parseDisplayDate } from './dateText';
import { dayPickerLocale } from './dayPickerLocale';
import styles from './DatePickerDialog.module.css';

interface Props {
  initial: Date | null;
  /** Offers a switch from the calendar to typing the date. */
  allowTypedEntry: boolean;
  /** Closes this dialog with the chosen day, or undefined when cancelled. */
  onClose: (date: Date | undefined) => void;
}

/** The calendar dialog of the date field; closes with the chosen day, or undefined when cancelled. */
const DatePickerDialog = observer(function DatePickerDialog({ initial, allowTypedEntry, onClose }: Props) {
  const titleId = useId();
  // Computed once per opening, so the last day stays put even if midnight passes while the dialog
  // is open.
  const [bounds] = useState(() => dateFieldBounds());
  // While this is undefined, the OK button is disabled in calendar mode.
  const [chosen, setChosen] = useState<Date | undefined>(initial ?? undefined);
  const [typing, setTyping] = useState(false);
  const [typed, setTyped] = useState(initial ? formatDisplayDate(initial) : '');
  const [typedInvalid, setTypedInvalid] = useState(false);

  const confirm = () => {
    if (!typing) {
      onClose(chosen);
      return;
    }
    // Typed text is checked only here, as OK stays enabled while typing. "5/3/2024" closes with 5
    // March 2024; "31/02/2024" would roll over to 2 March, so it parses to undefined and shows the
    // error, as does an empty text.
    const date = parseDisplayDate(typed);
    if (date && isWithinBounds(date, bounds)) onClose(date);
    else setTypedInvalid(true);
  };

  const switchMode = () => {
    if (typing) {
      const date = parseDisplayDate(typed);
      // Text that is no allowed day is dropped, and the calendar keeps its earlier choice.
      if (date && isWithinBounds(date, bounds)) setChosen(date);
    } else {
      // Rewritten from the calendar's choice each time, so text left from an earlier round of
      // typing does not return.
      setTyped(chosen ? formatDisplayDate(chosen) : '');
    }
    setTypedInvalid(false);
    setTyping(!typing);
  };

  return (
    <div className={styles.card} role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <div className={styles.header}>
        <h2 id={titleId} className={styles.title}>
          {tr('SELEZIONA_UNA_DATA')}
        </h2>
        {allowTypedEntry && (
          <button type="button" className={styles.mode} onClick={switchMode} aria-label={tr(typing ? 'CALENDARIO' : 'MODIFICA')}>
            {typing ? <LineIcon icon={CalendarDays} size={22} /> : <LineIcon icon={Pencil} size={22} />}
          </button>
        )}
      </div>
      {typing ? (
        <div className={styles.typed}>
          <input
            aria-labelledby={titleId}
            className={styles.typedInput}
            value={typed}
            inputMode="numeric"
            autoFocus
            placeholder="dd/mm/yyyy"
            aria-invalid={typedInvalid || undefined}
            onChange={(event) => {
              setTyped(event.currentTarget.value);
              // The error goes at the first edit and returns only on another confirm.
              setTypedInvalid(false);
            }}
            onKeyDown={(event) => {
              if (event.key === 'Enter') confirm();
            }}
          />
          {typedInvalid && (
            <p className={styles.error} role="alert">
              {tr('FORMATO_NON_VALIDO')}
            </p>
          )}
        </div>
      ) : (
        <DayPicker
          className={styles.calendar}
          mode="single"
          locale={dayPickerLocale(appLocale.language)}
          captionLayout="dropdown"
          reverseYears
          startMonth={bounds.first}
          endMonth={bounds.last}
          defaultMonth={chosen ?? bounds.last}
          disabled={[{ before: bounds.first }, { after: bounds.last }]}
          selected={chosen}
          onSelect={setChosen}
        />
      )}
      <div className={styles.actions}>
        <SecondaryButton text={tr('ANNULLA')} width={120} height={48} onPress={() => onClose(undefined)} />
        <PrimaryButton text={tr('OK')} width={120} height={48} disabled={!typing && !chosen} onPress={confirm} />
      </div>
    </div>
  );
});

export default DatePickerDialog;
