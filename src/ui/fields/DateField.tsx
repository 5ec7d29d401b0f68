/*
 * Shows a date control as a button and lets the user change it through the calendar dialog. A
 * click awaits pickDate, writes a chosen day into the control, marks it touched and then moves the
 * focus or submits. As an observer, the field redraws when the control's observable value or error
 * changes.
 */
import { Calendar } from 'lucide';
import { LineIcon } from '../icons/LineIcon';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import type { FormControl } from '../../core/forms';
import { formatDisplayDate } from './date/dateText';
import { pickDate } from './date/pickDate';
import { FieldFrame } from './FieldFrame';
import type { FieldCommonProps } from './fieldTypes';
import { focusNextField } from './focusNextField';
import styles from './CustomTextField.module.css';

export interface DateFieldProps extends Omit<FieldCommonProps, 'autofill'> {
  control: FormControl<Date | null>;
  /** Lets the calendar switch to typing the date. */
  allowTypedEntry?: boolean;
}

/** Read-only: a tap opens the calendar (1 January 1900 to today); the date shows as dd/MM/yyyy. */
export const DateField = observer(function DateField({
  control,
  label,
  hint,
  name,
  inputAction,
  onSubmitted,
  readOnly = false,
  allowTypedEntry = false,
}: DateFieldProps) {
  const inputId = useId();
  const labelId = useId();
  const valueId = useId();
  const errorId = useId();
  const error = control.visibleError;
  const value = control.value;

  // The button is handed in because React clears the event's currentTarget once the click handler
  // returns, long before the dialog closes.
  const open = async (button: HTMLButtonElement) => {
    // A failed opening is logged and then treated like a cancel.
    const date = await pickDate(value, allowTypedEntry).catch((failure: unknown) => {
      console.error(failure);
      return undefined;
    });
    // A cancel keeps the earlier date.
    if (date) control.setValue(date);
    // Runs after a cancel too, so opening the calendar is enough to count as a visit.
    control.markAsTouched();
    // With "next", onSubmitted is not called.
    if (date && inputAction === 'next') focusNextField(button);
    else if (date) onSubmitted?.();
  };

  return (
    <FieldFrame inputId={inputId} labelId={labelId} errorId={errorId} label={label} error={error}>
      <button
        id={inputId}
        type="button"
        name={name}
        data-field-button
        className={styles.dateButton}
        aria-haspopup="dialog"
        aria-labelledby={label ? `${labelId} ${valueId}` : valueId}
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? errorId : undefined}
        disabled={readOnly}
        onClick={(event) => void open(event.currentTarget)}
      >
        <span id={valueId} className={value ? undefined : styles.placeholder}>
          {value ? formatDisplayDate(value) : hint}
        </span>
        <LineIcon icon={Calendar} size={20} />
      </button>
    </FieldFrame>
  );
});
