import type { ErrorReportingSdk } from './ErrorReportingSdk';

// Breadcrumbs and reports made before the SDK has started; more than this is not worth keeping.
const MOST_WAITING = 100;

/**
 * An SDK whose code loads only when it is started, so a build without a DSN never downloads it. Calls
 * made before it has started wait and are handed to it, in order, once it has.
 */
export function deferredSdk(load: () => Promise<ErrorReportingSdk>): ErrorReportingSdk {
  let started: ErrorReportingSdk | undefined;
  const waiting: Array<(sdk: ErrorReportingSdk) => void> = [];
  const call = (send: (sdk: ErrorReportingSdk) => void) => {
    if (started) send(started);
    else if (waiting.length < MOST_WAITING) waiting.push(send);
  };
  return {
    async start(options) {
      const sdk = await load();
      await sdk.start(options);
      started = sdk;
      for (const send of waiting.splice(0)) send(sdk);
    },
    captureMessage: (message, level, extras) => call((sdk) => sdk.captureMessage(message, level, extras)),
    captureException: (error, extras) => call((sdk) => sdk.captureException(error, extras)),
    addNavigationBreadcrumb: (breadcrumb) => call((sdk) => sdk.addNavigationBreadcrumb(breadcrumb)),
    flush: (timeoutMs) => (started ? started.flush(timeoutMs) : Promise.resolve(waiting.length === 0)),
  };
}
