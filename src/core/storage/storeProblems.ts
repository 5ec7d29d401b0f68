import { registry } from '../registry';
import { ErrorReporterKey, type ErrorReporter, type ReportExtras } from '../services/errorReporter';

/**
 * Problems of the device's stores (a damaged file, a record that cannot be read, a failed write), each
 * reported once until it is forgotten. The stores are opened before error reporting starts, so reports
 * wait until an error reporter is registered and go out at the next `deliver`.
 */
export class StoreProblems {
  private readonly reported = new Set<string>();
  private readonly waiting: Array<(reporter: ErrorReporter) => void> = [];

  report(id: string, error: unknown, extras: ReportExtras = {}): void {
    if (this.reported.has(id)) return;
    this.reported.add(id);
    this.waiting.push((reporter) => reporter.captureException(error, { storeProblem: id, ...extras }));
    this.deliver();
  }

  /** The problem is gone (the value was rewritten): report it again should it come back. */
  forget(id: string): void {
    this.reported.delete(id);
  }

  deliver(): void {
    if (this.waiting.length === 0) return;
    const reporter = registry.tryFind(ErrorReporterKey);
    if (reporter === undefined) return;
    for (const send of this.waiting.splice(0)) send(reporter);
  }
}
