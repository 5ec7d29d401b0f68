import { isValidPhoneNumber } from 'libphonenumber-js';
import type { Validator } from '../../../core/forms';

/**
 * A phone control's number must be one its country can have (length and leading digits by the phone-number
 * metadata); an empty number is left to "required". Explained as "invalid format".
 */
export const validPhoneNumber: Validator<unknown> = {
  name: 'pattern',
  test: (value) => value === '' || (typeof value === 'string' && isValidPhoneNumber(value)),
};
