import type { ErrorReportingSdk } from '../../platform/errorReporting/ErrorReportingSdk';
import { sharedLoad } from '../../util/sharedLoad';
import type { ErrorReporter } from '../errorReporter';
import type { ReportStore } from './reportStore';
import { SdkErrorReporter } from './SdkErrorReporter';
import { installErrorReporter } from './waitingErrorReporter';

export interface ErrorReportingStart {
  readonly sdk: ErrorReportingSdk;
  /** The project's DSN; a build without one never starts reporting (and never fetches this code). */
  readonly dsn: string;
  readonly store: ReportStore;
}

/**
 * Starts error reporting and registers the reporter under `ErrorReporterKey`; the reports that waited for it go
 * out through it. Resolves once the handlers for uncaught errors are in place; a failure to start is reported as an
 * exception instead.
 */
export async function startErrorReporting({ sdk, dsn, store }: ErrorReportingStart): Promise<ErrorReporter> {
  const reporter = new SdkErrorReporter(sdk);
  installErrorReporter(reporter);
  const enrichment = loadEnrichment();
  await sdk
    .start({ dsn, environment: 'production', beforeSend: async (event) => (await enrichment()).enrichEvent(event, store) })
    .catch((error: unknown) => reporter.captureException(error));
  return reporter;
}

/**
 * The before-send hook's code, fetched beside the SDK's own when reporting starts. Until it is there an event
 * waits for it; a chunk that will not load holds the event back (nothing leaves unredacted) and is fetched
 * again for the next one.
 */
function loadEnrichment(): () => Promise<typeof import('./enrichEvent')> {
  const load = sharedLoad(() => import('./enrichEvent'));
  void load().catch(() => undefined);
  return load;
}
