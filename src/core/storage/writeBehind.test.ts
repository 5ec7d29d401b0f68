/*
 * Drives the background saver with fake timers, so a test decides when the task that saves may
 * start. Saves are mocks whose promise a test can hold open, which lets a write arrive while one
 * is still running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WriteBehind } from './writeBehind';

describe('WriteBehind', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function writer(save: () => Promise<void> = () => Promise.resolve()) {
    const saves = vi.fn(save);
    const failures = vi.fn();
    return { behind: new WriteBehind(saves, failures, () => undefined), saves, failures };
  }

  it('saves after the task that wrote, once for every write made in it', async () => {
    const { behind, saves } = writer();
    behind.schedule();
    behind.schedule();
    // Promise callbacks get their turn here, yet the save sits behind a zero-delay timer that the
    // fake clock has not fired.
    await Promise.resolve();
    await Promise.resolve();
    expect(saves).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(saves).toHaveBeenCalledTimes(1);
  });

  it('gives a write made during a save a save of its own, and reports a failed one', async () => {
    let finish = () => undefined as void;
    // A save stores its own resolver in finish, so the first finish() ends the first save and the
    // second one ends the save that followed.
    const { behind, saves, failures } = writer(() => new Promise<void>((resolve) => (finish = resolve)));
    behind.schedule();
    await vi.runAllTimersAsync();
    behind.schedule();
    finish();
    await vi.runAllTimersAsync();
    finish();
    await behind.idle();
    expect(saves).toHaveBeenCalledTimes(2);

    saves.mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    behind.schedule();
    await vi.runAllTimersAsync();
    expect(failures).toHaveBeenCalledWith(new Error('disk full'));
  });
});
