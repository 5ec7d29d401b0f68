/*
 * Checks that a stored configuration with loosely typed values can be read, and that a wrong type
 * is reported against the record that holds it, be it the outer configuration or the nested user.
 */
import { describe, expect, it } from 'vitest';
import { ConfigurationModel } from './configuration';
import type { JsonObject } from './fields';

describe('ConfigurationModel', () => {
  const configuration = {
    codSalone: 'barberia-roma',
    idSalone: '42',
    n_giorni_prenotabili: 30,
    nMaxPrenotazioni: '15',
    user: { idutente: 7, email: 'a@b.it', code: 12, disabilitato: true, salone: '42', pwd: 'old', key: 'k', token: 'legacy-token', social: 0 },
    social: 0,
    maxCountTelephone: 3,
    maxCountLaunchReview: 5,
  };

  it('reads the old configuration, converting a decimal "idSalone" and keeping the loose values', () => {
    const read = ConfigurationModel.fromJson(configuration);
    // The same text '42' ends up in two forms: "idSalone" converts it to a number, while the
    // user's "salone" accepts any JSON value and keeps the text.
    expect([read.idSalone, read.user?.token, read.user?.code, read.user?.disabilitato, read.user?.salone]).toEqual([42, 'legacy-token', 12, true, '42']);
    // Records are compared and not JSON texts, because the written "idSalone" is the number 42
    // where the input had text.
    expect(ConfigurationModel.equals(ConfigurationModel.fromJson(ConfigurationModel.toJson(read)), read)).toBe(true);
  });

  it('gives no token when the old user has none', () => {
    // The spread replaces the whole user, so the token key is really absent.
    expect(ConfigurationModel.fromJson({ ...configuration, user: { idutente: 7 } }).user?.token).toBeNull();
  });

  it.each<[string, JsonObject, string, string]>([
    ['an "idSalone" that is not a number', { idSalone: 'roma' }, 'ConfigurationModel', 'idSalone'],
    ['an old user id with decimals', { user: { idutente: 7.5 } }, 'LegacyUser', 'idutente'],
    ['an old token as a number', { user: { token: 1 } }, 'LegacyUser', 'token'],
  ])('fails on %s', (_case, change, record, key) => {
    expect(() => ConfigurationModel.fromJson({ ...configuration, ...change })).toThrow(expect.objectContaining({ record, key }));
  });
});
