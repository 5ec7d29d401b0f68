/*
 * Pins down how a lazily loaded service behaves, using a small counter whose running total reveals
 * which calls reached it and in what order. The cases cover sharing one load, recovering from a
 * failed load, telling that failure apart from one thrown by a method, and preloading when idle.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyService } from './lazyService';

/** A service whose methods read its own state, as the real ones do. */
class Counter {
  /**
   * Both methods need `this`, so a call passed on without its instance would throw, and a second
   * instance would show as a total starting again from 0.
   */
  private total = 0;

  async add(step: number): Promise<number> {
    this.total += step;
    return this.total;
  }

  label(prefix: string): string {
    return `${prefix}${this.total}`;
  }
}

describe('lazyService', () => {
  it('loads on the first call only, and every method then reaches that one instance', async () => {
    const load = vi.fn(async () => new Counter());
    const counter = lazyService(load, ['add', 'label']);
    expect(load).not.toHaveBeenCalled();

    expect(await counter.add(2)).toBe(2);
    expect(await counter.add(3)).toBe(5);
    // `label` is synchronous on the class, yet through the lazy service its result is awaited like
    // the others.
    expect(await counter.label('total ')).toBe('total 5');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets calls made while the service loads share that load, and answers them in the order they were made', async () => {
    // Replaced by the real resolver when `load` runs. The first call below must therefore start
    // the load at once: otherwise `finish` would still be the empty function and the calls would
    // never settle.
    let finish: (counter: Counter) => void = () => undefined;
    const load = vi.fn(() => new Promise<Counter>((resolve) => (finish = resolve)));
    const counter = lazyService(load, ['add', 'label']);

    const calls = Promise.all([counter.add(1), counter.label('#'), counter.add(10)]);
    finish(new Counter());

    // The total gives the order away: 1 after the first call, "#1" read before the second
    // addition, then 1 + 10 = 11.
    expect(await calls).toEqual([1, '#1', 11]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the calls waiting on a failed load and loads again on the next call', async () => {
    const offline = new Error('Failed to fetch dynamically imported module');
    const load = vi.fn<() => Promise<Counter>>().mockRejectedValueOnce(offline).mockResolvedValue(new Counter());
    const counter = lazyService(load, ['add']);

    // Both calls are made before either is awaited, so they wait on the same failing load.
    const waiting = [counter.add(1), counter.add(2)];
    await expect(waiting[0]).rejects.toBe(offline);
    await expect(waiting[1]).rejects.toBe(offline);
    expect(load).toHaveBeenCalledTimes(1);

    // 4 rather than 7 shows that the two failed calls were dropped, not replayed on the new
    // instance.
    expect(await counter.add(4)).toBe(4);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes a failure of the method itself to its caller without loading again', async () => {
    const load = vi.fn(async () => new Counter());
    const counter = lazyService(load, ['add']);
    await counter.add(1);
    // Spying on the prototype reaches the instance already loaded, and only its next `add` is
    // refused.
    const broken = vi.spyOn(Counter.prototype, 'add').mockRejectedValueOnce(new Error('refused'));

    await expect(counter.add(1)).rejects.toThrow('refused');
    // 1 from the first call plus 1 now: the refused call added nothing, and the same instance is
    // still in use.
    expect(await counter.add(1)).toBe(2);
    expect(load).toHaveBeenCalledTimes(1);
    broken.mockRestore();
  });
});

describe('lazyService with an answer for code that will not load', () => {
  it('answers the calls waiting on a failed load with it, yet passes on a failure of the method itself', async () => {
    const load = vi.fn<() => Promise<Counter>>().mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module')).mockResolvedValue(new Counter());
    const counter = lazyService(load, ['add'], { unloaded: () => -1 });

    // Here the waiting calls resolve with the `unloaded` answer instead of rejecting; the next
    // call still loads afresh and counts from 0.
    expect(await Promise.all([counter.add(1), counter.add(2)])).toEqual([-1, -1]);
    expect(await counter.add(4)).toBe(4);
    const broken = vi.spyOn(Counter.prototype, 'add').mockRejectedValueOnce(new Error('refused'));
    await expect(counter.add(1)).rejects.toThrow('refused');
    broken.mockRestore();
  });
});

describe('lazyService preloading when idle', () => {
  afterEach(() => vi.useRealTimers());

  it('fetches the code once the first screen is up and the browser idle, and a failed fetch leaves the first call to load again', async () => {
    vi.useFakeTimers();
    vi.resetModules();
    // Imported together after the reset, so both share the same fresh modules and no preload left
    // by another case is started.
    const [{ lazyService: freshLazyService }, { startIdlePreloads }] = await Promise.all([import('./lazyService'), import('./util/idlePreloads')]);
    const load = vi.fn<() => Promise<Counter>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(new Counter());
    const counter = freshLazyService(load, ['add'], { preloadWhenIdle: true });
    await vi.runAllTimersAsync();
    // Running every timer is not enough: the preload waits for `startIdlePreloads`.
    expect(load).not.toHaveBeenCalled();

    startIdlePreloads();
    await vi.runAllTimersAsync();
    expect(load).toHaveBeenCalledTimes(1);
    // The preload used up the one rejection without failing the test, so this call makes the
    // second load and gets a working counter.
    expect(await counter.add(3)).toBe(3);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
