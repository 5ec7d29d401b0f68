/**
 * A local stand-in for the parts of Google the calendar export talks to: the OAuth authorisation and
 * token endpoints (authorisation code with PKCE) and the Calendar API's event insert and delete on the
 * calendar "primary". Unit tests and browser journeys point the app's Google settings at it.
 */
import { createHash, randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface StandInEvent {
  readonly id: string;
  readonly summary: unknown;
  readonly start: unknown;
  readonly end: unknown;
  /** The whole body the app sent, to check that nothing else was set. */
  readonly body: Record<string, unknown>;
}

export interface GoogleStandInOptions {
  /** Seconds an access token lives; Google's own tokens live an hour. */
  expiresIn?: number;
  /**
   * Codes accepted without a prior visit to the authorisation endpoint, as if the user had consented
   * there (the simulated phone's browser answers with a fixed code and never loads the page).
   */
  preauthorizedCodes?: readonly string[];
  port?: number;
}

export interface GoogleStandIn {
  readonly urls: { readonly authorize: string; readonly token: string; readonly calendarApi: string };
  /** Events in the primary calendar, by id. */
  readonly events: Map<string, StandInEvent>;
  /** Every code exchange that handed out tokens, in order. */
  readonly tokenGrants: { readonly code: string; readonly accessToken: string }[];
  /** Every request received, as "METHOD path", in order. */
  readonly requests: string[];
  /** Makes every access token handed out so far unusable, as their expiry would. */
  revokeAccessTokens(): void;
  /** The next calendar request is answered with this status (and a Google-like error body). */
  failNextCalendarRequest(status: number): void;
  close(): Promise<void>;
}

interface PendingCode {
  readonly challenge: string | null;
  readonly clientId: string;
  readonly redirectUri: string;
}

const EVENTS_PATH = /^\/calendar\/v3\/calendars\/primary\/events(?:\/([^/]+))?$/;

function s256(verifier: string): string {
  return createHash('sha256').update(verifier).digest('base64url');
}

async function readBody(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

function send(response: ServerResponse, status: number, body?: unknown): void {
  response.writeHead(status, body === undefined ? {} : { 'content-type': 'application/json; charset=utf-8' });
  response.end(body === undefined ? undefined : JSON.stringify(body));
}

function googleError(response: ServerResponse, status: number, message: string): void {
  send(response, status, { error: { code: status, message } });
}

function allowBrowsers(response: ServerResponse): void {
  response.setHeader('access-control-allow-origin', '*');
  response.setHeader('access-control-allow-methods', 'GET, POST, DELETE, OPTIONS');
  response.setHeader('access-control-allow-headers', 'authorization, content-type');
}

export async function startGoogleStandIn(options: GoogleStandInOptions = {}): Promise<GoogleStandIn> {
  const expiresIn = options.expiresIn ?? 3600;
  const codes = new Map<string, PendingCode>();
  const validTokens = new Set<string>();
  const events = new Map<string, StandInEvent>();
  const tokenGrants: { code: string; accessToken: string }[] = [];
  const requests: string[] = [];
  const preauthorized = new Set(options.preauthorizedCodes ?? []);
  let nextCalendarFailure: number | null = null;

  function authorize(url: URL, response: ServerResponse): void {
    const query = url.searchParams;
    const redirectUri = query.get('redirect_uri');
    const clientId = query.get('client_id');
    if (!redirectUri || !clientId || query.get('response_type') !== 'code') return send(response, 400, { error: 'invalid_request' });
    const challenge = query.get('code_challenge');
    if (challenge !== null && query.get('code_challenge_method') !== 'S256') return send(response, 400, { error: 'invalid_request' });
    const code = `code-${randomUUID()}`;
    codes.set(code, { challenge, clientId, redirectUri });
    const target = new URL(redirectUri);
    target.searchParams.set('code', code);
    const state = query.get('state');
    if (state !== null) target.searchParams.set('state', state);
    response.writeHead(302, { location: target.toString() });
    response.end();
  }

  function exchange(form: URLSearchParams, response: ServerResponse): void {
    const code = form.get('code') ?? '';
    if (form.get('grant_type') !== 'authorization_code') return send(response, 400, { error: 'unsupported_grant_type' });
    const pending = codes.get(code);
    if (!pending && !preauthorized.has(code)) return send(response, 400, { error: 'invalid_grant' });
    if (pending) {
      codes.delete(code);
      const verifier = form.get('code_verifier');
      const bound = pending.challenge === null || (verifier !== null && s256(verifier) === pending.challenge);
      if (!bound || form.get('client_id') !== pending.clientId || form.get('redirect_uri') !== pending.redirectUri) {
        return send(response, 400, { error: 'invalid_grant' });
      }
    }
    const accessToken = `access-${randomUUID()}`;
    validTokens.add(accessToken);
    tokenGrants.push({ code, accessToken });
    send(response, 200, {
      access_token: accessToken,
      expires_in: expiresIn,
      refresh_token: `refresh-${randomUUID()}`,
      scope: 'https://www.googleapis.com/auth/calendar.events',
      token_type: 'Bearer',
    });
  }

  async function calendar(request: IncomingMessage, eventId: string | undefined, response: ServerResponse): Promise<void> {
    const bearer = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
    if (!bearer || !validTokens.has(bearer)) return googleError(response, 401, 'Invalid Credentials');
    if (nextCalendarFailure !== null) {
      const status = nextCalendarFailure;
      nextCalendarFailure = null;
      return googleError(response, status, 'Backend Error');
    }
    if (request.method === 'POST' && eventId === undefined) {
      const body = JSON.parse(await readBody(request)) as Record<string, unknown>;
      const event: StandInEvent = { id: randomUUID().replace(/-/g, ''), summary: body.summary, start: body.start, end: body.end, body };
      events.set(event.id, event);
      return send(response, 200, { kind: 'calendar#event', status: 'confirmed', ...body, id: event.id });
    }
    if (request.method === 'DELETE' && eventId !== undefined) {
      const id = decodeURIComponent(eventId);
      if (!events.delete(id)) return googleError(response, 404, 'Not Found');
      return send(response, 204);
    }
    return googleError(response, 405, 'Method Not Allowed');
  }

  const server = createServer((request, response) => {
    allowBrowsers(response);
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    requests.push(`${request.method} ${url.pathname}`);
    if (request.method === 'OPTIONS') return send(response, 204);
    const handle = async (): Promise<void> => {
      if (request.method === 'GET' && url.pathname === '/o/oauth2/v2/auth') return authorize(url, response);
      if (request.method === 'POST' && url.pathname === '/token') return exchange(new URLSearchParams(await readBody(request)), response);
      const match = EVENTS_PATH.exec(url.pathname);
      if (match) return calendar(request, match[1], response);
      return googleError(response, 404, 'Not Found');
    };
    handle().catch(() => googleError(response, 400, 'Bad Request'));
  });
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  return {
    urls: { authorize: `${base}/o/oauth2/v2/auth`, token: `${base}/token`, calendarApi: `${base}/calendar/v3` },
    events,
    tokenGrants,
    requests,
    revokeAccessTokens: () => validTokens.clear(),
    failNextCalendarRequest(status) {
      nextCalendarFailure = status;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
