/** A server's answer as callers see it. */
export interface ApiResponse {
  /** The HTTP status; missing when no answer arrived (no network, time-out). */
  readonly statusCode?: number;
  /** The answer decoded from JSON when it is an object or a list; otherwise its text. */
  readonly body: unknown;
  readonly bodyText: string;
  /** The text in the pieces it was decoded in, as it arrived; absent where an answer is made whole (fakes). */
  readonly bodyPieces?: readonly string[];
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
}

/** A call succeeds only with a status from 200 to 299; no status is a failure. */
export function isSuccess(response: Pick<ApiResponse, 'statusCode'>): boolean {
  return response.statusCode !== undefined && response.statusCode >= 200 && response.statusCode <= 299;
}

export const noAnswer: ApiResponse = Object.freeze({ body: '', bodyText: '', headers: Object.freeze({}) });
