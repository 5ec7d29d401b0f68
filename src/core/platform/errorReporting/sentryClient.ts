import * as Sentry from '@sentry/capacitor';
import { init as initReact } from '@sentry/react';
import type { ErrorReportingOptions, ErrorReportingSdk } from './ErrorReportingSdk';

/**
 * Sentry for Capacitor with the React SDK beside it. On a phone it starts the native SDK too (native
 * crashes, and the JavaScript scope synchronised to it); in a browser it is the browser SDK alone.
 * Loaded in its own chunk, only when error reporting starts (`sentrySdk`).
 */
export const sentryClient: ErrorReportingSdk = {
  start(options: ErrorReportingOptions): Promise<void> {
    return new Promise((resolve) => {
      Sentry.init(
        {
          dsn: options.dsn,
          environment: options.environment,
          debug: false,
          enableNdkScopeSync: true,
          beforeSend: (event) => options.beforeSend(event),
        },
        // The native layer starts first, asynchronously; the browser SDK is the last step.
        (browserOptions) => {
          initReact(browserOptions);
          resolve();
        },
      );
    });
  },
  captureMessage(message, level, extras) {
    Sentry.captureMessage(message, { level, extra: { ...extras } });
  },
  captureException(error, extras) {
    Sentry.captureException(error, { extra: { ...extras } });
  },
  addNavigationBreadcrumb({ action, from, to }) {
    Sentry.addBreadcrumb({ type: 'navigation', category: 'navigation', level: 'info', data: { state: action, from, to } });
  },
  flush(timeoutMs) {
    return Sentry.flush(timeoutMs);
  },
};
