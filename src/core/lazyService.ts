import { Token } from './registry';
import { preloadWhenIdle } from './util/idlePreloads';
import { sharedLoad } from './util/sharedLoad';

type Method = (...args: never[]) => unknown;

/** The names of T's methods. */
export type MethodName<T> = { [K in keyof T]-?: T[K] extends Method ? K : never }[keyof T];

/** What the methods K of T answer, awaited. */
type Answer<T, K extends keyof T> = T[K] extends (...args: never[]) => infer R ? Awaited<R> : never;

/** The methods K of T, each answering a promise of what T's own method answers. */
export type LazyService<T, K extends MethodName<T>> = {
  readonly [P in K]: T[P] extends (...args: infer A) => infer R ? (...args: A) => Promise<Awaited<R>> : never;
};

/** The registry key of a service reached through `lazyService`, with the methods its stand-in offers. */
export class LazyServiceKey<T, K extends MethodName<T>> extends Token<LazyService<T, K>> {
  constructor(
    name: string,
    readonly methods: readonly K[],
  ) {
    super(name);
  }
}

/** What the registry hands out under a key. */
export type Registered<Key> = Key extends Token<infer S> ? S : never;

/** A key for the service type T whose stand-in offers the methods named, such as `lazyServiceKey<X>()('X', ['load'])`. */
export function lazyServiceKey<T>() {
  return <K extends MethodName<T>>(name: string, methods: readonly K[]) => new LazyServiceKey<T, K>(name, methods);
}

export interface LazyServiceOptions<T, K extends MethodName<T>> {
  /** Fetch the code once the first screen is up and the browser idle, so that a first call does not wait for it. */
  readonly preloadWhenIdle?: boolean;
  /** What a call answers while the code will not load, in place of the load's error; it must fit every method's answer. */
  readonly unloaded?: () => Answer<T, K>;
}

/**
 * A stand-in for a service whose code is not needed by the first screen: the first call of any of its methods
 * loads the service, once, and calls made meanwhile wait for that same load. A load that fails fails the calls
 * waiting on it (or answers them `unloaded`), and the next call loads again. What `load` answers is awaited, so it
 * is never a Capacitor plugin itself (a proxy that takes `then` for one of its methods).
 */
export function lazyService<T, K extends MethodName<T>>(
  load: () => Promise<T>,
  methods: readonly K[],
  options: LazyServiceOptions<T, K> = {},
): LazyService<T, K> {
  const service = sharedLoad(load);
  const { unloaded } = options;
  // Only the load's failure is answered `unloaded`: a method's own failure still reaches its caller.
  const call =
    (name: K) =>
    (...args: unknown[]) =>
      service().then((instance) => (instance[name] as (...args: unknown[]) => unknown).apply(instance, args), unloaded && (() => unloaded()));
  if (options.preloadWhenIdle === true) preloadWhenIdle(() => void service().catch(() => undefined));
  return Object.fromEntries(methods.map((name) => [name, call(name)])) as LazyService<T, K>;
}
