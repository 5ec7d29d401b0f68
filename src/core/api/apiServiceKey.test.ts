/*
 * Runs the client built by `apiService` against a real local HTTP server while the import of
 * `./ApiService` is made to fail on demand. One server serves all the tests, so its recorded
 * requests are emptied after each. Every test builds its own client through the helper, whose
 * `offline` flag is read at import time and can be switched off halfway through a test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { HttpClient } from './httpClient';
import { json, LocalServer } from './localServer.fixture';

let booking: LocalServer;

beforeAll(async () => {
  booking = await LocalServer.start();
  booking.answer = json(200, { ok: true });
});

afterAll(() => booking.close());

afterEach(() => {
  vi.doUnmock('./ApiService');
  booking.requests.length = 0;
});

// A fresh copy of the stand-in each time, whose later code will not load while `offline.now` holds.
async function standInWithFailingChunk() {
  vi.resetModules();
  const offline = { now: true };
  // `doMock` is not hoisted and affects only later imports, so the modules under test are imported
  // dynamically below it.
  vi.doMock('./ApiService', async (importOriginal) => {
    if (offline.now) throw new TypeError('Failed to fetch dynamically imported module: /assets/ApiService.js');
    return importOriginal();
  });
  // `importActual` bypasses the mock, giving the real class to compare with even while the mocked
  // import throws.
  const [{ apiService }, { ApiService }] = await Promise.all([import('./apiServiceKey'), vi.importActual<typeof import('./ApiService')>('./ApiService')]);
  return { api: apiService({ http: new HttpClient(2000), bookingServerUrl: booking.url }), offline, ApiService };
}

describe("the registry's stand-in of the server client", () => {
  it('offers every endpoint of the service', async () => {
    const { api, ApiService } = await standInWithFailingChunk();
    const endpoints = Object.getOwnPropertyNames(ApiService.prototype).filter((name) => name !== 'constructor');
    expect(endpoints.filter((name) => typeof (api as unknown as Record<string, unknown>)[name] !== 'function')).toEqual([]);
  });

  it('sends the first screen’s calls without the later code, and answers a later call as unanswered while that code will not load', async () => {
    const { api, offline } = await standInWithFailingChunk();
    expect((await api.getSaloni()).statusCode).toBe(200);
    const unanswered = await api.resetPwdUser({ email: 'a@b.it' });
    // Only the salon path was recorded: the failed call never reached the server.
    expect([unanswered.statusCode, unanswered.bodyText, booking.requests.map((request) => request.path)]).toEqual([undefined, '', ['/saloni/getSaloni']]);

    offline.now = false;
    expect((await api.resetPwdUser({ email: 'a@b.it' })).statusCode).toBe(200);
    expect(booking.requests.map((request) => request.path)).toEqual(['/saloni/getSaloni', '/auth/resetPwdUser']);
  });
});
