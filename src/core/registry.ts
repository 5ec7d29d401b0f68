/** A key the registry can hold: a class, or a token standing for an interface. */
export type RegistryKey<T> = AbstractType<T> | Token<T>;

export type AbstractType<T> = abstract new (...args: never[]) => T;

export class Token<T> {
  declare private readonly brand: T;
  constructor(readonly name: string) {}
}

interface Closable {
  onClose?(): void;
}

interface Entry {
  instance: unknown;
  permanent: boolean;
}

/** Process-wide map from a type to its one instance. */
export class Registry {
  private readonly entries = new Map<RegistryKey<unknown>, Entry>();

  put<T>(key: RegistryKey<T>, instance: T, options: { permanent?: boolean } = {}): T {
    this.entries.set(key, { instance, permanent: options.permanent ?? false });
    return instance;
  }

  find<T>(key: RegistryKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`${keyName(key)} is not registered`);
    return entry.instance as T;
  }

  tryFind<T>(key: RegistryKey<T>): T | undefined {
    return this.entries.get(key)?.instance as T | undefined;
  }

  isRegistered(key: RegistryKey<unknown>): boolean {
    return this.entries.has(key);
  }

  /** Removes a non-permanent entry, running its on-close hook first. */
  delete(key: RegistryKey<unknown>): void {
    const entry = this.entries.get(key);
    if (!entry || entry.permanent) return;
    this.entries.delete(key);
    (entry.instance as Closable).onClose?.();
  }

  /** Forgets everything, permanent entries included; for tests. */
  reset(): void {
    this.entries.clear();
  }
}

function keyName(key: RegistryKey<unknown>): string {
  return key instanceof Token ? key.name : key.name;
}

export const registry = new Registry();
