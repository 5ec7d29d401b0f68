import type { Validator } from './validators';

/** "required" for a text: blank text (only spaces) counts as empty, so a name can never be just spaces. */
export const requiredText: Validator<unknown> = {
  name: 'required',
  test: (value) => typeof value === 'string' && value.trim() !== '',
};
