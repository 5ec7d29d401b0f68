import { config } from '../../core/config';
import { importChunk } from '../../core/navigation/importAfresh';
import type { NavigationChangeSource } from '../../core/services/errorReporting/navigationBreadcrumbs';
import { silentErrorReporter } from '../../core/services/errorReporter';
import { errorReporter, installErrorReporter, WaitingErrorReporter } from '../../core/services/errorReporting/waitingErrorReporter';
import type { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';
import { untilSettledOrDeadline } from '../../core/util/wait';

/** How long the app root waits for the handlers for uncaught errors before it is shown anyway; reporting goes on starting behind it. */
export const START_DEADLINE_MS = 3000;

type ReportingCode = typeof import('./startReporting');

export interface ErrorReportingLaunch {
  readonly navigator: NavigationChangeSource;
  readonly store: DeviceStorageProvider;
  /** Shows the app root; runs once, when it need no longer wait for error reporting. */
  readonly showApp: () => void;
  /** Empty: reports are off, nothing is sent and no reporting code is fetched. */
  readonly dsn?: string;
  readonly load?: () => Promise<ReportingCode>;
}

/**
 * Starts error reporting beside the app root instead of before it: its code comes in a chunk of its own. Without a
 * DSN the root is shown at once and nothing is fetched. With one, the root waits for the handlers for uncaught
 * errors, at most `START_DEADLINE_MS`; reports made meanwhile wait for the reporter. Code that will not load is
 * itself reported once it does, and is fetched again, by a fresh path, at the next report: no report is dropped.
 */
export function launchErrorReporting({ navigator, store, showApp, dsn = config.sentryDsn, load = () => import('./startReporting') }: ErrorReportingLaunch): void {
  if (dsn === '') {
    installErrorReporter(silentErrorReporter);
    showApp();
    return;
  }
  // Whatever reports before the code is there (a lookup of the registered reporter included) waits for it.
  const waiting = errorReporter();
  const start = async (): Promise<unknown> => {
    const { startReporting } = await importChunk(load, 'startReporting');
    return startReporting(dsn, navigator, store);
  };
  const attempt = (): Promise<unknown> =>
    start().catch((error: unknown) => {
      waiting.captureException(error);
      if (waiting instanceof WaitingErrorReporter) waiting.onNextReport(() => void attempt());
    });
  void untilSettledOrDeadline(attempt(), START_DEADLINE_MS).then(showApp);
}
