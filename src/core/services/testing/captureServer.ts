/*
 * Gives tests a real HTTP endpoint on the loopback address and keeps what clients send to it.
 * OPTIONS requests are answered but left out of the list. Any other request is recorded once its
 * body has arrived in full, and answered only after that, so a client that has its answer will
 * find its request in the list.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface CapturedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export interface CaptureServer {
  /** Such as http://127.0.0.1:41234 */
  readonly origin: string;
  readonly port: number;
  /**
   * The live list: later requests appear in it without asking again.
   */
  readonly requests: CapturedRequest[];
  close(): Promise<void>;
}

/**
 * A local HTTP server that records every request it gets and answers 200 with "{}". It allows any
 * page origin, with credentials, so SDKs running in a browser can post to it.
 */
export async function startCaptureServer(): Promise<CaptureServer> {
  const requests: CapturedRequest[] = [];
  const server = createServer((request, response) => {
    // Browsers refuse the wildcard origin on requests with credentials, so the caller's own origin
    // is sent back, and "*" only when there is none.
    const cors = {
      'access-control-allow-origin': request.headers.origin ?? '*',
      'access-control-allow-credentials': 'true',
      'access-control-allow-headers': request.headers['access-control-request-headers'] ?? '*',
    };
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors);
      response.end();
      return;
    }
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      requests.push({
        method: request.method ?? '',
        path: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      response.writeHead(200, { ...cors, 'content-type': 'application/json' });
      response.end('{}');
    });
  });
  // Port 0 lets the system pick a free port, so several servers can run side by side; the number
  // is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    port,
    requests,
    // Settles once open connections have ended, and rejects when the server is no longer running,
    // as on a second call.
    close: () => new Promise((resolve, reject) => server.close((error) => (error ? reject(error) : resolve()))),
  };
}
