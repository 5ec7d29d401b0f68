/*
 * Checks the gift and notification endpoints of the booking server over HTTP. One server start and
 * one sign-in of the demo customer serve the whole run, so the tests share a database and a token.
 * Expected titles, kinds and order come from the data the servers start with. The click test reads
 * its table whole, so a test placed before it must not record a click.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServers } from '../../src/index';
import { DEMO, DEMO2, signIn } from '../support/accounts';
import { fixture } from '../support/fixtures';
import { field, get, post } from '../support/http';
import { itemAt } from '../support/lists';
import { shapeErrors } from '../support/shape';
import { startTestServers } from '../support/servers';

let servers: RunningServers;
let booking: string;
let demo: string;
beforeAll(async () => {
  servers = await startTestServers();
  booking = servers.bookingUrl;
  demo = await signIn(booking, DEMO);
});
afterAll(() => servers.close());

/**
 * Null is allowed because a request that names no salon must get an empty list, not a refusal.
 */
const gifts = (idSalone: number | null) => post(booking, '/sconti/getScontiBySalone', { idSalone }, demo);

describe('gifts', () => {
  it('lists the salon’s gifts in its order, with numbered steps', async () => {
    const answer = await gifts(1);
    expect(answer.status).toBe(200);
    expect(shapeErrors(answer.body, fixture('sconti'))).toEqual([]);
    const list = field<Array<{ titolo: string; link: string | null; step: Array<{ descrizione: string }> }>>(answer, 'sconti');
    expect(list.map((gift) => gift.titolo)).toEqual(['Sconto 20% sulla cera', 'Un caffè offerto', 'Una settimana di palestra gratis']);
    expect(list[0]?.step.map((step) => step.descrizione)).toEqual([
      'Copia il codice sconto',
      'Visita il sito del partner',
      'Inserisci il codice al momento del pagamento',
    ]);
    expect(list[1]?.link).toBeNull();
  });

  it.each([
    ['a salon without gifts', 4],
    ['no salon', null],
  ])('answers an empty list for %s', async (_, idSalone) => {
    expect(field(await gifts(idSalone), 'sconti')).toEqual([]);
  });

  it('records each click on a gift, by whom and of which kind', async () => {
    // Taken from the answer rather than written down, so the rows compared below hold whatever id
    // the first gift has.
    const idSconto = field<number>(await gifts(1), 'sconti', 0, 'idSconto');
    // The same click is sent twice on purpose: a repeat must add a second row, not be merged with
    // the first.
    for (let click = 0; click < 2; click += 1) {
      expect((await post(booking, '/sconti/setClickSconto', { idSconto, tipoClick: 2 }, demo)).status).toBe(200);
    }
    expect(servers.db.prepare('SELECT gift_id, kind FROM gift_clicks').all()).toEqual([
      { gift_id: idSconto, kind: 2 },
      { gift_id: idSconto, kind: 2 },
    ]);
  });

  // The first body is well formed but names no existing gift, hence 404. The others fail on form,
  // a text where a number belongs and a missing tipoClick, hence 400.
  it.each([
    [{ idSconto: 99_999, tipoClick: 2 }, 404],
    [{ idSconto: 1, tipoClick: '2' }, 400],
    [{ idSconto: 1 }, 400],
  ])('refuses the click %j', async (body, status) => {
    expect((await post(booking, '/sconti/setClickSconto', body, demo)).status).toBe(status);
  });
});

describe('notifications', () => {
  it('lists the customer’s own notifications, newest first', async () => {
    const answer = await get(booking, '/Notifiche/getNotificheByCliente', demo);
    expect(answer.status).toBe(200);
    expect(shapeErrors(answer.body, fixture('notifiche'))).toEqual([]);
    const list = field<Array<{ tipo: number; createAtNotifica: string; idUtente: number }>>(answer, 'allNotifiche');
    expect(list.map((entry) => entry.tipo)).toEqual([5, 4]);
    // This compares texts, so it follows time only while the timestamps keep one fixed-width
    // format that starts with the year.
    expect(itemAt(list, 0).createAtNotifica > itemAt(list, 1).createAtNotifica).toBe(true);
    // The server itself says who the token belongs to, so the ownership check needs no fixed user
    // id.
    const demoId = field<number>(await get(booking, '/user/getInfoUser', demo), 'user', 'idutente');
    expect(list.every((entry) => entry.idUtente === demoId)).toBe(true);
  });

  it('shows nobody else’s notifications', async () => {
    const other = await signIn(booking, DEMO2);
    expect(field(await get(booking, '/Notifiche/getNotificheByCliente', other), 'allNotifiche')).toEqual([]);
  });
});
