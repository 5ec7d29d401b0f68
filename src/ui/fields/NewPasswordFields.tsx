import type { FormControl } from '../../core/forms';
import { tr } from '../../core/i18n';
import { PasswordTextField } from './PasswordTextField';

interface Props {
  password: FormControl<string>;
  /** The control that carries "mustMatch" while it differs from the password. */
  confirmation: FormControl<string>;
  /** The controls' names in the form, also the inputs' names for autofill. */
  names: readonly [password: string, confirmation: string];
  label: string;
  hint: string;
  /** The confirmation's action key sends the form; without it, it moves on to the next field. */
  onSubmitted?: () => void;
}

/**
 * A new password typed twice, each with its own eye: both offered to password managers as a new password,
 * the mismatch said under the confirmation once it was touched.
 */
export function NewPasswordFields({ password, confirmation, names, label, hint, onSubmitted }: Props) {
  return (
    <>
      <PasswordTextField control={password} name={names[0]} label={label} hint={hint} autofill="new-password" inputAction="next" />
      <PasswordTextField
        control={confirmation}
        name={names[1]}
        label={tr('CONFERMA_PASSWORD')}
        hint={tr('INSERISCI_CONFERMA_PASSWORD')}
        autofill="new-password"
        inputAction={onSubmitted ? 'done' : 'next'}
        onSubmitted={onSubmitted}
      />
    </>
  );
}
