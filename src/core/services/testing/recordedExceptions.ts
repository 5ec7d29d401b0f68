import { registry } from '../../registry';
import { ErrorReporterKey } from '../errorReporter';

/** Registers an error reporter that keeps what it is handed; answers the exceptions' reports as they come. */
export function recordExceptions(): unknown[][] {
  const reports: unknown[][] = [];
  registry.put(ErrorReporterKey, { captureMessage: () => undefined, captureException: (...report) => reports.push(report) });
  return reports;
}
