import { noAnswer, type ApiResponse } from './ApiResponse';
import { readBodyPieces } from './bodyText';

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
      // Decoded in slices as it arrives: the salon list is several megabytes.
      const pieces = await readBodyPieces(response.body);
      return answered(response.status, pieces, Object.fromEntries(response.headers));
    } catch {
      return noAnswer;
    } finally {
      clearTimeout(timer);
    }
  }
}

/**
 * The text is joined, and the body decoded, on first read: a caller that reads a large answer piece by piece
 * from `bodyPieces` (the salon list) never pays for either in one task.
 */
export function answered(statusCode: number, pieces: readonly string[], headers: Readonly<Record<string, string>>): ApiResponse {
  let text: string | undefined;
  let decoded: { value: unknown } | undefined;
  const wholeText = () => (text ??= pieces.join(''));
  return {
    statusCode,
    headers,
    bodyPieces: pieces,
    get bodyText() {
      return wholeText();
    },
    get body() {
      decoded ??= { value: decodeBody(wholeText()) };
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
