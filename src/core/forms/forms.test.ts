/*
 * Checks the form layer from the bottom up: single validators first, then a control that turns
 * them into errors, then a group that ties two controls together. The controls work without any
 * rendering, since errors and validity are read straight from their MobX state.
 */
import { describe, expect, it } from 'vitest';
import { FormControl } from './FormControl';
import { FormGroup } from './FormGroup';
import { Validators, type Validator } from './validators';

describe('validators', () => {
  it.each<[string, Validator<unknown>, unknown, boolean]>([
    ['required rejects an empty text', Validators.required, '', false],
    ['required rejects null', Validators.required, null, false],
    ['required accepts false (a value was given)', Validators.required, false, true],
    ['email accepts a plain address', Validators.email, 'anna@example.it', true],
    ['email rejects a missing host', Validators.email, 'anna@', false],
    ['email leaves an empty value to required', Validators.email, '', true],
    ['minLength counts characters', Validators.minLength(6), 'abcde', false],
    ['minLength passes at the bound', Validators.minLength(6), 'abcdef', true],
    ['pattern must match the whole value', Validators.pattern(/[0-9]+/), '12a', false],
    ['pattern accepts a whole match', Validators.pattern(/[0-9]+/), '123', true],
    ['requiredTrue needs true itself', Validators.requiredTrue, 'true', false],
    ['requiredEquals compares the value', Validators.requiredEquals('x'), 'x', true],
  ])('%s', (_name, validator, value, passes) => {
    expect(validator.test(value)).toBe(passes);
  });
});

describe('FormControl', () => {
  it('shows its first error only once touched', () => {
    const email = new FormControl('', [Validators.required, Validators.email]);
    // The email validator lets a blank value pass, so an empty field reports "required" alone.
    expect(email.errors).toEqual(['required']);
    expect(email.visibleError).toBeUndefined();
    email.markAsTouched();
    expect(email.visibleError).toBe('required');
    // "wrong" passes required but has no @, so the first error is now "email".
    email.setValue('wrong');
    expect(email.visibleError).toBe('email');
  });
});

describe('FormGroup', () => {
  it('puts "mustMatch" on the second control while the two differ', () => {
    const form = new FormGroup({
      password: new FormControl('secret', [Validators.required]),
      confirmPassword: new FormControl('', [Validators.required]),
    }).mustMatch('password', 'confirmPassword');
    // A control lists its own failures before the external ones: "" fails required and also
    // differs from "secret".
    expect(form.control('confirmPassword').errors).toEqual(['required', 'mustMatch']);
    form.control('confirmPassword').setValue('secret');
    expect(form.valid).toBe(true);
    // Editing the first control reruns the rule too: "changed" no longer equals "secret", so the
    // error returns on the second.
    form.control('password').setValue('changed');
    expect(form.control('confirmPassword').errors).toEqual(['mustMatch']);
    expect(form.valid).toBe(false);
    form.dispose();
  });
});
