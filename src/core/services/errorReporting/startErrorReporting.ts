import { registry } from '../../registry';
import { untilSettledOrDeadline } from '../../util/wait';
import type { ErrorReportingSdk } from '../../platform/errorReporting/ErrorReportingSdk';
import { ErrorReporterKey, silentErrorReporter, type ErrorReporter } from '../errorReporter';
import type { ReportStore } from './reportStore';
import { SdkErrorReporter } from './SdkErrorReporter';
import { WaitingErrorReporter } from './waitingErrorReporter';

/** How long the app waits for the SDK before it is shown anyway; the SDK goes on starting behind it. */
export const START_DEADLINE_MS = 3000;

export interface ErrorReportingStart {
  readonly sdk: ErrorReportingSdk;
  /** Empty: reports are off, nothing is sent, nothing fails and the SDK is never loaded. */
  readonly dsn: string;
  readonly store: ReportStore;
  /** Shows the app root; runs once the handlers for uncaught errors are in place, or at the deadline. */
  readonly showApp: () => void;
}

/**
 * Starts error reporting, registers the reporter under `ErrorReporterKey` and then shows the app. The
 * reports made during start-up go out through it. A failure to start is reported as an exception; the
 * app is shown all the same, and at the latest after `START_DEADLINE_MS`.
 */
export async function startErrorReporting({ sdk, dsn, store, showApp }: ErrorReportingStart): Promise<ErrorReporter> {
  const reporter = dsn === '' ? silentErrorReporter : new SdkErrorReporter(sdk);
  const early = registry.tryFind(ErrorReporterKey);
  registry.put(ErrorReporterKey, reporter, { permanent: true });
  if (early instanceof WaitingErrorReporter) early.sendTo(reporter);
  if (dsn !== '') {
    const enrichment = loadEnrichment();
    const started = sdk
      .start({ dsn, environment: 'production', beforeSend: async (event) => (await enrichment()).enrichEvent(event, store) })
      .catch((error: unknown) => reporter.captureException(error));
    await untilSettledOrDeadline(started, START_DEADLINE_MS);
  }
  showApp();
  return reporter;
}

/**
 * The before-send hook's code, fetched beside the SDK's own when reporting starts. Until it is there an event
 * waits for it; a chunk that will not load holds the event back (nothing leaves unredacted) and is fetched
 * again for the next one.
 */
function loadEnrichment(): () => Promise<typeof import('./enrichEvent')> {
  let loading: Promise<typeof import('./enrichEvent')> | undefined;
  const load = () =>
    (loading ??= import('./enrichEvent').catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  void load().catch(() => undefined);
  return load;
}
