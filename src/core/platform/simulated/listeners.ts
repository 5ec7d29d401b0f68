import type { Unsubscribe } from '../unsupported';

/** The listeners of one simulated device event. */
export class Listeners<T> {
  private readonly all = new Set<(value: T) => void>();

  add(listener: (value: T) => void): Unsubscribe {
    this.all.add(listener);
    return () => {
      this.all.delete(listener);
    };
  }

  /** Keeps only this listener, as a provider whose handler is replaced. */
  replace(listener: (value: T) => void): void {
    this.all.clear();
    this.all.add(listener);
  }

  emit(value: T): void {
    for (const listener of [...this.all]) listener(value);
  }
}
