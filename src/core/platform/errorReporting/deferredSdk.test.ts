/*
 * Pins down how deferredSdk delays its SDK, using a recording fake and a counting loader. Nothing
 * is fetched before start, early calls are replayed after it, and a failed load rejects it. The
 * fake's methods write to one shared log, so the order of its entries shows the order of delivery
 * across different methods.
 */
import { describe, expect, it } from 'vitest';
import type { ErrorReportingSdk } from './ErrorReportingSdk';
import { deferredSdk } from './deferredSdk';

/** An SDK that records what it is asked, and a loader that counts how often its code was fetched. */
function recordedSdk() {
  const calls: string[] = [];
  const sdk: ErrorReportingSdk = {
    start: async (options) => void calls.push(`start ${options.dsn}`),
    captureMessage: (message) => calls.push(`message ${message}`),
    captureException: (error) => calls.push(`exception ${String(error)}`),
    addNavigationBreadcrumb: ({ to }) => calls.push(`breadcrumb ${to ?? ''}`),
    flush: async () => true,
  };
  let loads = 0;
  const load = async () => {
    loads += 1;
    return sdk;
  };
  return { calls, load, loads: () => loads };
}

const options = { dsn: 'http://key@127.0.0.1:9/1', environment: 'production', beforeSend: <E>(event: E) => event };

describe('deferredSdk', () => {
  it('never loads the SDK when it is not started, whatever is recorded', async () => {
    const recorded = recordedSdk();
    const sdk = deferredSdk(recorded.load);
    sdk.addNavigationBreadcrumb({ action: 'replaceAll', from: '/', to: '/barber' });
    sdk.captureMessage('Error in request http://127.0.0.1/saloni', 'error', {});
    // Two calls are still waiting, so flush answers false at once, without using the 10 ms; with
    // an empty queue it would answer true.
    await expect(sdk.flush(10)).resolves.toBe(false);
    expect([recorded.loads(), recorded.calls]).toEqual([0, []]);
  });

  it('loads the SDK once on start and hands it what came before, in order, after it started', async () => {
    const recorded = recordedSdk();
    const sdk = deferredSdk(recorded.load);
    sdk.addNavigationBreadcrumb({ action: 'replaceAll', from: '/', to: '/barber' });
    sdk.captureException(new Error('early'), {});
    // The waiting calls are handed over before start resolves, so the message sent next goes
    // straight to the SDK and is logged last.
    await sdk.start(options);
    sdk.captureMessage('late', 'error', {});
    expect(recorded.loads()).toBe(1);
    expect(recorded.calls).toEqual(['start http://key@127.0.0.1:9/1', 'breadcrumb /barber', 'exception Error: early', 'message late']);
  });

  it('fails its start when the SDK chunk will not load', async () => {
    // The loader's rejection passes through the await inside start, before any SDK is marked as
    // started.
    const sdk = deferredSdk(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    await expect(sdk.start(options)).rejects.toThrow('Failed to fetch');
  });
});
