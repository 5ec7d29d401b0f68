import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServers } from '../../src/index';
import { DEMO, signIn } from '../support/accounts';
import { field, get, post } from '../support/http';
import { startTestServers } from '../support/servers';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

let servers: RunningServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(() => servers.close());

async function picture(url: string): Promise<{ status: number; type: string | null; bytes: number[] }> {
  const response = await fetch(url);
  return { status: response.status, type: response.headers.get('content-type'), bytes: [...new Uint8Array(await response.arrayBuffer())] };
}

describe('pictures', () => {
  it.each([
    ['the salon in the image bucket', '/bucket/profilo/1/profilo.jpg'],
    ['a chair', '/img/poltrona?id=1'],
    ['a service', '/img/servizio?id=1'],
  ])('serves %s as a PNG', async (_, path) => {
    const answer = await picture(servers.bookingUrl + path);
    expect(answer.status).toBe(200);
    expect(answer.type).toBe('image/png');
    expect(answer.bytes.slice(0, 8)).toEqual(PNG_SIGNATURE);
  });

  it('serves every picture address the answers hand out', async () => {
    const token = await signIn(servers.bookingUrl, DEMO);
    const salon = await post(servers.bookingUrl, '/saloni/getSalone', { saloneUsername: 'trastevere', emailUser: '', guidOneSignal: null });
    const gifts = await post(servers.bookingUrl, '/sconti/getScontiBySalone', { idSalone: 1 }, token);
    const products = await get(servers.shopUrl, '/shops/client/getProducts/1', token);
    const addresses = [
      ...field<Array<{ img: string | null }>>(salon, 'salone', 'news').map((news) => news.img),
      ...field<Array<{ urlLogo: string; urlCopertina: string }>>(salon, 'salone', 'sponsor').flatMap((sponsor) => [sponsor.urlLogo, sponsor.urlCopertina]),
      ...field<Array<{ imgLogo: string; imgBack: string }>>(gifts, 'sconti').flatMap((gift) => [gift.imgLogo, gift.imgBack]),
      ...field<Array<{ images: Array<{ src: string }> }>>(products, 'data').flatMap((product) => product.images.map((image) => image.src)),
    ].filter((address): address is string => address !== null);
    expect(addresses.length).toBeGreaterThan(10);
    for (const address of addresses) {
      const answer = await picture(address);
      expect([address, answer.status, answer.type]).toEqual([address, 200, 'image/png']);
    }
  });

  it.each([
    ['an unknown chair', '/img/poltrona?id=999', 404],
    ['no id', '/img/poltrona', 400],
    ['an id that is no number', '/img/servizio?id=uno', 400],
    ['an unknown salon', '/bucket/profilo/999/profilo.jpg', 404],
  ])('refuses %s', async (_, path, status) => {
    expect((await picture(servers.bookingUrl + path)).status).toBe(status);
  });
});
