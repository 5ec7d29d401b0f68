import type { ReportExtras } from '../services/errorReporter';
import type { JsonObject } from '../models/fields';
import type { ApiResponse } from './ApiResponse';
import { withoutHeaders } from './headers';
import type { HttpRequest } from './httpClient';

/** Body fields whose values never reach an error report. */
const SECRET_FIELDS = ['pwd', 'oldPwd', 'newPwd', 'password', 'tokenApple', 'tokenf'];

export interface FailureReport {
  readonly message: string;
  readonly extras: ReportExtras;
}

/** The error report of an answered request whose status is outside 200–299, without the token or passwords. */
export function failureReport(request: HttpRequest, body: JsonObject | undefined, response: ApiResponse): FailureReport {
  const reportedBody = body === undefined ? '' : JSON.stringify(Object.fromEntries(Object.entries(body).filter(([key]) => !SECRET_FIELDS.includes(key))));
  return {
    message: `Error in request ${request.url}`,
    extras: {
      requestMethod: request.method.toUpperCase(),
      requestUrl: request.url,
      requestHeaders: withoutHeaders(request.headers ?? {}, ['authorization']),
      requestBody: reportedBody,
      responseStatusCode: String(response.statusCode),
      responseHeaders: JSON.stringify(response.headers),
      responseBody: response.bodyText,
    },
  };
}
