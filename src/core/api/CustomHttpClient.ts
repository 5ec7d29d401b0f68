import type { ApiResponse } from './ApiResponse';
import { withHeaders, type HeaderMap } from './headers';
import { HttpClient, type HttpRequest, type HttpSender } from './httpClient';

/** Adds fixed headers to every request (replacing same-named ones), then sends it through the inner client. */
export class CustomHttpClient implements HttpSender {
  constructor(
    private readonly headers: HeaderMap,
    private readonly inner: HttpSender = new HttpClient(),
  ) {}

  send(request: HttpRequest): Promise<ApiResponse> {
    return this.inner.send({ ...request, headers: withHeaders(request.headers ?? {}, this.headers) });
  }
}
