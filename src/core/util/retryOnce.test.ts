/*
 * Drives retryOnce with a counting load to check both the outcome and the number of calls.
 */
import { describe, expect, it } from 'vitest';
import { retryOnce } from './retryOnce';

/** A load that fails its first `failures` calls and then answers, counting the calls. */
function flakyLoad(failures: number) {
  let calls = 0;
  const load = async () => {
    calls += 1;
    // The count rises before the check, so the message carries the call's number: the second call
    // throws "failure 2".
    if (calls <= failures) throw new Error(`failure ${calls}`);
    return 'table';
  };
  // A function, so that the test reads the count after the retries, not the 0 it holds here.
  return { load, calls: () => calls };
}

describe('retryOnce', () => {
  it.each([
    { failures: 0, calls: 1 },
    { failures: 1, calls: 2 },
  ])('answers after $failures failures with $calls calls', async ({ failures, calls }) => {
    const flaky = flakyLoad(failures);
    await expect(retryOnce(flaky.load)).resolves.toBe('table');
    expect(flaky.calls()).toBe(calls);
  });

  it('fails with the second failure after two calls', async () => {
    const flaky = flakyLoad(2);
    await expect(retryOnce(flaky.load)).rejects.toThrow('failure 2');
    expect(flaky.calls()).toBe(2);
  });
});
