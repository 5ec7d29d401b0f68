import { action, makeObservable, observableRef } from 'mobx';
import { loadTwiceThenAfresh } from '../../core/navigation/importAfresh';
import { errorReporter } from '../../core/services/errorReporting/waitingErrorReporter';
import { preloadWhenIdle } from '../../core/util/idlePreloads';

export type DeferredState<T> = { readonly status: 'waiting' } | { readonly status: 'ready'; readonly value: T } | { readonly status: 'failed' };

/** A part of the look whose code would not load, even afresh. */
class DeferredLoadError extends Error {
  override readonly name = 'DeferredLoadError';

  constructor(part: string, cause: unknown) {
    super(`The part "${part}" could not be loaded`, { cause });
  }
}

/**
 * A piece of the look that the first screen does not draw (a dialog's view, the snackbar, a scroll bar's thumb): its
 * code is a chunk of its own, loaded on first use or, before that, once the first screen is up and the browser idle.
 * Once loaded it is drawn at once, without a suspense round-trip.
 */
export class DeferredPart<T> {
  state: DeferredState<T> = { status: 'waiting' };
  /** A first use's load, which ends ready or failed. */
  private pending: Promise<void> | undefined;
  /** A preload's fetch, which a first use meanwhile waits for rather than fetching the chunk a second time. */
  private preloaded: Promise<T> | undefined;

  constructor(
    private readonly name: string,
    private readonly fetch: () => Promise<T>,
    private readonly pickAfresh: (module: object) => T | undefined,
  ) {
    makeObservable<DeferredPart<T>, 'settle'>(this, { state: observableRef, settle: action });
  }

  /** Loads the chunk, tried twice, then by a fresh address; a chunk that will not load leaves the part failed, reported once. */
  load(): Promise<void> {
    if (this.state.status !== 'waiting') return Promise.resolve();
    this.pending ??= this.fetchOnce();
    return this.pending;
  }

  /**
   * Loads the chunk ahead of its use, only while the browser is online: a chunk fetched offline would fail, and
   * Chromium would keep it failed. A preload that fails all the same is dropped; the first use then loads afresh.
   */
  preload(online: () => boolean = () => globalThis.navigator?.onLine !== false): void {
    if (this.state.status !== 'waiting' || this.pending !== undefined || this.preloaded !== undefined || !online()) return;
    const preloaded = this.fetch();
    this.preloaded = preloaded;
    preloaded.then(
      (value) => this.settle({ status: 'ready', value }),
      () => {
        if (this.preloaded === preloaded) this.preloaded = undefined;
      },
    );
  }

  private async fetchOnce(): Promise<void> {
    const preloaded = this.preloaded;
    // A preload under way is the first try; failed, it leaves the part to its own fetches.
    const load = preloaded === undefined ? this.fetch : () => preloaded.catch(() => this.fetch());
    try {
      this.settle({ status: 'ready', value: await loadTwiceThenAfresh(load, this.pickAfresh) });
    } catch (error) {
      errorReporter().captureException(new DeferredLoadError(this.name, error), { part: this.name });
      this.settle({ status: 'failed' });
    }
  }

  private settle(state: DeferredState<T>): void {
    this.state = state;
  }
}

/** The named export of a module loaded on first use (`deferredPart('alert', () => import('./alertView'), 'alertView')`). */
export function deferredPart<M extends object, K extends keyof M & string>(name: string, load: () => Promise<M>, exportName: K): DeferredPart<M[K]> {
  const part = new DeferredPart<M[K]>(
    name,
    () => load().then((module) => module[exportName]),
    // The fresh copy of the module the import named: the same module, under another address.
    (module) => (exportName in module ? (module as M)[exportName] : undefined),
  );
  preloadWhenIdle(() => part.preload());
  return part;
}
