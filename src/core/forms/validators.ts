/** The validator names the text fields know how to explain. */
export type ValidatorName = 'required' | 'email' | 'minLength' | 'pattern' | 'mustMatch' | 'requiredTrue' | 'requiredEquals';

/** A control validator: answers whether the value passes. */
export interface Validator<T> {
  readonly name: ValidatorName;
  readonly test: (value: T) => boolean;
}

function isBlank(value: unknown): boolean {
  return value === null || value === undefined || (typeof value === 'string' && value === '') || (Array.isArray(value) && value.length === 0);
}

// The usual HTML e-mail rule: something@host with dot-separated labels.
const EMAIL = /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

export const Validators = {
  required: { name: 'required', test: (value: unknown) => !isBlank(value) } as Validator<unknown>,
  /** An empty value passes: pair with `required` when the field is mandatory. */
  email: { name: 'email', test: (value: unknown) => isBlank(value) || (typeof value === 'string' && EMAIL.test(value)) } as Validator<unknown>,
  requiredTrue: { name: 'requiredTrue', test: (value: unknown) => value === true } as Validator<unknown>,
  minLength(length: number): Validator<unknown> {
    return { name: 'minLength', test: (value) => isBlank(value) || String(value).length >= length };
  },
  pattern(expression: RegExp): Validator<unknown> {
    return { name: 'pattern', test: (value) => isBlank(value) || new RegExp(`^(?:${expression.source})$`, expression.flags).test(String(value)) };
  },
  requiredEquals(expected: unknown): Validator<unknown> {
    return { name: 'requiredEquals', test: (value) => value === expected };
  },
};
