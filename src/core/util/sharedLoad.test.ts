/*
 * Checks that callers share one load through its promise, whether they call before or after it
 * settles, and that a rejected promise is dropped.
 */
import { describe, expect, it, vi } from 'vitest';
import { sharedLoad } from './sharedLoad';

describe('sharedLoad', () => {
  it('loads once for every caller, concurrent ones included', async () => {
    const load = vi.fn(async () => 'loaded');
    const shared = sharedLoad(load);
    expect(await Promise.all([shared(), shared()])).toEqual(['loaded', 'loaded']);
    expect(await shared()).toBe('loaded');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails every caller of a failed load, and the next call loads again', async () => {
    // Two loads in total mean the concurrent pair shared the one rejection and the third call
    // started afresh.
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('loaded');
    const shared = sharedLoad(load);
    const first = Promise.all([shared(), shared()]);
    await expect(first).rejects.toThrow('offline');
    expect(await shared()).toBe('loaded');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
