// The booking server as the browser benchmarks see it: the reference server behind a small node:http front that
// answers the salon list itself with a country's worth of salons (gzipped, as a production server sends it) and
// passes every other request through, so the list arrives over real HTTP rather than through the DevTools protocol.
import { createServer, request as forward, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

export interface BigListServer {
  readonly url: string;
  /** Whether the salon list is the big one (otherwise the reference server's own). */
  big: boolean;
  close(): Promise<void>;
}

export async function startBigListServer(bookingUrl: string, list: unknown): Promise<BigListServer> {
  const body = gzipSync(JSON.stringify(list));
  const target = new URL(bookingUrl);
  const front: { big: boolean } = { big: false };
  const server: Server = createServer((incoming, response) => {
    if (front.big && incoming.method === 'GET' && incoming.url === '/saloni/getSaloni') {
      response.writeHead(200, { 'content-type': 'application/json', 'content-encoding': 'gzip', 'access-control-allow-origin': '*' });
      response.end(body);
      return;
    }
    const proxied = forward(
      { host: target.hostname, port: target.port, path: incoming.url, method: incoming.method, headers: { ...incoming.headers, host: target.host } },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      },
    );
    proxied.on('error', () => response.destroy());
    incoming.pipe(proxied);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    get big() {
      return front.big;
    },
    set big(value: boolean) {
      front.big = value;
    },
    close: () => {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
