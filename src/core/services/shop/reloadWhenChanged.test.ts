/*
 * Checks when the watcher reloads: only for a change of content, and in a microtask after the
 * change, so that stopping in between cancels it.
 */
import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { reloadWhenChanged } from './reloadWhenChanged';

describe('reloadWhenChanged', () => {
  it('reloads once per change of value, not for an equal value written again', async () => {
    const salon = observable.box({ idSalone: 1, haveShop: 0 });
    let reloads = 0;
    // The read function builds a new array each time, so only comparison by content keeps an equal
    // salon from counting as a change.
    const stop = reloadWhenChanged(() => [salon.get().idSalone, salon.get().haveShop], () => reloads++);

    runInAction(() => salon.set({ idSalone: 1, haveShop: 0 }));
    // Lets a microtask queued by the change run before the count is checked.
    await Promise.resolve();
    expect(reloads).toBe(0);
    runInAction(() => salon.set({ idSalone: 1, haveShop: 1 }));
    await Promise.resolve();
    expect(reloads).toBe(1);
    stop();
  });

  it('does not reload when stopped right after the change, as a replaced screen is', async () => {
    const token = observable.box<string | null>(null);
    let reloads = 0;
    const stop = reloadWhenChanged(() => token.get(), () => reloads++);
    runInAction(() => token.set('token-5'));
    // The reload is already queued by now; the flag set by `stop` is what holds it back.
    stop();
    await Promise.resolve();
    expect(reloads).toBe(0);
  });
});
