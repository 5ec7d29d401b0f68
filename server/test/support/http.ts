// Plain requests to the running servers, the way the app sends them.

export interface Answer {
  readonly status: number;
  readonly headers: Headers;
  /**
   * Parsed JSON, or the raw text when the answer is not JSON or is empty.
   */
  readonly body: unknown;
}

export interface CallOptions {
  readonly token?: string;
  readonly body?: unknown;
  readonly headers?: Record<string, string>;
}

export async function call(base: string, method: string, path: string, options: CallOptions = {}): Promise<Answer> {
  // Headers given by the caller come later and so replace the default content type.
  const headers: Record<string, string> = { 'content-type': 'application/json', ...options.headers };
  // The token is sent bare, without a scheme such as Bearer.
  if (options.token !== undefined) headers.Authorization = options.token;
  const response = await fetch(base + path, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // Read as text first, because response.json() would throw on an empty body labelled as JSON.
  const text = await response.text();
  const isJson = response.headers.get('content-type')?.includes('application/json') ?? false;
  return { status: response.status, headers: response.headers, body: isJson && text !== '' ? JSON.parse(text) : text };
}

export const post = (base: string, path: string, body: unknown, token?: string): Promise<Answer> =>
  call(base, 'POST', path, { body, token });

export const get = (base: string, path: string, token?: string): Promise<Answer> => call(base, 'GET', path, { token });

/** A field of a JSON object answer, for tests that go on to use it. */
export function field<T>(answer: Answer, ...path: Array<string | number>): T {
  // Walks down one key at a time, with numbers indexing lists. Stepping into null or a plain value
  // throws, but a missing last key returns undefined, and the type `T` is not checked.
  let value: unknown = answer.body;
  for (const key of path) {
    if (value === null || typeof value !== 'object') throw new Error(`no ${path.join('.')} in ${JSON.stringify(answer.body)}`);
    value = (value as Record<string | number, unknown>)[key];
  }
  return value as T;
}
