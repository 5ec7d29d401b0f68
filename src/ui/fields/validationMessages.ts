import type { ValidatorName } from '../../core/forms';
import type { TranslationKey } from '../../core/i18n';

/** The message under a field for each failing validator. */
export const VALIDATION_MESSAGES: Readonly<Record<ValidatorName, TranslationKey>> = {
  required: 'CAMPO_OBBLIGATORIO',
  email: 'EMAIL_NON_VALIDA',
  minLength: 'MINIMO_CARATTERI',
  requiredEquals: 'PASSWORD_NON_CORRISPONDENTE',
  pattern: 'FORMATO_NON_VALIDO',
  mustMatch: 'PASSWORD_NON_CORRISPONDENTE',
  // Consent boxes use it, not text fields; should a field carry it, "required" says it best.
  requiredTrue: 'CAMPO_OBBLIGATORIO',
};

export function validationMessageKey(error: ValidatorName | undefined): TranslationKey | undefined {
  return error === undefined ? undefined : VALIDATION_MESSAGES[error];
}
