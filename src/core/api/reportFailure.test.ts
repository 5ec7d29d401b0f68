/*
 * Drives `reportFailure` through a failed and then a successful load of `./failureReport`, with a
 * recording reporter in the registry to show what was sent. The same refused response is reported
 * twice, so only the state of the import differs between the calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingReporter } from './recordingReporter.fixture';

afterEach(() => vi.doUnmock('./failureReport'));

describe('reporting a refused request', () => {
  it('ends quietly while the report’s code will not load, and reports once it loads', async () => {
    vi.resetModules();
    const offline = { now: true };
    vi.doMock('./failureReport', async (importOriginal) => {
      if (offline.now) throw new TypeError('Failed to fetch dynamically imported module: /assets/failureReport.js');
      return importOriginal();
    });
    // The registry and its key are imported after the module reset, together with `reportFailure`,
    // so that all share one fresh registry; a static import would hold another instance.
    const [{ reportFailure }, { registry }, { ErrorReporterKey }] = await Promise.all([import('./reportFailure'), import('../registry'), import('../services/errorReporter')]);
    const reporter = new RecordingReporter();
    registry.put(ErrorReporterKey, reporter);
    const request = { method: 'GET', url: 'http://booking.test/saloni/getSaloni' } as const;
    const refused = { statusCode: 500, body: '', bodyText: 'boom', headers: {} };

    await expect(reportFailure(request, undefined, refused)).resolves.toBeUndefined();
    expect(reporter.messages).toEqual([]);
    offline.now = false;
    await reportFailure(request, undefined, refused);
    expect(reporter.messages.map((report) => report.message)).toEqual(['Error in request http://booking.test/saloni/getSaloni']);
  });
});
