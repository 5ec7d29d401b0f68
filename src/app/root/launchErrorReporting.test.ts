import { afterAll, afterEach, assert, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sentrySdk } from '../../core/platform/errorReporting/sentrySdk';
import { registry } from '../../core/registry';
import { ErrorReporterKey, silentErrorReporter, type ErrorReporter } from '../../core/services/errorReporter';
import { errorReporter, installErrorReporter } from '../../core/services/errorReporting/waitingErrorReporter';
import type { NavigationChangeSource } from '../../core/services/errorReporting/navigationBreadcrumbs';
import { startCaptureServer, type CaptureServer } from '../../core/services/testing/captureServer';
import { sentEvents } from '../../core/services/testing/sentryEnvelopes';
import { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';
import { seededStore } from '../../core/storage/seededStore.fixture';
import { launchErrorReporting, START_DEADLINE_MS } from './launchErrorReporting';

const DSN = 'http://0123456789abcdef0123456789abcdef@127.0.0.1:9/1';
const navigator: NavigationChangeSource = { onChange: () => () => undefined };

/** Lets every promise already settling run its course (a task turn, no clock). */
const untilPendingWorkIsDone = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A reporter that writes down what reaches it, in order. */
function recordingReporter() {
  // One list for both kinds of report, so the order between messages and exceptions can be checked
  // too.
  const seen: string[] = [];
  const reporter: ErrorReporter = {
    captureMessage: (message) => seen.push(`message ${message}`),
    captureException: (error) => seen.push(`exception ${error instanceof Error ? error.message : String(error)}`),
  };
  return { reporter, seen };
}

/** Reporting's code as a stand-in: starting it installs `reporter`, once `started` resolves. */
function reportingCode(reporter: ErrorReporter, started: Promise<void> = Promise.resolve()) {
  // Loading and starting are separate steps: a pending `started` leaves the code loaded but no
  // reporter installed.
  return {
    startReporting: async () => {
      await started;
      installErrorReporter(reporter);
    },
  };
}

describe('launchErrorReporting', () => {
  let store: DeviceStorageProvider;

  // Without the reset, a reporter installed by one test would still be registered in the next.
  beforeEach(() => {
    registry.reset();
    store = new DeviceStorageProvider({ deviceLocale: () => 'it-IT' });
  });

  it('without a DSN shows the app at once, fetches no reporting code and reports nothing', () => {
    const load = vi.fn(async () => reportingCode(recordingReporter().reporter));
    const showApp = vi.fn();
    errorReporter().captureMessage('Error in request http://127.0.0.1/saloni/getSaloni');
    launchErrorReporting({ dsn: '', load, navigator, store, showApp });
    // Checked without awaiting anything, since an empty DSN shows the app before the launch
    // returns.
    expect(showApp).toHaveBeenCalledOnce();
    expect(load).not.toHaveBeenCalled();
    expect(registry.find(ErrorReporterKey)).toBe(silentErrorReporter);
  });

  describe('with a DSN', () => {
    // The fake clock crosses the deadline without real waiting; real timers come back afterwards
    // because the later suites poll on them.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('shows the app once reporting has started, and the reports made meanwhile reach its reporter in order', async () => {
      const { reporter, seen } = recordingReporter();
      // The promise's executor runs at once, so this placeholder is replaced by the real resolver
      // before anything calls it.
      let finishStart = () => {};
      const started = new Promise<void>((resolve) => (finishStart = resolve));
      const showApp = vi.fn();
      errorReporter().captureMessage('before the launch');
      launchErrorReporting({ dsn: DSN, load: async () => reportingCode(reporter, started), navigator, store, showApp });
      errorReporter().captureException(new Error('while the code loads'));
      // One millisecond short of the deadline, at 2999 of 3000, only a finished start could have
      // shown the app.
      await vi.advanceTimersByTimeAsync(START_DEADLINE_MS - 1);
      expect(showApp).not.toHaveBeenCalled();
      expect(seen).toEqual([]);
      finishStart();
      // Advancing by 0 lets pending promises settle while the clock stays at 2999, so it is the
      // finished start, not the deadline, that shows the app.
      await vi.advanceTimersByTimeAsync(0);
      expect(showApp).toHaveBeenCalledOnce();
      expect(seen).toEqual(['message before the launch', 'exception while the code loads']);
    });

    it('shows the app at the deadline and lets reporting go on starting behind it', async () => {
      const { reporter, seen } = recordingReporter();
      let finishStart = () => {};
      const started = new Promise<void>((resolve) => (finishStart = resolve));
      const showApp = vi.fn();
      launchErrorReporting({ dsn: DSN, load: async () => reportingCode(reporter, started), navigator, store, showApp });
      // As the services and the store look the reporter up: found at once, though the code is not there yet.
      registry.find(ErrorReporterKey).captureMessage('early');
      // Reaches the deadline exactly, with `started` still pending.
      await vi.advanceTimersByTimeAsync(START_DEADLINE_MS);
      expect(showApp).toHaveBeenCalledOnce();
      finishStart();
      await vi.runAllTimersAsync();
      expect(seen).toEqual(['message early']);
      // Still once: the start that finishes late must not show the app a second time.
      expect(showApp).toHaveBeenCalledOnce();
    });
  });

  describe('when reporting’s code will not load', () => {
    const loadFailure = new Error('Failed to fetch reporting');

    it('shows the app, keeps every report, and reports the failure too once a later try loads the code', async () => {
      const { reporter, seen } = recordingReporter();
      // The first load fails and each later one succeeds, so the second attempt is the one that
      // installs the reporter.
      const load = vi.fn<() => Promise<ReturnType<typeof reportingCode>>>().mockRejectedValueOnce(loadFailure).mockResolvedValue(reportingCode(reporter));
      const showApp = vi.fn();
      errorReporter().captureMessage('early');
      launchErrorReporting({ dsn: DSN, load, navigator, store, showApp });
      // A failed load counts as settled, because the launch catches it; the app therefore appears
      // without waiting out the 3000 ms deadline.
      await vi.waitFor(() => expect(showApp).toHaveBeenCalledOnce());
      expect(load).toHaveBeenCalledOnce();
      expect(seen).toEqual([]);

      // This report sets off the second load. The launch records the failure before it asks to be
      // told of the next report, which puts the failure between the two messages and keeps it from
      // triggering a retry itself.
      errorReporter().captureMessage('after the failure');
      await vi.waitFor(() => expect(seen).toEqual(['message early', 'exception Failed to fetch reporting', 'message after the failure']));
      expect(load).toHaveBeenCalledTimes(2);
      expect(registry.find(ErrorReporterKey)).toBe(reporter);
    });

    it('tries once more at each report, never in a loop of its own failures', async () => {
      const load = vi.fn<() => Promise<ReturnType<typeof reportingCode>>>().mockRejectedValue(loadFailure);
      const showApp = vi.fn();
      launchErrorReporting({ dsn: DSN, load, navigator, store, showApp });
      await vi.waitFor(() => expect(showApp).toHaveBeenCalledOnce());
      for (const [index, message] of ['first', 'second'].entries()) {
        errorReporter().captureMessage(message);
        await untilPendingWorkIsDone();
        // The launch made the first load, so 'first' (index 0) brings the count to 2 and 'second'
        // (index 1) to 3; a retry loop would exceed that.
        expect(load).toHaveBeenCalledTimes(index + 2);
      }
      expect(showApp).toHaveBeenCalledOnce();
    });
  });
});

describe('launchErrorReporting with the real reporting code and SDK', () => {
  // The same token goes into the stored user, the message's URL and the request header, so one
  // search at the end covers all three.
  const TOKEN = 'a7f3c9e1-user-token-5b2d';
  let server: CaptureServer;

  beforeAll(async () => {
    server = await startCaptureServer();
  });

  afterAll(() => server.close());

  it('sends a report made before the code arrived once it has, tagged and without the stored token', async () => {
    registry.reset();
    const { store } = await seededStore({ user: { idutente: 7, email: 'mario@example.com', nome: 'Mario', token: TOKEN } });
    errorReporter().captureMessage(`Error in request http://127.0.0.1/user/getInfoUser?token=${TOKEN}`, { requestHeaders: { Authorization: TOKEN } });
    const showApp = vi.fn();
    // No `load` is passed, so the launch imports the real reporting code.
    launchErrorReporting({ dsn: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${server.port}/1`, navigator, store, showApp });
    await vi.waitFor(() => expect(showApp).toHaveBeenCalledOnce(), { timeout: 5000 });
    // Events leave the SDK asynchronously; flushing waits up to 5 seconds for them before the
    // server's requests are read.
    await sentrySdk.flush(5000);
    const [event] = sentEvents(server.requests);
    assert.isDefined(event);
    expect(event.message).toBe('Error in request http://127.0.0.1/user/getInfoUser?token=[Filtered]');
    expect(event.tags).toMatchObject({ idUtente: '7', emailUser: 'mario@example.com' });
    // Searches every captured body, not only the message, so a token left in the headers or in
    // other event data would fail here.
    expect(server.requests.map((request) => request.body).join('\n')).not.toContain(TOKEN);
  });
});
