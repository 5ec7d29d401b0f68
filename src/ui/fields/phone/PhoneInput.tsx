/*
 * Draws a phone input beside a country chooser and keeps both in step with the form control.
 * Typing and picking a country each build a new entry (shown text, international value, country),
 * which goes through one update function into local state and the control. The country and the
 * formatted text live in local state because the control holds just the international number,
 * which is empty while nothing is typed. A value arriving from elsewhere is noticed during render
 * and parsed back into an entry.
 */
import { ChevronDown } from 'lucide';
import { LineIcon } from '../../icons/LineIcon';
import { observer } from 'mobx-react-lite';
import { useId, useLayoutEffect, useMemo, useRef, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { appLocale } from '../../../core/i18n';
import { FieldFrame } from '../FieldFrame';
import { focusNextField } from '../focusNextField';
import type { PhoneFieldProps } from '../PhoneField';
import { CustomFlags } from '../../images/CustomFlags';
import { FLAG_CODES } from '../../images/flagChoice';
import { changeCountry, editPhoneText, phoneCountries, phoneEntryOf, type CountryCode, type PhoneEntry } from './phoneNumbers';
import styles from '../CustomTextField.module.css';

/** The phone field proper, loaded with the phone-number metadata on first use. */
const PhoneInput = observer(function PhoneInput({
  control,
  label,
  hint,
  name,
  autofill = 'tel-national',
  inputAction,
  onSubmitted,
  readOnly = false,
  initialCountry = 'IT',
}: PhoneFieldProps) {
  const inputId = useId();
  const errorId = useId();
  const input = useRef<HTMLInputElement>(null);
  const pendingCaret = useRef<number | null>(null);
  // Parsed once, on mount: a later change of `initialCountry` alone does not move the chooser.
  const [entry, setEntry] = useState<PhoneEntry>(() => phoneEntryOf(control.value, initialCountry));
  const [synced, setSynced] = useState(control.value);
  const language = appLocale.language;
  const countries = useMemo(() => phoneCountries(language), [language]);
  const error = control.visibleError;

  // A value set from outside (a stored number, a reset form) replaces what the field shows.
  if (control.value !== synced) {
    // Recorded during render, so React renders again before painting, and the comparison then
    // matches instead of looping. An emptied control clears the text but keeps the country
    // currently chosen.
    setSynced(control.value);
    if (control.value !== entry.value) setEntry(phoneEntryOf(control.value, entry.country));
  }

  // Has no dependency list because each edit yields a new entry object and so a render, even when
  // the text comes out the same. Runs before paint, so the caret is not seen jumping to the end
  // after React writes the reformatted text.
  useLayoutEffect(() => {
    const element = input.current;
    if (pendingCaret.current === null || !element || element !== document.activeElement) return;
    element.setSelectionRange(pendingCaret.current, pendingCaret.current);
    pendingCaret.current = null;
  });

  const update = (next: PhoneEntry) => {
    setEntry(next);
    // Marks the value as the field's own; otherwise the next render would take it for an outside
    // change.
    setSynced(next.value);
    control.setValue(next.value);
  };

  const onType = (event: ChangeEvent<HTMLInputElement>) => {
    const raw = event.currentTarget.value;
    // With "333 1234" shown, deleting the space gives "3331234" and caret 3: the third digit goes
    // too, leaving "331234" and the caret after the second digit. A null selection counts as the
    // end of the text.
    const edit = editPhoneText(entry.country, entry.display, raw, event.currentTarget.selectionStart ?? raw.length);
    pendingCaret.current = edit.caret;
    update(edit.entry);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    // Keeps Enter from also submitting a surrounding form.
    event.preventDefault();
    if (inputAction === 'next') focusNextField(event.currentTarget);
    else onSubmitted?.();
  };

  const callingCode = countries.find((country) => country.code === entry.country)?.callingCode ?? '';
  return (
    <FieldFrame inputId={inputId} errorId={errorId} label={label} error={error}>
      <span className={styles.country}>
        {FLAG_CODES.includes(entry.country.toLowerCase()) ? (
          <CustomFlags code={entry.country} size={22} />
        ) : (
          <span aria-hidden="true">{entry.country}</span>
        )}
        <span aria-hidden="true">+{callingCode}</span>
        <LineIcon icon={ChevronDown} size={16} />
        <select
          className={styles.countrySelect}
          value={entry.country}
          disabled={readOnly}
          aria-label={label ?? hint}
          onChange={(event) => update(changeCountry(entry, event.currentTarget.value as CountryCode))}
        >
          {countries.map((country) => (
            <option key={country.code} value={country.code}>
              {`${country.name} (+${country.callingCode})`}
            </option>
          ))}
        </select>
      </span>
      <input
        ref={input}
        id={inputId}
        className={styles.input}
        type="tel"
        inputMode="tel"
        name={name}
        value={entry.display}
        placeholder={hint}
        readOnly={readOnly}
        autoComplete={autofill}
        enterKeyHint={inputAction}
        aria-label={label ? undefined : hint}
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? errorId : undefined}
        onChange={onType}
        onBlur={() => control.markAsTouched()}
        onKeyDown={onKeyDown}
      />
    </FieldFrame>
  );
});

export default PhoneInput;
