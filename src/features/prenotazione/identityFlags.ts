import { computed, type IComputedValue } from 'mobx';

/** A flag per item, read at the finest grain: a card re-renders only when its own flag flips. */
export class IdentityFlags<T extends object> {
  private readonly flags = new WeakMap<T, IComputedValue<boolean>>();

  constructor(private readonly chosen: () => T | undefined) {}

  of(item: T): boolean {
    let flag = this.flags.get(item);
    if (flag === undefined) {
      flag = computed(() => this.chosen() === item);
      this.flags.set(item, flag);
    }
    return flag.get();
  }
}
