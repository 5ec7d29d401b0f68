import { beforeEach, describe, expect, it } from 'vitest';
import type { ErrorReportingOptions, ErrorReportingSdk } from '../../platform/errorReporting/ErrorReportingSdk';
import { registry } from '../../registry';
import { ErrorReporterKey, silentErrorReporter } from '../errorReporter';
import { startErrorReporting } from './startErrorReporting';

/** An SDK that records what the reporter asks of it; `startFails` makes its start reject. */
function recordingSdk(startFails = false) {
  const calls: string[] = [];
  const sdk: ErrorReportingSdk = {
    async start(options: ErrorReportingOptions) {
      calls.push(`start ${options.environment}`);
      if (startFails) throw new Error('native bridge missing');
    },
    captureMessage: (message) => calls.push(`message ${message}`),
    captureException: (error) => calls.push(`exception ${String(error)}`),
    addNavigationBreadcrumb: () => undefined,
    flush: async () => true,
  };
  return { sdk, calls };
}

const store = { readUser: () => undefined, snapshot: () => ({}) };

describe('startErrorReporting', () => {
  beforeEach(() => registry.reset());

  it('without a DSN starts nothing, registers the silent reporter and shows the app', async () => {
    const { sdk, calls } = recordingSdk();
    let shown = false;
    const reporter = await startErrorReporting({ sdk, dsn: '', store, showApp: () => (shown = true) });
    reporter.captureMessage('Error while tracking event: sponsor_btn_click');
    expect(calls).toEqual([]);
    expect(shown).toBe(true);
    expect(registry.find(ErrorReporterKey)).toBe(silentErrorReporter);
  });

  it('with a DSN starts in the production environment before showing the app', async () => {
    const { sdk, calls } = recordingSdk();
    await startErrorReporting({ sdk, dsn: 'http://key@127.0.0.1:9/1', store, showApp: () => calls.push('shown') });
    expect(calls).toEqual(['start production', 'shown']);
  });

  it('reports a failed start as an exception and still shows the app', async () => {
    const { sdk, calls } = recordingSdk(true);
    await startErrorReporting({ sdk, dsn: 'http://key@127.0.0.1:9/1', store, showApp: () => calls.push('shown') });
    expect(calls).toEqual(['start production', 'exception Error: native bridge missing', 'shown']);
  });
});
