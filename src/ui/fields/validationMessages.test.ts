/*
 * Checks which translation key a failing validator is shown with, first from the validator's name
 * alone, then through controls whose visibleError feeds validationMessageKey. The control cases
 * rely on order: the error becomes visible once the control is touched.
 */
import { describe, expect, it } from 'vitest';
import { FormControl, FormGroup, Validators } from '../../core/forms';
import { setAppLanguage, tr } from '../../core/i18n';
import { validationMessageKey } from './validationMessages';

describe('validation messages', () => {
  it.each([
    ['required', 'CAMPO_OBBLIGATORIO', 'Field is required'],
    ['email', 'EMAIL_NON_VALIDA', 'Invalid email'],
    ['minLength', 'MINIMO_CARATTERI', 'Minimum characters'],
    ['requiredEquals', 'PASSWORD_NON_CORRISPONDENTE', 'Passwords do not match'],
    ['pattern', 'FORMATO_NON_VALIDO', 'Invalid format'],
    ['mustMatch', 'PASSWORD_NON_CORRISPONDENTE', 'Passwords do not match'],
  ] as const)('"%s" shows %s (%s)', (validator, key, english) => {
    // The English texts need the language set first, since tr answers in the app's current
    // language.
    setAppLanguage('en');
    expect(validationMessageKey(validator)).toBe(key);
    expect(tr(validationMessageKey(validator)!)).toBe(english);
  });

  it('shows nothing before the field is touched, then the first failing validator', () => {
    const control = new FormControl('', [Validators.required, Validators.email]);
    expect(validationMessageKey(control.visibleError)).toBeUndefined();
    control.markAsTouched();
    expect(validationMessageKey(control.visibleError)).toBe('CAMPO_OBBLIGATORIO');
    // The control stays touched; the text now meets required, so email becomes the first failing
    // rule.
    control.setValue('not-an-address');
    expect(validationMessageKey(control.visibleError)).toBe('EMAIL_NON_VALIDA');
  });

  it('explains the group rule on the confirmation field', () => {
    const group = new FormGroup({ password: new FormControl('secret'), confirmPassword: new FormControl('secrex') }).mustMatch(
      'password',
      'confirmPassword',
    );
    // The two values differ in their last letter; touching the confirmation field lets the group's
    // error show there.
    group.control('confirmPassword').markAsTouched();
    expect(validationMessageKey(group.control('confirmPassword').visibleError)).toBe('PASSWORD_NON_CORRISPONDENTE');
    group.dispose();
  });
});
