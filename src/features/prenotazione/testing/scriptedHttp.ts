import { noAnswer, type ApiResponse } from '../../../core/api/ApiResponse';
import type { HttpRequest, HttpSender } from '../../../core/api/httpClient';

type Answer = ApiResponse | Promise<ApiResponse>;

export function json(statusCode: number, body: unknown): ApiResponse {
  const bodyText = JSON.stringify(body);
  return { statusCode, body, bodyText, headers: { 'content-type': 'application/json' } };
}

/** An answer that is not JSON, as a proxy's error page would be. */
export function text(statusCode: number, bodyText: string): ApiResponse {
  return { statusCode, body: bodyText, bodyText, headers: { 'content-type': 'text/html' } };
}

export { noAnswer };

/** An answer the test releases when it chooses, to hold a request in flight. */
export function deferred(): { answer: Promise<ApiResponse>; release(response: ApiResponse): void } {
  let release: (response: ApiResponse) => void = () => {};
  const answer = new Promise<ApiResponse>((resolve) => (release = resolve));
  return { answer, release };
}

/**
 * The transport under a real `ApiService`: records every request as it would go on the wire and answers
 * each path from a script (the last scripted answer repeats). An unscripted path gets a 404.
 */
export class ScriptedHttp implements HttpSender {
  readonly requests: HttpRequest[] = [];
  private readonly script = new Map<string, Answer[]>();

  on(path: string, ...answers: Answer[]): this {
    this.script.set(path, answers);
    return this;
  }

  send(request: HttpRequest): Promise<ApiResponse> {
    this.requests.push(request);
    const answers = this.script.get(new URL(request.url).pathname) ?? [];
    // The last answer stays for every later request.
    const next = answers.length > 1 ? answers.shift() : answers[0];
    if (next === undefined) return Promise.resolve(json(404, { message: 'not scripted' }));
    return Promise.resolve(next);
  }

  /** The paths asked for, in order. */
  paths(): string[] {
    return this.requests.map((request) => new URL(request.url).pathname);
  }

  /** The raw body text of the last request to path. */
  lastBody(path: string): string | undefined {
    return [...this.requests].reverse().find((request) => new URL(request.url).pathname === path)?.body;
  }
}
