import type { JsonObject } from '../models/fields';
import { importChunk } from '../navigation/importAfresh';
import { errorReporter } from '../services/errorReporting/waitingErrorReporter';
import { preloadWhenIdle } from '../util/idlePreloads';
import { sharedLoad } from '../util/sharedLoad';
import type { ApiResponse } from './ApiResponse';
import type { HttpRequest } from './httpClient';

// How a report is made is needed only once a server has refused a request: fetched when the first screen is idle.
const reports = sharedLoad(() => importChunk(() => import('./failureReport'), 'failureReport'));
preloadWhenIdle(() => void reports().catch(() => undefined));

/** Reports an answered request whose status is outside 200–299; never throws, so the caller's answer stays as it came. */
export async function reportFailure(request: HttpRequest, body: JsonObject | undefined, response: ApiResponse): Promise<void> {
  try {
    const { message, extras } = (await reports()).failureReport(request, body, response);
    errorReporter().captureMessage(message, extras);
  } catch {
    // a failing reporter, or a report's code that will not load, never changes what the caller receives
  }
}
