/*
 * Checks the public salon endpoints: the search list, the single salon record, the hair test list
 * and the app version. None of the requests carries a token. The tests only read, so they share
 * one pair of servers and do not depend on their order. Shape checks against stored fixtures cover
 * the whole record, while the other expectations pin single values of the demo salons.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServers } from '../../src/index';
import { fixture } from '../support/fixtures';
import { field, get, post } from '../support/http';
import { shapeErrors } from '../support/shape';
import { startTestServers } from '../support/servers';

let servers: RunningServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(() => servers.close());

/**
 * Takes a text code only; the refusal test below builds its own request because it must also send
 * null.
 */
const salon = (code: string) =>
  post(servers.bookingUrl, '/saloni/getSalone', { saloneUsername: code, emailUser: '', guidOneSignal: null, idUtente: '' });

describe('salon search list', () => {
  it('lists every demo salon with an address whose coordinates are decimal texts', async () => {
    const answer = await get(servers.bookingUrl, '/saloni/getSaloni');
    expect(answer.status).toBe(200);
    const list = answer.body as Array<{ username: string; indirizzo: { lat: string; lng: string } }>;
    expect(list.length).toBeGreaterThanOrEqual(5);
    // The fixture is a single entry, so it is put in a list to match an answer that is a list.
    expect(shapeErrors(list, [fixture('saloni-entry')])).toEqual([]);
    for (const entry of list) {
      // parseFloat gives NaN for a text that does not start with a number, and isFinite rejects
      // NaN.
      expect(Number.isFinite(Number.parseFloat(entry.indirizzo.lat))).toBe(true);
      expect(Number.isFinite(Number.parseFloat(entry.indirizzo.lng))).toBe(true);
    }
    // arrayContaining ignores order and extra entries, so adding a demo salon does not break this,
    // but removing or renaming one does.
    expect(list.map((entry) => entry.username)).toEqual(
      expect.arrayContaining(['trastevere', 'navigli', 'chiaia', 'vanchiglia', 'bolognina', 'oltrarno']),
    );
  });
});

describe('salon record', () => {
  it.each(['trastevere', 'navigli', 'chiaia', 'vanchiglia', 'bolognina', 'oltrarno'])('%s has the record shape', async (code) => {
    const answer = await salon(code);
    expect(answer.status).toBe(200);
    expect(shapeErrors(field(answer, 'salone'), fixture('salone'))).toEqual([]);
    expect(field(answer, 'salone', 'codSalone')).toBe(code);
  });

  // toEqual does not convert types, so these rows also fix the JSON type of each value: haveShop
  // is the number 1, not true, and nMaxPrenotazioni is the text '3', not a number.
  it.each([
    ['navigli', 'pwdPrenotazione', 'rasoio'],
    ['chiaia', 'subscription', { type: 1 }],
    ['trastevere', 'subscription', null],
    ['vanchiglia', 'haveShop', 0],
    ['trastevere', 'haveShop', 1],
    ['oltrarno', 'isOldStyle', 1],
    ['trastevere', 'isOldStyle', 0],
    ['vanchiglia', 'nMaxPrenotazioni', '3'],
  ])('%s: %s is %j', async (code, key, value) => {
    expect(field(await salon(code), 'salone', key)).toEqual(value);
  });

  it('gives the weekly hours Monday to Sunday, with a closed day, a half day and a continuous day', async () => {
    const hours = field<Array<Record<string, string | number>>>(await salon('trastevere'), 'salone', 'orari_advanced');
    // Sunday is numbered 0, as in JavaScript's getDay, yet comes last, so sorting by number would
    // break the order.
    expect(hours.map((entry) => entry.giorno)).toEqual([1, 2, 3, 4, 5, 6, 0]);
    // Looked up by day number, so the checks below do not depend on positions in the list.
    const byDay = new Map(hours.map((entry) => [entry.giorno, entry]));
    // In these records 00:00:00 means "no time here" rather than midnight. On the closed Monday
    // both the opening and the closing time hold it, together with disabled 1.
    expect(byDay.get(1)).toMatchObject({ disabled: 1, orarioInizioMattina: '00:00:00', orarioFinePomeriggio: '00:00:00' });
    // Half day: open from 09:00 to 13:00, with no afternoon start.
    expect(byDay.get(3)).toMatchObject({ orarioInizioMattina: '09:00:00', orarioFineMattina: '13:00:00', orarioInizioPomeriggio: '00:00:00' });
    // Continuous day: with no morning end, opening runs from 09:00 straight to 19:00.
    expect(byDay.get(5)).toMatchObject({ orarioInizioMattina: '09:00:00', orarioFineMattina: '00:00:00', orarioFinePomeriggio: '19:00:00' });
  });

  it('finds a salon whatever the letter case of its code', async () => {
    // The answer carries the stored spelling of the code, not the one the caller typed.
    expect(field(await salon('TRASTEVERE'), 'salone', 'codSalone')).toBe('trastevere');
  });

  it.each([
    ['an unknown code', 'nessuno', 404],
    ['no code at all', null, 400],
  ])('%s is refused with a message', async (_, code, status) => {
    // An unknown code is a valid question without a result, 404, while null is no code at all,
    // 400. Both must use the common refusal shape.
    const answer = await post(servers.bookingUrl, '/saloni/getSalone', { saloneUsername: code, emailUser: '', guidOneSignal: null });
    expect(answer.status).toBe(status);
    expect(shapeErrors(answer.body, fixture('refusal'))).toEqual([]);
  });
});

describe('hair test and app version', () => {
  it('names exactly the salons that offer the hair test', async () => {
    const answer = await get(servers.bookingUrl, '/saloni/getTestDna');
    expect(shapeErrors(answer.body, fixture('test-dna'))).toEqual([]);
    expect(field(answer, 'saloni')).toEqual(['bolognina']);
  });

  it('asks for no version above the app’s own and no maintenance', async () => {
    const answer = await get(servers.bookingUrl, '/salone/clientGetAppVersion');
    expect(shapeErrors(answer.body, fixture('app-version'))).toEqual([]);
    // Drops the dots to get one comparable number: 3.2.0 becomes 320 and passes, 3.2.1 becomes 321
    // and fails. The order holds as long as each part has one digit.
    const asNumber = (version: string) => Number(version.replaceAll('.', ''));
    expect(asNumber(field(answer, 'version'))).toBeLessThanOrEqual(320);
    expect(field(answer, 'isMaintainance')).toBe(false);
  });
});
