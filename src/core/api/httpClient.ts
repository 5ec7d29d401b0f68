import { noAnswer, type ApiResponse } from './ApiResponse';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface HttpRequest {
  readonly method: HttpMethod;
  /** The full address. */
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** The body as text (UTF-8 on the wire); none for GET. */
  readonly body?: string;
}

export interface HttpSender {
  /** Never fails: a request that gets no answer gives a response without status. */
  send(request: HttpRequest): Promise<ApiResponse>;
}

export const REQUEST_TIMEOUT_MS = 5000;

/** The app's HTTP client over `fetch`, following redirects, with a time-out per request (null: none). */
export class HttpClient implements HttpSender {
  constructor(private readonly timeoutMs: number | null = REQUEST_TIMEOUT_MS) {}

  async send(request: HttpRequest): Promise<ApiResponse> {
    const abort = new AbortController();
    const timer = this.timeoutMs === null ? undefined : setTimeout(() => abort.abort(), this.timeoutMs);
    try {
      const response = await fetch(request.url, { method: request.method, headers: request.headers, body: request.body, redirect: 'follow', signal: abort.signal });
      const bodyText = await response.text();
      return answered(response.status, bodyText, Object.fromEntries(response.headers));
    } catch {
      return noAnswer;
    } finally {
      clearTimeout(timer);
    }
  }
}

/**
 * The body is decoded on first read: a caller that reads a large answer in slices from its text (the salon
 * list) never pays for decoding it whole in one task.
 */
export function answered(statusCode: number, bodyText: string, headers: Readonly<Record<string, string>>): ApiResponse {
  let decoded: { value: unknown } | undefined;
  return {
    statusCode,
    bodyText,
    headers,
    get body() {
      decoded ??= { value: decodeBody(bodyText) };
      return decoded.value;
    },
  };
}

function decodeBody(text: string): unknown {
  try {
    const decoded: unknown = JSON.parse(text);
    return typeof decoded === 'object' && decoded !== null ? decoded : text;
  } catch {
    return text;
  }
}
