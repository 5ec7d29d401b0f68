import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ErrorReportingOptions, ErrorReportingSdk, ReportEvent } from '../../platform/errorReporting/ErrorReportingSdk';
import { registry } from '../../registry';
import { ErrorReporterKey, silentErrorReporter } from '../errorReporter';
import { START_DEADLINE_MS, startErrorReporting } from './startErrorReporting';
import { errorReporter } from './waitingErrorReporter';

/** An SDK that records what the reporter asks of it; `startFails` makes its start reject. */
function recordingSdk(startFails = false, started: Promise<void> = Promise.resolve()) {
  const calls: string[] = [];
  const sdk: ErrorReportingSdk = {
    async start(options: ErrorReportingOptions) {
      calls.push(`start ${options.environment}`);
      await started;
      if (startFails) throw new Error('native bridge missing');
      calls.push('started');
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
    expect(calls).toEqual(['start production', 'started', 'shown']);
  });

  it('reports a failed start as an exception and still shows the app', async () => {
    const { sdk, calls } = recordingSdk(true);
    await startErrorReporting({ sdk, dsn: 'http://key@127.0.0.1:9/1', store, showApp: () => calls.push('shown') });
    expect(calls).toEqual(['start production', 'exception Error: native bridge missing', 'shown']);
  });

  it('hands the SDK a before-send hook that tags the event with the stored user and filters its secrets', async () => {
    let options: ErrorReportingOptions | undefined;
    const sdk: ErrorReportingSdk = { ...recordingSdk().sdk, start: async (given) => void (options = given) };
    const signedIn = {
      readUser: () => ({ id: 7, email: 'ada@example.com' }),
      snapshot: () => ({ user: JSON.stringify({ id: 7, token: 'tok-secret' }) }),
    };
    await startErrorReporting({ sdk, dsn: 'http://key@127.0.0.1:9/1', store: signedIn, showApp: () => undefined });

    const event: ReportEvent = { extra: { body: 'Authorization: tok-secret' } };
    const sent = await options?.beforeSend(event);
    expect(sent?.tags).toMatchObject({ idUtente: '7', emailUser: 'ada@example.com' });
    expect(JSON.stringify(sent)).not.toContain('tok-secret');
  });

  it('sends the reports made before it started through the started reporter', async () => {
    const { sdk, calls } = recordingSdk();
    errorReporter().captureException(new Error('translation table en'), { translationTable: 'en' });
    await startErrorReporting({ sdk, dsn: 'http://key@127.0.0.1:9/1', store, showApp: () => calls.push('shown') });
    expect(calls).toEqual(['exception Error: translation table en', 'start production', 'started', 'shown']);
  });

  describe('with an SDK that takes long to start', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('shows the app at the deadline and lets the SDK go on starting', async () => {
      let finishStart = () => {};
      const { sdk, calls } = recordingSdk(false, new Promise<void>((resolve) => (finishStart = resolve)));
      const starting = startErrorReporting({ sdk, dsn: 'http://key@127.0.0.1:9/1', store, showApp: () => calls.push('shown') });
      await vi.advanceTimersByTimeAsync(START_DEADLINE_MS - 1);
      expect(calls).toEqual(['start production']);
      await vi.advanceTimersByTimeAsync(1);
      await starting;
      expect(calls).toEqual(['start production', 'shown']);
      finishStart();
      await vi.runAllTimersAsync();
      expect(calls).toEqual(['start production', 'shown', 'started']);
    });

    it('reports a start that fails after the deadline', async () => {
      let failStart = () => {};
      const { sdk, calls } = recordingSdk(true, new Promise<void>((resolve) => (failStart = resolve)));
      await Promise.all([
        startErrorReporting({ sdk, dsn: 'http://key@127.0.0.1:9/1', store, showApp: () => calls.push('shown') }),
        vi.advanceTimersByTimeAsync(START_DEADLINE_MS),
      ]);
      failStart();
      await vi.runAllTimersAsync();
      expect(calls).toEqual(['start production', 'shown', 'exception Error: native bridge missing']);
    });
  });
});
