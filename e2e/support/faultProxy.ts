/**
 * A small HTTP proxy in front of the reference booking server that spoils the answers of chosen paths, so a
 * browser journey can see what the built app does with each kind of failure. The test build points at the
 * proxy's port; `inject` says which path gets which fault until `clear`.
 */
import { createServer, request as forwardRequest, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export const FAULTS = ['500 JSON', '500 HTML', '204 empty', '401 JSON', 'truncated body', 'dropped connection', 'answer after 4.9 s', 'answer after 5.1 s'] as const;
export type Fault = (typeof FAULTS)[number];

export interface FaultProxy {
  readonly url: string;
  /** From now on every request to `path` (but its CORS preflight) gets `fault`. */
  inject(path: string, fault: Fault): void;
  clear(): void;
  /** Requests to `path` that reached the proxy, preflights left out. */
  hits(path: string): number;
  close(): Promise<void>;
}

interface Upstream {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

const HOP_BY_HOP = new Set(['connection', 'keep-alive', 'transfer-encoding', 'content-length']);
/** Answers the proxy makes up itself still pass the browser's CORS check, as the server's own would. */
const CORS = { 'access-control-allow-origin': '*' };
const DELAYS: Partial<Record<Fault, number>> = { 'answer after 4.9 s': 4900, 'answer after 5.1 s': 5100 };

async function readBody(message: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of message) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function forward(target: URL, incoming: IncomingMessage, body: Buffer): Promise<Upstream> {
  return new Promise((resolve, reject) => {
    const outgoing = forwardRequest(
      { host: target.hostname, port: target.port, method: incoming.method, path: incoming.url, headers: { ...incoming.headers, host: target.host } },
      (answer) => void readBody(answer).then((answerBody) => resolve({ status: answer.statusCode ?? 502, headers: answer.headers, body: answerBody }), reject),
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

function send(response: ServerResponse, upstream: Upstream, body: Buffer = upstream.body): void {
  if (response.destroyed) return;
  const headers = Object.fromEntries(Object.entries(upstream.headers).filter(([name]) => !HOP_BY_HOP.has(name)));
  response.writeHead(upstream.status, { ...headers, 'content-length': String(body.length) });
  response.end(body);
}

function made(status: number, contentType: string | null, body: string): Upstream {
  return { status, headers: contentType === null ? CORS : { ...CORS, 'content-type': contentType }, body: Buffer.from(body) };
}

async function spoil(fault: Fault, response: ServerResponse, upstream: () => Promise<Upstream>, arrived: number): Promise<void> {
  switch (fault) {
    case '500 JSON':
      return send(response, made(500, 'application/json; charset=utf-8', JSON.stringify({ message: 'Errore interno del server' })));
    case '500 HTML':
      return send(response, made(500, 'text/html', '<html><body><h1>500 Internal Server Error</h1><p>nginx</p></body></html>'));
    case '204 empty':
      return send(response, made(204, null, ''));
    case '401 JSON':
      return send(response, made(401, 'application/json; charset=utf-8', JSON.stringify({ message: 'Sessione scaduta' })));
    case 'truncated body': {
      // The server's real answer, cut in half but complete on the wire: a body that cannot be read.
      const answer = await upstream();
      return send(response, answer, answer.body.subarray(0, Math.floor(answer.body.length / 2)));
    }
    case 'dropped connection':
      response.socket?.destroy();
      return;
    case 'answer after 4.9 s':
    case 'answer after 5.1 s': {
      // The server does its work at once; only its answer is late.
      const answer = await upstream();
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, arrived + (DELAYS[fault] ?? 0) - Date.now())));
      return send(response, answer);
    }
  }
}

export async function startFaultProxy(port: number, targetUrl: string): Promise<FaultProxy> {
  const target = new URL(targetUrl);
  const faults = new Map<string, Fault>();
  const hits = new Map<string, number>();
  const server = createServer((incoming, response) => {
    const arrived = Date.now();
    const path = new URL(incoming.url ?? '/', 'http://proxy').pathname;
    const handle = async (): Promise<void> => {
      const body = await readBody(incoming);
      const fault = incoming.method === 'OPTIONS' ? undefined : faults.get(path);
      if (incoming.method !== 'OPTIONS') hits.set(path, (hits.get(path) ?? 0) + 1);
      const upstream = () => forward(target, incoming, body);
      if (fault === undefined) return send(response, await upstream());
      return spoil(fault, response, upstream, arrived);
    };
    handle().catch(() => response.socket?.destroy());
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    inject: (path, fault) => void faults.set(path, fault),
    clear: () => faults.clear(),
    hits: (path) => hits.get(path) ?? 0,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
