/*
 * Binds a text control to an input or a text area inside the common frame. The text lives in the
 * control: a change is written there and the next render reads it back. Leaving the field marks
 * the control as touched, and the action key moves the focus or calls onSubmitted.
 */
import { observer } from 'mobx-react-lite';
import { useId, type KeyboardEvent, type ReactNode } from 'react';
import type { FormControl } from '../../core/forms';
import { FieldFrame } from './FieldFrame';
import type { FieldCommonProps, TrailingButton } from './fieldTypes';
import { focusNextField } from './focusNextField';
import { autoCapitalizeOf, inputModeOf, spellCheckOf, type Capitalization, type KeyboardKind } from './inputAttributes';
import styles from './CustomTextField.module.css';

export interface PlainFieldProps extends FieldCommonProps {
  control: FormControl<string>;
  keyboard?: KeyboardKind;
  minLines?: number;
  /** More than one line makes the field a text area. */
  maxLines?: number;
  /** Hides the text, as for passwords. */
  obscureText?: boolean;
  capitalization?: Capitalization;
  leadingIcon?: ReactNode;
  trailing?: TrailingButton;
}

export const PlainField = observer(function PlainField({
  control,
  label,
  hint,
  name,
  autofill,
  inputAction,
  onSubmitted,
  readOnly = false,
  keyboard = 'text',
  minLines = 1,
  maxLines = 1,
  obscureText = false,
  capitalization = 'none',
  leadingIcon,
  trailing,
}: PlainFieldProps) {
  const inputId = useId();
  const errorId = useId();
  const error = control.visibleError;
  // maxLines only chooses the element, while the height comes from minLines: 3 and 5 give a text
  // area of 3 rows. The multiline keyboard gives a text area even when maxLines is 1.
  const multiline = maxLines > 1 || keyboard === 'multiline';

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // In a text area a plain Enter has to insert a line break, so only Ctrl+Enter acts there; in a
    // single-line input any Enter does.
    if (event.key !== 'Enter' || (multiline && !event.ctrlKey)) return;
    // Keeps the browser from also submitting a surrounding form by itself.
    event.preventDefault();
    if (inputAction === 'next') focusNextField(event.currentTarget);
    else onSubmitted?.();
  };

  // Attributes that suit both elements; rows and type are added where each is drawn. The hint
  // becomes the accessible name only without a label, because a label is already tied to the input
  // by its id.
  const shared = {
    id: inputId,
    className: styles.input,
    name,
    value: control.value,
    placeholder: hint,
    readOnly,
    autoComplete: autofill,
    inputMode: inputModeOf(keyboard),
    autoCapitalize: autoCapitalizeOf(capitalization),
    spellCheck: spellCheckOf(keyboard) && !obscureText,
    enterKeyHint: inputAction,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? errorId : undefined,
    'aria-label': label ? undefined : hint,
    onChange: (event: { currentTarget: { value: string } }) => control.setValue(event.currentTarget.value),
    // Touched on leaving rather than on typing, so a first, half-typed value is not reported as an
    // error.
    onBlur: () => control.markAsTouched(),
    onKeyDown,
  };

  return (
    <FieldFrame inputId={inputId} errorId={errorId} label={label} error={error}>
      {leadingIcon && <span className={styles.leading}>{leadingIcon}</span>}
      {multiline ? (
        <textarea {...shared} rows={Math.max(minLines, 1)} />
      ) : (
        <input {...shared} type={obscureText ? 'password' : 'text'} />
      )}
      {trailing && (
        <button type="button" className={styles.trailing} aria-label={trailing.label} onClick={trailing.onPress}>
          {trailing.icon}
        </button>
      )}
    </FieldFrame>
  );
});
