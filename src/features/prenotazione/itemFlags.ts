import { computed, type IComputedValue } from 'mobx';

/**
 * A flag per item, read at the finest grain: each card reads its own, so a change of choice re-renders only
 * the cards whose flag flipped (the one chosen and the one left), not every card of the list.
 */
export class ItemFlags<T extends object> {
  private readonly flags = new WeakMap<T, IComputedValue<boolean>>();

  constructor(private readonly holds: (item: T) => boolean) {}

  of(item: T): boolean {
    let flag = this.flags.get(item);
    if (flag === undefined) {
      flag = computed(() => this.holds(item));
      this.flags.set(item, flag);
    }
    return flag.get();
  }
}
