/*
 * Fetches the pictures that the booking and shop servers draw and checks their headers, size,
 * initials and refusals. All tests share one pair of servers and its database; picture() turns
 * each response into plain values, and the markup helpers read the SVG text. One test rewrites a
 * chair row and never restores it, so that chair must not be used for ordinary expectations. The
 * last successful case walks from the API answers to the addresses they contain.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServers } from '../../src/index';
import { DEMO, signIn } from '../support/accounts';
import { field, get, post } from '../support/http';
import { elementNamed, elementsOf, textContentOf } from '../../src/images/svg-markup.fixture';
import { startTestServers } from '../support/servers';

let servers: RunningServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(() => servers.close());

interface Picture {
  readonly status: number;
  readonly type: string | null;
  readonly headers: Headers;
  readonly text: string;
}

/**
 * The body of a response can be read only once, so it is taken here as text and handed on with the
 * status and headers for any number of checks.
 */
async function picture(url: string): Promise<Picture> {
  const response = await fetch(url);
  return { status: response.status, type: response.headers.get('content-type'), headers: response.headers, text: await response.text() };
}

describe('pictures', () => {
  it.each([
    ['the salon in the image bucket', '/bucket/profilo/1/profilo.jpg'],
    ['a chair', '/img/poltrona?id=1'],
    ['a service', '/img/servizio?id=1'],
  ])('serves %s as an SVG that browsers keep to that type, cached for an hour', async (_, path) => {
    const answer = await picture(servers.bookingUrl + path);
    expect(answer.status).toBe(200);
    expect(answer.type).toBe('image/svg+xml');
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('cache-control')).toBe('public, max-age=3600');
    // The s flag lets the dot cross line breaks. Both ends are anchored, so anything before the
    // svg tag or after its end fails the match.
    expect(answer.text).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" .*<\/svg>$/s);
  });

  // The base address is a function because this table is built while tests are being collected,
  // before beforeAll has set servers. Reading servers.bookingUrl directly here would fail.
  it.each([
    ['the salon cover', () => servers.bookingUrl, '/bucket/profilo/1/profilo.jpg', 640, 400],
    ['a chair', () => servers.bookingUrl, '/img/poltrona?id=1', 256, 256],
    ['a product', () => servers.shopUrl, '/img/prodotto?id=1', 400, 400],
  ])('draws %s at its size with the row\'s initials', async (_, base, path, width, height) => {
    const svg = (await picture(base() + path)).text;
    expect(elementNamed(svg, 'svg').attributes).toMatchObject({ width: String(width), height: String(height) });
    // One or two characters without white space: the initials must be the only text in the
    // drawing.
    expect(textContentOf(svg)).toMatch(/^\S{1,2}$/);
  });

  it('draws a hostile row as inert initials on the fallback grey', async () => {
    // Written straight to the table, so the values reach the drawing code without passing any
    // endpoint's checks. Chair 2 is used because other tests draw chair 1.
    servers.db
      .prepare('UPDATE chairs SET barber_name = ?, colour = ? WHERE id = ?')
      .run('<script>alert(1)</script> & "Zoë"', 'red" onload="alert(1)', 2);
    const svg = (await picture(`${servers.bookingUrl}/img/poltrona?id=2`)).text;
    // S and A are the first letters of "script" and "alert", the first two runs of letters in the
    // name.
    expect(textContentOf(svg)).toBe('SA');
    // The exact list, in document order, shows that neither value added an element: an injected
    // script tag would appear as an extra name.
    expect(elementsOf(svg).map((element) => element.name)).toEqual(['svg', 'defs', 'linearGradient', 'stop', 'stop', 'rect', 'circle', 'text']);
    expect(svg).not.toMatch(/onload|alert|red/);
    // The stored colour is no plain colour value, so the first gradient stop must carry the
    // fallback instead.
    expect(elementsOf(svg).find((element) => element.name === 'stop')?.attributes['stop-color']).toBe('#4b5563');
  });

  it('serves every picture address the answers hand out', async () => {
    const token = await signIn(servers.bookingUrl, DEMO);
    const salon = await post(servers.bookingUrl, '/saloni/getSalone', { saloneUsername: 'trastevere', emailUser: '', guidOneSignal: null });
    const gifts = await post(servers.bookingUrl, '/sconti/getScontiBySalone', { idSalone: 1 }, token);
    const products = await get(servers.shopUrl, '/shops/client/getProducts/1', token);
    // Gathers picture addresses from four kinds of record into one flat list. Null ones are
    // dropped at the end, since a record may have no picture.
    const addresses = [
      ...field<Array<{ img: string | null }>>(salon, 'salone', 'news').map((news) => news.img),
      ...field<Array<{ urlLogo: string; urlCopertina: string }>>(salon, 'salone', 'sponsor').flatMap((sponsor) => [sponsor.urlLogo, sponsor.urlCopertina]),
      ...field<Array<{ imgLogo: string; imgBack: string }>>(gifts, 'sconti').flatMap((gift) => [gift.imgLogo, gift.imgBack]),
      ...field<Array<{ images: Array<{ src: string }> }>>(products, 'data').flatMap((product) => product.images.map((image) => image.src)),
    ].filter((address): address is string => address !== null);
    // Without this floor, empty answers would leave the loop nothing to check and the test would
    // pass.
    expect(addresses.length).toBeGreaterThan(10);
    for (const address of addresses) {
      const answer = await picture(address);
      // The address is compared along with the result only so that a failure message shows which
      // picture broke.
      expect([address, answer.status, answer.type]).toEqual([address, 200, 'image/svg+xml']);
    }
  });

  // A well-formed id that matches no row gives 404; a missing or non-numeric id gives 400.
  it.each([
    ['an unknown chair', '/img/poltrona?id=999', 404],
    ['no id', '/img/poltrona', 400],
    ['an id that is no number', '/img/servizio?id=uno', 400],
    ['an unknown salon', '/bucket/profilo/999/profilo.jpg', 404],
  ])('refuses %s', async (_, path, status) => {
    expect((await picture(servers.bookingUrl + path)).status).toBe(status);
  });
});
