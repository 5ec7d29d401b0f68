import { parseDateText } from '../../common/calendar';
import { badRequest } from '../../common/http-error';

// The rules of the fields a customer fills in about themselves, shared by sign-up and profile editing.

const EARLIEST_BIRTHDAY = '1900-01-01';
// Digits with the separators people type: spaces, dashes, dots, parentheses, and a leading "+".
const PHONE = /^\+?[0-9 ().-]*[0-9][0-9 ().-]*$/;

/** A first name or surname, trimmed; blank is refused. */
export function personName(value: string, what: 'Nome' | 'Cognome'): string {
  const trimmed = value.trim();
  if (trimmed === '') throw badRequest(`${what} obbligatorio`);
  return trimmed;
}

/** A phone number, trimmed; blank means none (null), anything but digits and separators is refused. */
export function phoneNumber(value: string | null): string | null {
  const trimmed = value?.trim() ?? '';
  if (trimmed === '') return null;
  if (!PHONE.test(trimmed)) throw badRequest('Numero di telefono non valido');
  return trimmed;
}

/** A date of birth must be a real day from 1 January 1900 up to today. */
export function validBirthday(value: string, today: string): string {
  const day = parseDateText(value);
  if (day === null || day < EARLIEST_BIRTHDAY || day > today) throw badRequest('Data di nascita non valida');
  return day;
}
