import { registry } from '../../registry';
import { ErrorReporterKey, type ErrorReporter, type ReportExtras } from '../errorReporter';

// More than this before error reporting starts is a loop going wrong, not news.
const MOST_WAITING = 50;

/**
 * Stands in under `ErrorReporterKey` until error reporting has started: the reports of start-up (a
 * translation table that would not load) wait here and go out through the real reporter.
 */
export class WaitingErrorReporter implements ErrorReporter {
  private readonly waiting: Array<(reporter: ErrorReporter) => void> = [];
  private nextReport: (() => void) | undefined;

  captureMessage(message: string, extras: ReportExtras = {}): void {
    this.keep((reporter) => reporter.captureMessage(message, extras));
  }

  captureException(error: unknown, extras: ReportExtras = {}): void {
    this.keep((reporter) => reporter.captureException(error, extras));
  }

  /** Hands every waiting report to the real reporter, in the order they came. */
  sendTo(reporter: ErrorReporter): void {
    for (const send of this.waiting.splice(0)) send(reporter);
  }

  /** Runs `listener` once, when the next report comes to wait. */
  onNextReport(listener: () => void): void {
    this.nextReport = listener;
  }

  private keep(send: (reporter: ErrorReporter) => void): void {
    if (this.waiting.length < MOST_WAITING) this.waiting.push(send);
    const listener = this.nextReport;
    this.nextReport = undefined;
    listener?.();
  }
}

/** The registered reporter; before error reporting has started, one that keeps the reports until it has. */
export function errorReporter(): ErrorReporter {
  return registry.tryFind(ErrorReporterKey) ?? registry.put(ErrorReporterKey, new WaitingErrorReporter(), { permanent: true });
}

/** Registers the real reporter in place of the waiting one, and hands it every report that waited. */
export function installErrorReporter(reporter: ErrorReporter): void {
  const early = registry.tryFind(ErrorReporterKey);
  registry.put(ErrorReporterKey, reporter, { permanent: true });
  if (early instanceof WaitingErrorReporter) early.sendTo(reporter);
}
