import type { JsonObject } from '../models/fields';
import { chunkWhenIdle } from '../navigation/importAfresh';
import { errorReporter } from '../services/errorReporting/waitingErrorReporter';
import type { ApiResponse } from './ApiResponse';
import type { HttpRequest } from './httpClient';

// How a report is made is needed only once a server has refused a request: fetched when the first screen is idle.
const reports = chunkWhenIdle(() => import('./failureReport'), 'failureReport');

/** Reports an answered request whose status is outside 200–299; never throws, so the caller's answer stays as it came. */
export async function reportFailure(request: HttpRequest, body: JsonObject | undefined, response: ApiResponse): Promise<void> {
  try {
    const { message, extras } = (await reports()).failureReport(request, body, response);
    errorReporter().captureMessage(message, extras);
  } catch {
    // a failing reporter, or a report's code that will not load, never changes what the caller receives
  }
}
