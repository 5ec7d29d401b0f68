/*
 * Checks that the validator accepts complete numbers, refuses one that is too short or too long
 * for its country, and passes an empty string, which "required" handles.
 */
import { describe, expect, it } from 'vitest';
import { validPhoneNumber } from './phoneValidator';

describe('a phone control', () => {
  it.each([
    ['an Italian mobile', '+393331234567', true],
    ['a Roman landline', '+390612345678', true],
    ['a French mobile', '+33612345678', true],
    ['an Italian number cut short', '+39333', false],
    ['a French number one digit too long', '+336123456789', false],
    ['nothing typed (left to "required")', '', true],
  ])('%s passes: %s', (_case, value, passes) => {
    expect(validPhoneNumber.test(value)).toBe(passes);
  });
});
