import { parseDateText } from '../../common/calendar';
import { badRequest } from '../../common/http-error';

/** A date of birth must be a real day that is not in the future. */
export function validBirthday(value: string, today: string): string {
  const day = parseDateText(value);
  if (day === null || day > today) throw badRequest('Data di nascita non valida');
  return day;
}
