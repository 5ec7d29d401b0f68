/*
 * Sends one request through `CustomHttpClient` and its default inner client to a local server,
 * then checks the answer handed back and the request that arrived.
 */
import { afterAll, assert, beforeAll, describe, expect, it } from 'vitest';
import { CustomHttpClient } from './CustomHttpClient';
import { json, LocalServer } from './localServer.fixture';

describe('CustomHttpClient', () => {
  let server: LocalServer;

  beforeAll(async () => {
    server = await LocalServer.start(json(200, { id: 'event-1' }));
  });

  afterAll(() => server.close());

  it('adds its headers to every request, replacing same-named ones in any case', async () => {
    // `Authorization` here and `authorization` in the request differ only in case, so the fixed
    // value must replace 'stale' rather than join it; `x-trace` has no fixed counterpart and must
    // pass through.
    const client = new CustomHttpClient({ Authorization: 'Bearer google-access', 'Content-Type': 'application/json' });
    const response = await client.send({
      method: 'POST',
      url: `${server.url}/calendars/primary/events`,
      headers: { authorization: 'stale', 'x-trace': 't1' },
      body: '{"summary":"Taglio"}',
    });
    expect(response.body).toEqual({ id: 'event-1' });
    const [request] = server.requests;
    assert.isDefined(request);
    expect([request.method, request.path, request.body]).toEqual(['POST', '/calendars/primary/events', '{"summary":"Taglio"}']);
    expect([request.headers.authorization, request.headers['content-type'], request.headers['x-trace']]).toEqual(['Bearer google-access', 'application/json', 't1']);
  });
});
