/** The parts of an outgoing error event that the app reads or rewrites; the rest passes through untouched. */
export interface ReportEvent {
  tags?: Record<string, unknown>;
  extra?: Record<string, unknown>;
}

export type ReportLevel = 'error' | 'warning' | 'info';

export interface ErrorReportingOptions {
  readonly dsn: string;
  readonly environment: string;
  /** Runs on every event about to leave; answers the event to send, or a promise of it. */
  readonly beforeSend: <E extends ReportEvent>(event: E) => E | PromiseLike<E>;
}

/** One page change: what happened, from which route to which. */
export interface NavigationBreadcrumb {
  readonly action: string;
  readonly from?: string;
  readonly to?: string;
}

/** The error-reporting SDK, as the app's services see it. */
export interface ErrorReportingSdk {
  /** Installs the handlers for uncaught errors; resolves once they are in place. */
  start(options: ErrorReportingOptions): Promise<void>;
  captureMessage(message: string, level: ReportLevel, extras: Readonly<Record<string, unknown>>): void;
  captureException(error: unknown, extras: Readonly<Record<string, unknown>>): void;
  addNavigationBreadcrumb(breadcrumb: NavigationBreadcrumb): void;
  /** Waits until queued events have left, at most `timeoutMs`; true when none is left. */
  flush(timeoutMs: number): Promise<boolean>;
}
