/*
 * Checks singleFlight with promises the test settles by hand, so a call can be held under way for
 * as long as an assertion needs.
 */
import { describe, expect, it } from 'vitest';
import { singleFlight } from './controllerGuards';

/**
 * The Promise executor runs synchronously, so both placeholder functions are already replaced when
 * the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

describe('singleFlight', () => {
  it('ignores calls while the first is under way, and runs again once it has ended', async () => {
    const pending = deferred<string>();
    let runs = 0;
    const act = singleFlight(() => {
      runs++;
      return pending.promise;
    });
    const first = act();
    await expect(act()).resolves.toBeUndefined();
    expect(runs).toBe(1);
    pending.resolve('done');
    await expect(first).resolves.toBe('done');
    // Awaiting first guarantees the guard's finally has run. The action then starts synchronously
    // inside act, so runs is 2 without another await.
    void act();
    expect(runs).toBe(2);
  });

  it('is free again after a failure, which reaches the caller', async () => {
    let calls = 0;
    // The counter makes call 0 reject and call 1 resolve.
    const act = singleFlight(() => (calls++ === 0 ? Promise.reject(new Error('no answer')) : Promise.resolve('again')));
    await expect(act()).rejects.toThrow('no answer');
    await expect(act()).resolves.toBe('again');
  });

  it('keeps separate guards apart', async () => {
    const slow = deferred<void>();
    const one = singleFlight(() => slow.promise);
    const other = singleFlight(async () => 'other');
    void one();
    await expect(other()).resolves.toBe('other');
    slow.resolve();
  });
});
