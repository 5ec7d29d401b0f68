/*
 * Checks that picture links in answers are built from the server's configured or own address and
 * not from the request's Host header. Each test starts its own servers, because the public
 * addresses are fixed at start, and afterEach closes them. Requests go through postWithHost with a
 * foreign host name, and linksIn then pulls every web address out of the parsed answer.
 */
import { request } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import type { RunningServers } from '../../src/index';
import { DEMO, signIn } from '../support/accounts';
import { startTestServers, TestClock } from '../support/servers';

let servers: RunningServers | undefined;
afterEach(async () => {
  // The optional call covers a test whose start failed before servers was set. Clearing the
  // variable afterwards keeps a later failed start from closing the same servers twice.
  await servers?.close();
  servers = undefined;
});

/** A POST whose Host header says what the caller likes; answers the parsed JSON. */
function postWithHost(base: string, path: string, body: unknown, host: string, token?: string): Promise<unknown> {
  const text = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    // node:http is used because the Fetch standard counts Host among the headers a caller may not
    // set, while this request sends the given one.
    const call = request(
      base + path,
      { method: 'POST', headers: { host, 'content-type': 'application/json', ...(token ? { authorization: token } : {}) } },
      (response) => {
        let answer = '';
        response.on('data', (chunk: Buffer) => (answer += chunk.toString()));
        response.on('end', () => resolve(JSON.parse(answer)));
      },
    );
    // A failed connection rejects the promise, so the test fails at once instead of waiting for
    // its timeout.
    call.on('error', reject);
    call.end(text);
  });
}

/** Every text of an answer that looks like a link. */
const linksIn = (answer: unknown): string[] => JSON.stringify(answer).match(/https?:\/\/[^"]+/g) ?? [];

describe('picture links', () => {
  it('are built on the server’s own address, never on the Host header a caller sends', async () => {
    servers = await startTestServers();
    const token = await signIn(servers.bookingUrl, DEMO);
    const salon = await postWithHost(servers.bookingUrl, '/saloni/getSalone', { saloneUsername: 'trastevere' }, 'evil.example');
    const gifts = await postWithHost(servers.bookingUrl, '/sconti/getScontiBySalone', { idSalone: 1 }, 'evil.example', token);
    const products = await postWithHost(servers.shopUrl, '/shops/get3Products', { idShop: '1' }, 'evil.example', token);
    // Only links with an /img/ path are judged; other links in these answers are left out.
    const bookingLinks = [...linksIn(salon), ...linksIn(gifts)].filter((link) => link.includes('/img/'));
    // every() is true for an empty list, so the count must be checked first.
    expect(bookingLinks.length).toBeGreaterThan(3);
    expect(bookingLinks.every((link) => link.startsWith(`${servers?.bookingUrl}/img/`))).toBe(true);
    expect(linksIn(products).length).toBeGreaterThan(0);
    expect(linksIn(products).every((link) => link.startsWith(`${servers?.shopUrl}/img/prodotto?id=`))).toBe(true);
  });

  it('follow the configured public addresses', async () => {
    // The shop address has a path of its own, /api, which must stay in front of /img/prodotto.
    // Requests still go to the local addresses; the public ones appear only in answers.
    servers = await startTestServers(new TestClock(), {
      bookingPublicUrl: 'https://prenota.tondelo.example',
      shopPublicUrl: 'https://negozio.tondelo.example/api',
    });
    const token = await signIn(servers.bookingUrl, DEMO);
    const salon = await postWithHost(servers.bookingUrl, '/saloni/getSalone', { saloneUsername: 'trastevere' }, 'evil.example');
    const products = await postWithHost(servers.shopUrl, '/shops/get3Products', { idShop: '1' }, 'evil.example', token);
    expect(linksIn(salon).filter((link) => link.includes('/img/')).every((link) => link.startsWith('https://prenota.tondelo.example/img/'))).toBe(true);
    expect(linksIn(products).every((link) => link.startsWith('https://negozio.tondelo.example/api/img/prodotto?id='))).toBe(true);
  });
});
