import type { ErrorReportingSdk } from '../../platform/errorReporting/ErrorReportingSdk';
import type { ErrorReporter, ReportExtras } from '../errorReporter';

/** Every report the app sends is about something that went wrong, so messages go at level "error". */
export class SdkErrorReporter implements ErrorReporter {
  constructor(private readonly sdk: ErrorReportingSdk) {}

  captureMessage(message: string, extras: ReportExtras = {}): void {
    this.sdk.captureMessage(message, 'error', extras);
  }

  captureException(error: unknown, extras: ReportExtras = {}): void {
    this.sdk.captureException(error, extras);
  }
}
