/*
 * Passes plain objects to settingsFrom in place of process.env, so no case depends on the
 * machine's own variables. Defaults, accepted values and refusals are covered in turn.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_ACCOUNT_LIMITS } from './common/account-limits';
import { settingsFrom } from './settings';

describe('settings from the environment', () => {
  it('keeps the defaults for variables unset or empty', () => {
    // An empty string has to count as unset; Number('') is 0, which would otherwise fail the
    // minimum of 1.
    const settings = settingsFrom({ TONDELO_LIMIT_PER_CLIENT: '' });
    expect(settings).toMatchObject({ bookingPort: 4010, shopPort: 4011, timeZone: 'Europe/Rome', accountLimits: DEFAULT_ACCOUNT_LIMITS });
    expect(settings.bookingPublicUrl).toBeUndefined();
  });

  it('reads the limits, the zone and the public addresses', () => {
    const settings = settingsFrom({
      TONDELO_LIMIT_PER_CLIENT: '5',
      TONDELO_LIMIT_ADDRESS_WINDOW: '30',
      TONDELO_HASH_QUEUE: '0',
      TONDELO_TIME_ZONE: 'America/New_York',
      TONDELO_BOOKING_PUBLIC_URL: 'https://prenota.example.com/',
    });
    // A queue depth of 0 is a real setting and must not fall back to the default as a falsy value.
    expect(settings.accountLimits).toMatchObject({ perClient: 5, addressWindowSeconds: 30, hashQueueDepth: 0 });
    expect(settings.timeZone).toBe('America/New_York');
    expect(settings.bookingPublicUrl).toBe('https://prenota.example.com');
  });

  it.each([
    ['TONDELO_LIMIT_PER_CLIENT', '0'],
    ['TONDELO_LIMIT_PER_ADDRESS', 'dieci'],
    ['TONDELO_HASH_CONCURRENCY', '1.5'],
    ['TONDELO_BOOKING_PORT', '70000'],
    ['TONDELO_TIME_ZONE', 'Europe/Atlantide'],
    ['TONDELO_SHOP_PUBLIC_URL', 'ftp://negozio.example.com'],
    ['TONDELO_SHOP_PUBLIC_URL', 'https://negozio.example.com/?x=1'],
  ])('refuses %s=%s, naming the variable', (name, value) => {
    // A string given to toThrow is matched as a substring, so the message must contain the
    // variable's name.
    expect(() => settingsFrom({ [name]: value })).toThrow(name);
  });
});
