/*
 * Tests how a DeferredPart moves from waiting to ready or failed, and how idle preloading feeds
 * it. The first group drives the fetch by hand, so that a load, a preload and a failure can be
 * made to overlap in a chosen order, and collects what reaches the error reporter. The second
 * group uses fake timers to decide when the browser counts as idle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../core/registry';
import { ErrorReporterKey, type ErrorReporter } from '../../core/services/errorReporter';
import { startIdlePreloads } from '../../core/util/idlePreloads';
import { deferredPart, DeferredPart } from './deferredPart';

/** A chunk's fetch that answers when the test says so. */
function controlledFetch() {
  // One entry for each fetch, in call order: calls[0] settles the first, and the length tells how
  // many were started.
  const calls: Array<{ resolve: (value: string) => void; reject: (error: Error) => void }> = [];
  const fetch = vi.fn(() => new Promise<string>((resolve, reject) => calls.push({ resolve, reject })));
  return { fetch, calls };
}

/**
 * Stands for a reload of the module that yields nothing, leaving a part only its own fetches.
 */
const noFreshCopy = () => undefined;
const valueOf = <T>(part: DeferredPart<T>) => (part.state.status === 'ready' ? part.state.value : undefined);
const online = () => true;

describe('a deferred part of the look', () => {
  const reported: unknown[] = [];

  beforeEach(() => {
    // Emptied in place, because the array is shared by the whole group and errors from one test
    // would show up in the next.
    reported.length = 0;
    const reporter: ErrorReporter = { captureMessage: () => undefined, captureException: (error) => reported.push(error) };
    registry.put(ErrorReporterKey, reporter);
  });

  afterEach(() => registry.delete(ErrorReporterKey));

  it('fetches its chunk once for every use that asks while it loads, then holds the value', async () => {
    const { fetch, calls } = controlledFetch();
    const part = new DeferredPart('view', fetch, noFreshCopy);
    const uses = [part.load(), part.load()];
    calls[0]?.resolve('drawn');
    await Promise.all(uses);
    // A load after the value is there must not fetch again, which the count of 1 below confirms.
    await part.load();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(valueOf(part)).toBe('drawn');
  });

  it('lets a first use that comes during a preload wait for that preload instead of fetching again', async () => {
    const { fetch, calls } = controlledFetch();
    const part = new DeferredPart('view', fetch, noFreshCopy);
    part.preload(online);
    const use = part.load();
    calls[0]?.resolve('drawn');
    await use;
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(part.state).toEqual({ status: 'ready', value: 'drawn' });
  });

  // A preload that fails must leave no trace: the part is still waiting, nothing is reported, and
  // the first real use fetches for itself.
  it.each([
    ['offline, so nothing is fetched', () => false, 0],
    ['online, but the fetch fails and is dropped', online, 1],
  ])('leaves the first use to load the chunk itself after a preload %s', async (_case, isOnline, preloadFetches) => {
    const { fetch, calls } = controlledFetch();
    const part = new DeferredPart('view', fetch, noFreshCopy);
    part.preload(isOnline);
    // Offline no fetch was started, so there is no entry and the optional call does nothing.
    calls[0]?.reject(new Error('connection dropped'));
    await Promise.resolve();
    expect(part.state.status).toBe('waiting');
    const use = part.load();
    // The new fetch may start a few steps after load() is called, so its entry is waited for.
    // Offline that makes 0 + 1 = 1 fetch in all, online 1 + 1 = 2.
    await vi.waitFor(() => expect(calls).toHaveLength(preloadFetches + 1));
    calls.at(-1)?.resolve('drawn');
    await use;
    expect(valueOf(part)).toBe('drawn');
    expect(reported).toEqual([]);
  });

  it('fails, reported once, when neither a second try nor a fresh copy of the module loads', async () => {
    const failure = new Error('Failed to fetch dynamically imported module: http://localhost:3000/assets/view-1.js');
    const fresh = new DeferredPart('view', () => Promise.reject(failure), noFreshCopy);
    // Two uses share the failing load, yet only one report is expected. Both promises resolve even
    // so: a failure shows in the state, not as a rejection.
    await Promise.all([fresh.load(), fresh.load()]);
    expect(fresh.state.status).toBe('failed');
    expect(reported).toHaveLength(1);
    // The reported error is a wrapper that keeps the original one as its cause.
    expect((reported[0] as Error).cause).toBe(failure);
  });
});

describe('preloading the deferred parts', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads those made so far once the browser is idle, and those made later as they come', async () => {
    const early = vi.fn(() => Promise.resolve({ View: 'early' }));
    const earlyPart = deferredPart('early', early, 'View');
    startIdlePreloads();
    // Starting the preloads fetches nothing yet; the work waits for the timers that are run next.
    expect(early).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(valueOf(earlyPart)).toBe('early');
    const late = vi.fn(() => Promise.resolve({ View: 'late' }));
    // Made after the preloads were started, and loaded without a second call to startIdlePreloads.
    const latePart = deferredPart('late', late, 'View');
    await vi.runAllTimersAsync();
    expect(valueOf(latePart)).toBe('late');
    expect(early).toHaveBeenCalledTimes(1);
  });
});
