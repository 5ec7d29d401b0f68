import { Token } from '../registry';

export type ReportExtras = Record<string, unknown>;

/** Where the app sends its error reports; the real one is backed by the error-reporting SDK. */
export interface ErrorReporter {
  captureMessage(message: string, extras?: ReportExtras): void;
  captureException(error: unknown, extras?: ReportExtras): void;
}

export const ErrorReporterKey = new Token<ErrorReporter>('ErrorReporter');

/** Reports nothing: stands in until error reporting has started, and in builds without a DSN. */
export const silentErrorReporter: ErrorReporter = {
  captureMessage() {},
  captureException() {},
};
