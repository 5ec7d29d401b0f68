import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useId } from 'react';
import type { CountryCode } from 'libphonenumber-js';
import type { FormControl } from '../../core/forms';
import { FieldFrame } from './FieldFrame';
import type { FieldCommonProps } from './fieldTypes';
import styles from './CustomTextField.module.css';

export interface PhoneFieldProps extends FieldCommonProps {
  /** Holds the number as international text ("+393331234567"), "" when empty. */
  control: FormControl<string>;
  /** ISO code of the country chosen at first; Italy unless said otherwise. */
  initialCountry?: CountryCode;
}

// The phone-number metadata is large: it comes with the field's own chunk, on first use.
const PhoneInput = lazy(() => import('./phone/PhoneInput'));

/** Shown for the moment the phone field's code is loading, so the form never jumps or goes blank. */
const PhoneFieldLoading = observer(function PhoneFieldLoading({ control, label, hint }: PhoneFieldProps) {
  const inputId = useId();
  const errorId = useId();
  return (
    <FieldFrame inputId={inputId} errorId={errorId} label={label} error={control.visibleError}>
      <input id={inputId} className={styles.input} value={control.value} placeholder={hint} readOnly aria-busy="true" />
    </FieldFrame>
  );
});

export function PhoneField(props: PhoneFieldProps) {
  return (
    <Suspense fallback={<PhoneFieldLoading {...props} />}>
      <PhoneInput {...props} />
    </Suspense>
  );
}
