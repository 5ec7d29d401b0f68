/*
 * Runs HttpClient's real fetch path against a LocalServer on the loopback address, so the body
 * crosses a socket in fragments. The tests share one server and set its answer before sending, so
 * they must run one after another.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpClient } from './httpClient';
import { LocalServer, type Answer } from './localServer.fixture';

/**
 * In UTF-8 à takes two bytes and 💈 four, so byte-based cuts can fall inside a character.
 */
const list = JSON.stringify(Array.from({ length: 3000 }, (_, index) => ({ idsalone: index, nome_salone: `Città ${index} 💈` })));

/** Sends the list in small chunks, cutting characters and strings, or stops halfway and drops the connection. */
const inChunks =
  (cutShort: boolean): Answer =>
  (_request, response) => {
    const all = Buffer.from(list);
    // The full length is announced even when half is sent, which lets the client tell a dropped
    // body from a finished one.
    response.writeHead(200, { 'content-type': 'application/json', 'content-length': String(all.length), 'x-salons': '3000' });
    const end = cutShort ? all.length / 2 : all.length;
    for (let from = 0; from < end; from += 1001) response.write(all.subarray(from, Math.min(from + 1001, end)));
    if (cutShort) response.socket?.destroy();
    else response.end();
  };

describe('HttpClient reading an answer as it arrives', () => {
  let server: LocalServer;

  beforeAll(async () => {
    server = await LocalServer.start();
  });

  afterAll(() => server.close());

  it('hands back the status, headers, text, its pieces and the decoded body of a body sent in many chunks', async () => {
    server.answer = inChunks(false);
    const response = await new HttpClient().send({ method: 'GET', url: `${server.url}/saloni/getSaloni` });
    expect([response.statusCode, response.headers['x-salons']]).toEqual([200, '3000']);
    expect(response.bodyText).toBe(list);
    expect(response.bodyPieces?.join('')).toBe(list);
    expect(response.body).toEqual(JSON.parse(list));
  });

  it('gives no answer for a body cut short', async () => {
    server.answer = inChunks(true);
    const response = await new HttpClient().send({ method: 'GET', url: `${server.url}/saloni/getSaloni` });
    // Status 200 had already arrived with the headers, but the failed body read sends control to
    // the catch, which discards it.
    expect([response.statusCode, response.bodyText]).toEqual([undefined, '']);
  });
});
