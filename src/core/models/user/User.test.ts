/*
 * Checks how the user record turns server JSON into a user and back, and which values it converts,
 * drops or refuses. One complete user is the base of nearly every case, and a case overrides a
 * single key so that its effect stands alone. The last block reads the same user inside its
 * message wrapper, where a failure must still point at the inner record.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../fields';
import { User } from './User';
import { UserModel } from './UserModel';

/**
 * The values are already in the form the writer produces, such as text for "id_facebook" and local
 * dates with milliseconds. The round trip test needs this, because a value that gets converted
 * would not come back unchanged.
 */
const user: JsonObject = {
  idutente: 7,
  email: 'nicolo@example.it',
  id_facebook: '10220',
  nome: 'Nicolò',
  cognome: 'Rossi',
  cellulare: '+393331234567',
  attivo: 1,
  code: 'AB12',
  ruolo: 2,
  img: 'default.png',
  disabilitato: 0,
  data_iscrizione: '2023-05-01T10:00:00.000',
  ultimo_accesso: '2024-03-05T14:30:00.000',
  salone: 42,
  acconsento_trattamento_dati: 1,
  messaggi_promozionali: 0,
  guid_onesignal: 'c0ffee00-1111-2222-3333-444455556666',
  lang: 'it',
  id_apple: null,
  uso_commerciale: 0,
  pwdUpdateTime: null,
  disabled_guid_onesignal: 0,
  isInterestedShop: 1,
  birthday: '1990-07-14T00:00:00.000',
  scontoFitPrime: 'FIT10',
  ultimaAperturaHomePage: '2024-03-04T09:15:00.000',
  eliminato: 0,
  fromGoogle: 0,
  campagna: 'primavera',
  fromWhatsapp: 0,
  idCustomerStripe: 'cus_123',
  token: 'eyJhbGciOi.token',
};

/**
 * Shows a conversion as it appears after reading and writing, so a date can be compared as text.
 */
function written(change: JsonObject): JsonObject {
  return User.toJson(User.fromJson({ ...user, ...change }));
}

describe('User', () => {
  it('writes back exactly what it read, every key in table order', () => {
    expect(User.toJson(User.fromJson(user))).toStrictEqual(user);
    // toStrictEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(User.toJson(User.fromJson(user)))).toEqual(Object.keys(user));
  });

  // The tolerance belongs to single fields: "salone" takes the text "12" as 12 and turns "abc" or
  // true into null instead of failing. The row with the offset expects 13:30Z to become 14:30,
  // which holds only where local time is one hour ahead of UTC on that day.
  it.each<[string, JsonObject, string, unknown]>([
    ['"disabilitato": true reads as 1', { disabilitato: true }, 'disabilitato', 1],
    ['"disabilitato": false reads as 0', { disabilitato: false }, 'disabilitato', 0],
    ['"salone": "12" reads as 12', { salone: '12' }, 'salone', 12],
    ['"salone": "abc" reads as null', { salone: 'abc' }, 'salone', null],
    ['"salone": true reads as null', { salone: true }, 'salone', null],
    ['"idutente": 7.5 is a number', { idutente: 7.5 }, 'idutente', 7.5],
    ['a number as "id_facebook" is kept as text', { id_facebook: 10220 }, 'id_facebook', '10220'],
    ['an object as "campagna" is kept as text', { campagna: { nome: 'x' } }, 'campagna', '{"nome":"x"}'],
    ['an unparseable date gives no date', { birthday: '14/07/1990' }, 'birthday', null],
    ['a date of another type gives no date', { data_iscrizione: 20230501 }, 'data_iscrizione', null],
    ['a date with an offset is written as local time', { ultimo_accesso: '2024-03-05T13:30:00Z' }, 'ultimo_accesso', '2024-03-05T14:30:00.000'],
  ])('%s and is written back so', (_case, change, key, expected) => {
    expect(written(change)[key]).toEqual(expected);
  });

  // These are the strict counterparts of the conversions above. A boolean is fine for
  // "disabilitato" but not for "attivo", and text is fine for "salone" but not for "idutente".
  it.each<[string, JsonObject, string]>([
    ['"email" as a number', { email: 5 }, 'email'],
    ['"token" as a number', { token: 123 }, 'token'],
    ['"attivo" as a boolean', { attivo: true }, 'attivo'],
    ['"disabilitato" as text', { disabilitato: '1' }, 'disabilitato'],
    ['"idutente" as text', { idutente: '7' }, 'idutente'],
  ])('fails on %s, naming the key', (_case, change, key) => {
    expect(() => User.fromJson({ ...user, ...change })).toThrow(expect.objectContaining({ record: 'User', key }));
  });

  it('copies with the profile changes given and keeps the token and everything else', () => {
    const original = User.fromJson(user);
    // The 0 is a deliberate edge case: copyWith falls back only on null or undefined, so 0
    // replaces the old 1. Months count from zero, so the date is 2 January 1991.
    const changed = User.copyWith(original, { nome: 'Luca', birthday: new Date(1991, 0, 2), isInterestedShop: 0 });
    expect([changed.nome, changed.birthday, changed.isInterestedShop]).toEqual(['Luca', new Date(1991, 0, 2), 0]);
    // Putting the three changed fields back must give a user equal to the original, which proves
    // that no other field, the token included, was touched.
    expect(User.equals({ ...changed, nome: original.nome, birthday: original.birthday, isInterestedShop: 1 }, original)).toBe(true);
    expect(User.copyWith(original, {})).toEqual(original);
  });
});

describe('UserModel', () => {
  it('reads the user inside the message wrapper', () => {
    expect(UserModel.fromJson({ msg: 'ok', user }).user?.token).toBe('eyJhbGciOi.token');
  });

  // Each row is an array of one, so the object arrives as a single argument; a missing user and a
  // null one must both give null.
  it.each([[{ msg: 'ok' }], [{ msg: 'ok', user: null }]])('gives no user when there is none: %j', (json) => {
    expect(UserModel.fromJson(json).user).toBeNull();
  });

  it('fails when the user has a field of another type, naming the user record', () => {
    // The error names the inner record and key, while its path holds the outer step, so a reader
    // of the log can find the field from the top down.
    expect(() => UserModel.fromJson({ user: { ...user, email: [] } })).toThrow(expect.objectContaining({ record: 'User', key: 'email', path: ['UserModel "user"'] }));
  });
});
