/*
 * Checks how error reporting starts, mostly against a fake SDK that writes its calls as text into
 * one list, so that their order can be compared as well as their content. The registry is shared
 * and is reset before each test, so a reporter found in it was put there by that test's own start.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ErrorReportingOptions, ErrorReportingSdk, ReportEvent } from '../../platform/errorReporting/ErrorReportingSdk';
import { registry } from '../../registry';
import { ErrorReporterKey } from '../errorReporter';
import { SdkErrorReporter } from './SdkErrorReporter';
import { startErrorReporting } from './startErrorReporting';
import { errorReporter } from './waitingErrorReporter';

/** An SDK that records what the reporter asks of it; `startFails` makes its start reject. */
function recordingSdk(startFails = false, started: Promise<void> = Promise.resolve()) {
  const calls: string[] = [];
  const sdk: ErrorReportingSdk = {
    // Logs 'start' before it waits and 'started' only on success, so a failed start leaves just
    // the first entry.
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

  it('starts in the production environment, registers its reporter and resolves once the handlers are in place', async () => {
    const { sdk, calls } = recordingSdk();
    const reporter = await startErrorReporting({ sdk, dsn: 'http://key@127.0.0.1:9/1', store });
    // 'started' is sure to be in the list only because the call waits for the SDK's start to
    // finish.
    expect(calls).toEqual(['start production', 'started']);
    expect(reporter).toBeInstanceOf(SdkErrorReporter);
    expect(registry.find(ErrorReporterKey)).toBe(reporter);
  });

  it('reports a failed start as an exception', async () => {
    const { sdk, calls } = recordingSdk(true);
    await startErrorReporting({ sdk, dsn: 'http://key@127.0.0.1:9/1', store });
    // The call still resolves: the rejection is caught and handed to `captureException` of the
    // same SDK.
    expect(calls).toEqual(['start production', 'exception Error: native bridge missing']);
  });

  it('hands the SDK a before-send hook that tags the event with the stored user and filters its secrets', async () => {
    let options: ErrorReportingOptions | undefined;
    const sdk: ErrorReportingSdk = { ...recordingSdk().sdk, start: async (given) => void (options = given) };
    const signedIn = {
      readUser: () => ({ id: 7, email: 'ada@example.com' }),
      // The user is kept as JSON text here, so the hook must parse it to learn that 'tok-secret'
      // sits under `token` and filter it out of `body`.
      snapshot: () => ({ user: JSON.stringify({ id: 7, token: 'tok-secret' }) }),
    };
    await startErrorReporting({ sdk, dsn: 'http://key@127.0.0.1:9/1', store: signedIn });

    const event: ReportEvent = { extra: { body: 'Authorization: tok-secret' } };
    // The hook is async because it waits for the enrichment code to load.
    const sent = await options?.beforeSend(event);
    expect(sent?.tags).toMatchObject({ idUtente: '7', emailUser: 'ada@example.com' });
    expect(JSON.stringify(sent)).not.toContain('tok-secret');
  });

  it('sends the reports made before it started through the started reporter', async () => {
    const { sdk, calls } = recordingSdk();
    errorReporter().captureException(new Error('translation table en'), { translationTable: 'en' });
    await startErrorReporting({ sdk, dsn: 'http://key@127.0.0.1:9/1', store });
    // The waiting report comes first: the reporter is installed before the SDK is told to start.
    expect(calls).toEqual(['exception Error: translation table en', 'start production', 'started']);
  });
});
