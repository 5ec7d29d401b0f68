import type { ErrorReportingSdk } from '../../platform/errorReporting/ErrorReportingSdk';

export interface NavigationChangeSource {
  onChange(listener: (change: { action: string; from?: string; to?: string }) => void): () => void;
}

/** Records every page change of the navigator as a breadcrumb of the next error report. */
export function recordNavigationBreadcrumbs(navigator: NavigationChangeSource, sdk: ErrorReportingSdk): () => void {
  return navigator.onChange(({ action, from, to }) => sdk.addNavigationBreadcrumb({ action, from, to }));
}
