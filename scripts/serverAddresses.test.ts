/*
 * Checks how environment settings become the addresses built into the app, mostly by passing
 * `referenceServers` on to `serverAddressSettings`. The cases cover defaults, wildcard and IPv6
 * hosts, addresses given from outside and refused ports.
 */
import { describe, expect, it } from 'vitest';
import { portSetting, referenceServers, serverAddressSettings } from './serverAddresses.mjs';

describe('the app built by npm start talks to the servers it runs', () => {
  it.each([
    [{}, 'http://127.0.0.1:4010', 'http://127.0.0.1:4011'],
    [{ TONDELO_BOOKING_PORT: '4810', TONDELO_SHOP_PORT: '4811' }, 'http://127.0.0.1:4810', 'http://127.0.0.1:4811'],
    [{ TONDELO_SHOP_PORT: '5011' }, 'http://127.0.0.1:4010', 'http://127.0.0.1:5011'],
    [{ TONDELO_HOST: '0.0.0.0' }, 'http://127.0.0.1:4010', 'http://127.0.0.1:4011'],
    [{ TONDELO_HOST: '::' }, 'http://127.0.0.1:4010', 'http://127.0.0.1:4011'],
    [{ TONDELO_HOST: '::1' }, 'http://[::1]:4010', 'http://[::1]:4011'],
    [{ TONDELO_HOST: '192.168.1.20', TONDELO_BOOKING_PORT: '8080' }, 'http://192.168.1.20:8080', 'http://192.168.1.20:4011'],
  ])('with %j the booking server is %s and the shop %s', (env, booking, shop) => {
    expect(serverAddressSettings(referenceServers(env))).toEqual({
      VITE_BOOKING_SERVER_URL: booking,
      VITE_SHOP_SERVER_URL: shop,
      VITE_IMAGE_BUCKET_URL: `${booking}/bucket`,
    });
  });

  it('keeps an address given in the environment and derives the others', () => {
    // The same object serves as server settings and as given addresses, as one environment would.
    // The empty bucket URL counts as not given, so it is derived from booking port 4810.
    const given = { TONDELO_BOOKING_PORT: '4810', VITE_SHOP_SERVER_URL: 'https://shop.example.test', VITE_IMAGE_BUCKET_URL: '' };
    expect(serverAddressSettings(referenceServers(given), given)).toEqual({
      VITE_BOOKING_SERVER_URL: 'http://127.0.0.1:4810',
      VITE_SHOP_SERVER_URL: 'https://shop.example.test',
      VITE_IMAGE_BUCKET_URL: 'http://127.0.0.1:4810/bucket',
    });
  });

  it('takes an empty port setting as the default', () => {
    expect(portSetting({ TONDELO_APP_PORT: '' }, 'TONDELO_APP_PORT', 4173)).toBe(4173);
  });

  // `Number` would read ` 4010` as 4010 and `4e3` as 4000; the digits-only pattern refuses them.
  // `0` and `65536` pass the pattern and fail the range.
  it.each(['abc', '0', '65536', '40.5', '-1', ' 4010', '4e3'])('refuses the port "%s", naming the setting', (value) => {
    expect(() => referenceServers({ TONDELO_SHOP_PORT: value })).toThrow(`TONDELO_SHOP_PORT must be a port number from 1 to 65535, not "${value}"`);
  });
});
