import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

/** What the test server does with a request: answer it through response, or leave it unanswered. */
export type Answer = (request: ReceivedRequest, response: ServerResponse) => void;

export function json(status: number, body: unknown, headers: Record<string, string> = {}): Answer {
  return (_request, response) => {
    response.writeHead(status, { 'content-type': 'application/json', ...headers });
    response.end(JSON.stringify(body));
  };
}

export function text(status: number, body: string): Answer {
  return (_request, response) => {
    response.writeHead(status, { 'content-type': 'text/plain' });
    response.end(body);
  };
}

/** The booking server's refusal of an account endpoint pressed too hard. */
export const tooManyAttempts: Answer = json(429, { message: 'Troppi tentativi: riprova tra 60 secondi' }, { 'Retry-After': '60' });

/** Never answers; the connection stays open until the client gives up or the server closes. */
export const silence: Answer = () => {};

/** Drops the connection without an answer. */
export const hangUp: Answer = (_request, response) => {
  response.socket?.destroy();
};

/** A real HTTP server on 127.0.0.1 that records every request it receives. */
export class LocalServer {
  readonly requests: ReceivedRequest[] = [];
  private readonly server: Server;

  private constructor(public answer: Answer) {
    this.server = createServer((incoming, response) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const request = { method: incoming.method ?? '', path: incoming.url ?? '', headers: incoming.headers, body: Buffer.concat(chunks).toString('utf8') };
        this.requests.push(request);
        this.answer(request, response);
      });
    });
  }

  static async start(answer: Answer = json(200, {})): Promise<LocalServer> {
    const local = new LocalServer(answer);
    await new Promise<void>((resolve) => local.server.listen(0, '127.0.0.1', resolve));
    return local;
  }

  get url(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  close(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}
