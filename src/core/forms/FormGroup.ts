/*
 * Combines controls into one form whose validity is computed from theirs. Rules between two fields
 * run as MobX autoruns that write into a control's external errors, and they go on until dispose
 * stops them.
 */
import { autorun, computed, makeObservable, type IReactionDisposer } from 'mobx';
import type { FormControl } from './FormControl';

type Controls = Record<string, FormControl<unknown>>;

/** A named set of controls; valid when every control is. */
export class FormGroup<C extends Controls = Controls> {
  private readonly disposers: IReactionDisposer[] = [];

  constructor(readonly controls: C) {
    makeObservable(this, { valid: computed });
  }

  get valid(): boolean {
    return Object.values(this.controls).every((control) => control.valid);
  }

  control<K extends keyof C>(name: K): C[K] {
    return this.controls[name];
  }

  value<K extends keyof C>(name: K): C[K]['value'] {
    return this.control(name).value;
  }

  markAllAsTouched(): void {
    for (const control of Object.values(this.controls)) control.markAsTouched();
  }

  /** While the two values differ, the second control carries the "mustMatch" error. */
  mustMatch(first: keyof C, second: keyof C): this {
    const a = this.control(first);
    const b = this.control(second);
    // autorun runs at once, so the error is set before mustMatch returns, and again when either
    // value changes.
    this.disposers.push(autorun(() => b.setExternalErrors(a.value === b.value ? [] : ['mustMatch'])));
    return this;
  }

  dispose(): void {
    // splice(0) empties the list as it hands it over, so a second dispose stops nothing twice.
    for (const dispose of this.disposers.splice(0)) dispose();
  }
}
