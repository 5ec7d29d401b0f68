import { registry } from '../../registry';
import { ErrorReporterKey, silentErrorReporter } from '../errorReporter';

/** Reports a handled calendar failure with the error's type and text; never throws. */
export function reportCalendarError(message: string, error: unknown): void {
  const errorType = error instanceof Error ? error.name : typeof error;
  const errorString = String(error);
  console.debug(`${message}: ${errorString}`);
  try {
    (registry.tryFind(ErrorReporterKey) ?? silentErrorReporter).captureMessage(message, { errorType, errorString });
  } catch {
    // A failing reporter must not turn a handled failure into a thrown one.
  }
}
