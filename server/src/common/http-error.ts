/**
 * A refusal with its status; `extra` keys join "message" in the JSON answer (such as "stringCode"),
 * `headers` go with the answer (such as "Retry-After").
 */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly extra: Readonly<Record<string, string>> = {},
    readonly headers: Readonly<Record<string, string>> = {},
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const badRequest = (message: string, extra?: Record<string, string>): HttpError =>
  new HttpError(400, message, extra);
export const unauthorized = (message = 'Accesso richiesto'): HttpError => new HttpError(401, message);
export const forbidden = (message: string, extra?: Record<string, string>): HttpError =>
  new HttpError(403, message, extra);
export const notFound = (message: string): HttpError => new HttpError(404, message);
export const conflict = (message: string, extra?: Record<string, string>): HttpError =>
  new HttpError(409, message, extra);
