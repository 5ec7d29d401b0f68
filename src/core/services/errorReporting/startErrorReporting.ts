import { registry } from '../../registry';
import type { ErrorReportingSdk } from '../../platform/errorReporting/ErrorReportingSdk';
import { ErrorReporterKey, silentErrorReporter, type ErrorReporter } from '../errorReporter';
import { enrichEvent } from './enrichEvent';
import type { ReportStore } from './reportStore';
import { SdkErrorReporter } from './SdkErrorReporter';

export interface ErrorReportingStart {
  readonly sdk: ErrorReportingSdk;
  /** Empty: reports are off, nothing is sent and nothing fails. */
  readonly dsn: string;
  readonly store: ReportStore;
  /** Shows the app root; runs once the handlers for uncaught errors are in place. */
  readonly showApp: () => void;
}

/**
 * Starts error reporting, registers the reporter under `ErrorReporterKey` and then shows the app. A
 * failure to start is reported as an exception and the app is shown all the same.
 */
export async function startErrorReporting({ sdk, dsn, store, showApp }: ErrorReportingStart): Promise<ErrorReporter> {
  const reporter = dsn === '' ? silentErrorReporter : new SdkErrorReporter(sdk);
  registry.put(ErrorReporterKey, reporter, { permanent: true });
  if (dsn !== '') {
    try {
      await sdk.start({ dsn, environment: 'production', beforeSend: (event) => enrichEvent(event, store) });
    } catch (error) {
      reporter.captureException(error);
    }
  }
  showApp();
  return reporter;
}
