import { action, computed, makeObservable, observable } from 'mobx';
import type { Validator, ValidatorName } from './validators';

/** One input's value, its validators and whether the user has touched it. */
export class FormControl<T = unknown> {
  value: T;
  touched = false;
  /** Errors set from outside the control's own validators (the group's must-match rule). */
  externalErrors: ValidatorName[] = [];

  constructor(
    initial: T,
    readonly validators: readonly Validator<unknown>[] = [],
  ) {
    this.value = initial;
    makeObservable(this, {
      value: observable,
      touched: observable,
      externalErrors: observable,
      errors: computed,
      valid: computed,
      visibleError: computed,
      setValue: action,
      markAsTouched: action,
      setExternalErrors: action,
    });
  }

  get errors(): ValidatorName[] {
    const own = this.validators.filter((validator) => !validator.test(this.value)).map((validator) => validator.name);
    return [...own, ...this.externalErrors.filter((name) => !own.includes(name))];
  }

  get valid(): boolean {
    return this.errors.length === 0;
  }

  /** The first error, shown only once the field has been touched. */
  get visibleError(): ValidatorName | undefined {
    return this.touched ? this.errors[0] : undefined;
  }

  setValue(value: T): void {
    this.value = value;
  }

  markAsTouched(): void {
    this.touched = true;
  }

  setExternalErrors(names: ValidatorName[]): void {
    this.externalErrors = names;
  }
}
