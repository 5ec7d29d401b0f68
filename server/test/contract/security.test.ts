/*
 * Checks how both servers refuse calls: without a valid token, with an ill-formed body, or at an
 * unknown address, and how they answer browsers on another origin. Two tables of endpoint, method
 * and body drive most tests, and expectRefusal holds the one refusal form they must share. The
 * demo customer's token is obtained once and reused, so no test may sign that customer out or
 * delete the account. A new endpoint is covered only once it has a row in the tables.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServers } from '../../src/index';
import { DEMO, signIn } from '../support/accounts';
import { fixture } from '../support/fixtures';
import { call, type Answer } from '../support/http';
import { shapeErrors } from '../support/shape';
import { startTestServers } from '../support/servers';

let servers: RunningServers;
let token: string;
beforeAll(async () => {
  servers = await startTestServers();
  token = await signIn(servers.bookingUrl, DEMO);
});
afterAll(() => servers.close());

type Server = 'booking' | 'shop';
/**
 * Called inside tests only: the tables name a server by word because its address is not known
 * until beforeAll has run.
 */
const base = (server: Server) => (server === 'booking' ? servers.bookingUrl : servers.shopUrl);

// Every signed-in endpoint with a body it would accept.
const SIGNED_IN: ReadonlyArray<[Server, string, string, unknown]> = [
  ['booking', 'POST', '/auth/deleteUser', { motivazione: -1, desc: '' }],
  ['booking', 'POST', '/auth/checkUserDisabled', { idSalone: '1' }],
  ['booking', 'GET', '/user/getInfoUser', undefined],
  ['booking', 'POST', '/user/cambioPwd', { oldPwd: 'a', newPwd: 'b' }],
  ['booking', 'POST', '/user/editUser', { nome: 'a', cognome: 'b', cell: null, birthday: null }],
  ['booking', 'POST', '/user/setInterestedShop', {}],
  ['booking', 'POST', '/prenotazioni/getOrari', { servizi: [{ idServizio: 1 }], idPoltrona: '1', nGiorniPrenotabili: 15, lang: 'it' }],
  ['booking', 'POST', '/prenotazioni/setPrenotazione', { idSalone: 1, idPoltrona: 1, servizi: [{ idServizio: 1 }], oraInizio: '09:00:00', oraFine: '09:30:00', dataPrenotazione: '2031-03-04', nMaxPrenotazioni: '15', prenWeb: '0' }],
  ['booking', 'GET', '/prenotazioni/getPrenotazioniCliente', undefined],
  ['booking', 'POST', '/prenotazioni/disablePrenotazione', { idPrenotazione: 1 }],
  ['booking', 'POST', '/prenotazione/setGoogleEventId', { idEventoGoogleCalendar: 'e', idPrenotazione: 1 }],
  ['booking', 'GET', '/listaAttesa/getRichiesteByUser', undefined],
  ['booking', 'POST', '/listaAttesa/addUtenteLista', { idSalone: '1', data: '2031-03-04', idPoltrona: '1', tempo: '30' }],
  ['booking', 'POST', '/listaAttesa/eliminaUtenteLista', { data: '2031-03-04', idPoltrona: '1' }],
  ['booking', 'POST', '/sconti/getScontiBySalone', { idSalone: 1 }],
  ['booking', 'POST', '/sconti/setClickSconto', { idSconto: 1, tipoClick: 2 }],
  ['booking', 'GET', '/Notifiche/getNotificheByCliente', undefined],
  ['shop', 'GET', '/shops/client/getProducts/1', undefined],
  ['shop', 'POST', '/shops/get3Products', { idShop: '1' }],
  ['shop', 'POST', '/shops/addProductToCart', { idShopMutation: 1, quantity: '1', idShop: 1 }],
  ['shop', 'POST', '/shops/getCart', { idShop: 1, nomeUtente: null, cognomeUtente: null, emailUtente: null, telUtente: null }],
  ['shop', 'DELETE', '/shops/deleteProductFromCart', { idShopMutation: '1', idShop: '1' }],
  ['shop', 'POST', '/shops/updateOrderUser', { idOrder: 1, dataRitiro: '2031-03-11', idStatus: 1 }],
  ['shop', 'POST', '/shops/getUserOrders', { idUtente: null }],
];

/**
 * The status alone is not enough: clients read the refusal body, so its shape is checked each time
 * as well.
 */
const expectRefusal = (answer: Answer, status: number) => {
  expect(answer.status).toBe(status);
  expect(shapeErrors(answer.body, fixture('refusal'))).toEqual([]);
};

describe('signed-in endpoints', () => {
  // Each row is spread over the four parameters, and the title shows the first three. The bodies
  // are acceptable ones, so a 401 can come only from the missing token. The table includes
  // deleting the account and changing its password, so it must not be run with the valid token
  // that later tests need.
  it.each(SIGNED_IN)('%s %s %s without a token: 401', async (server, method, path, body) => {
    expectRefusal(await call(base(server), method, path, { body }), 401);
  });

  it.each(SIGNED_IN)('%s %s %s with an unknown token: 401', async (server, method, path, body) => {
    // A text that no sign-in handed out must be refused just like a missing token.
    expectRefusal(await call(base(server), method, path, { body, token: 'x'.repeat(43) }), 401);
  });

  it('take the bare token only, with no scheme word', async () => {
    // The token itself is valid here, so the added word "Bearer" is the only reason for the
    // refusal. The next call sends the same token bare and gets 200, which proves that.
    expectRefusal(await call(servers.bookingUrl, 'GET', '/user/getInfoUser', { token: `Bearer ${token}` }), 401);
    expect((await call(servers.bookingUrl, 'GET', '/user/getInfoUser', { headers: { authorization: token } })).status).toBe(200);
  });
});

// One ill-formed body per endpoint: a missing key, a wrong JSON type, a malformed text.
const BAD_BODIES: ReadonlyArray<[Server, string, string, unknown]> = [
  ['booking', 'POST', '/auth/login', { email: DEMO.email }],
  ['booking', 'POST', '/auth/login', { email: DEMO.email, pwd: 1234 }],
  ['booking', 'POST', '/auth/loginFb', { codS: 1 }],
  ['booking', 'POST', '/auth/loginApple', { tokenApple: 'x', cs: 'uno' }],
  ['booking', 'POST', '/auth/registrati', { email: 'a@b.it', pwd: 'x', nome: 'a', cognome: 'b', acceptFirst: 'si', acceptSecond: true, acceptThird: true }],
  ['booking', 'POST', '/auth/resetPwdUser', {}],
  ['booking', 'POST', '/auth/checkUserDisabled', { idSalone: 1 }],
  ['booking', 'POST', '/auth/setUserToContact', { lat: 100, lng: 0 }],
  ['booking', 'POST', '/user/editUser', { nome: '', cognome: 'b' }],
  ['booking', 'POST', '/user/cambioPwd', { oldPwd: 'a' }],
  ['booking', 'POST', '/saloni/getSalone', {}],
  ['booking', 'POST', '/prenotazioni/getPoltrone', { idSalone: '1 OR 1=1' }],
  ['booking', 'POST', '/prenotazioni/getOrari', { servizi: [], idPoltrona: '1', nGiorniPrenotabili: 15 }],
  ['booking', 'POST', '/prenotazioni/getOrari', { servizi: [{ idServizio: 1 }], idPoltrona: '1', nGiorniPrenotabili: '15' }],
  ['booking', 'POST', '/prenotazioni/setPrenotazione', { idSalone: 1, idPoltrona: 1, servizi: [{ idServizio: 1 }], oraInizio: '9:00', oraFine: '09:30:00', dataPrenotazione: '2031-03-04' }],
  ['booking', 'POST', '/prenotazioni/setPrenotazione', { idSalone: 1, idPoltrona: 1, servizi: [{ nome: 'Taglio' }], oraInizio: '09:00:00', oraFine: '09:30:00', dataPrenotazione: '04/03/2031' }],
  ['booking', 'POST', '/prenotazioni/disablePrenotazione', { idPrenotazione: '1' }],
  ['booking', 'POST', '/prenotazione/setGoogleEventId', { idPrenotazione: 1 }],
  ['booking', 'POST', '/listaAttesa/addUtenteLista', { idSalone: '1', data: '2031-03-04', idPoltrona: '1', tempo: 'mezz’ora' }],
  ['booking', 'POST', '/listaAttesa/eliminaUtenteLista', { data: '2031-3-4', idPoltrona: '1' }],
  ['booking', 'POST', '/sconti/getScontiBySalone', { idSalone: '1' }],
  ['shop', 'POST', '/shops/get3Products', { idShop: 1 }],
  ['shop', 'POST', '/shops/addProductToCart', { idShopMutation: 1, idShop: 1 }],
  ['shop', 'POST', '/shops/getCart', { idShop: '1' }],
  ['shop', 'DELETE', '/shops/deleteProductFromCart', { idShopMutation: 1, idShop: 1 }],
  ['shop', 'POST', '/shops/updateOrderUser', { idOrder: 1, dataRitiro: '2031-03-11' }],
  ['shop', 'POST', '/shops/getUserOrders', { idUtente: '7' }],
];

// The type an id must have differs by endpoint: checkUserDisabled takes idSalone as the text '1'
// and refuses the number 1, while getScontiBySalone takes the number and refuses the text. Other
// rows break a range or a format: latitude 100 lies beyond 90, '9:00' lacks the leading zero and
// the seconds, and '2031-3-4' lacks its zeros.
describe('ill-formed bodies', () => {
  it.each(BAD_BODIES)('%s %s %s %j: 400 with a message', async (server, method, path, body) => {
    // The valid token goes along so that a signed-in endpoint gets past the 401 and judges the
    // body. Endpoints that need no token get it too, which must not change their answer.
    const answer = await call(base(server), method, path, { body, token });
    expectRefusal(answer, 400);
  });

  // The first text breaks off in the middle of an object. The list and null are valid JSON but not
  // objects, so code that reads a key from the parsed body without checking would fail on null.
  // The last case sends no content under a JSON content type.
  it.each([
    ['text that is no JSON', '{"email":'],
    ['a JSON list', '[]'],
    ['JSON null', 'null'],
    ['nothing at all', ''],
  ])('%s: 400 with a message, never a crash', async (_, raw) => {
    // Uses fetch directly, because the body must go out exactly as written, even where it is not
    // valid JSON.
    const response = await fetch(`${servers.bookingUrl}/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: raw,
    });
    expect(response.status).toBe(400);
    const body = (await response.json()) as Record<string, unknown>;
    // The body must hold message and nothing else, so no stack trace or other internal detail may
    // come with it.
    expect(Object.keys(body)).toEqual(['message']);
  });

  it('answers an unknown address with 404 and a message', async () => {
    // Sent without a token, yet 404 is expected: an unknown address must not be answered with the
    // 401 of a signed-in endpoint.
    expectRefusal(await call(servers.bookingUrl, 'GET', '/non/esiste'), 404);
  });
});

describe('cross-origin calls', () => {
  it.each([
    ['booking', '/prenotazioni/getOrari', 'POST'],
    ['shop', '/shops/deleteProductFromCart', 'DELETE'],
  ] as const)('%s answers the preflight of %s', async (server, path, method) => {
    // Node's fetch does not send preflights itself, so the test writes the request a browser would
    // send before the real call. It carries no token, as browsers leave it out too, so the server
    // must answer before it checks for one.
    const response = await fetch(base(server) + path, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4173',
        'Access-Control-Request-Method': method,
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(response.status).toBe(204);
    // A wildcard is enough because the token travels in a header and not in a cookie; browsers
    // reject the wildcard for calls made with credentials.
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toContain(method);
    // Authorization must be listed by name, since a wildcard in this header does not cover it.
    // Header names ignore letter case, hence the lower-casing.
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('content-type');
    // The browser may reuse the answer for at least 7200 seconds, two hours, which spares a
    // preflight before each call. A missing header gives Number(null), which is 0, and fails.
    expect(Number(response.headers.get('access-control-max-age'))).toBeGreaterThanOrEqual(7200);
  });

  // The refusal needs the header as much as the success does. Without it a browser hides the 401
  // from the app, which would then see only a failed request.
  it.each([
    ['a success', '/saloni/getTestDna'],
    ['a refusal', '/user/getInfoUser'],
  ])('lets the app read %s', async (_, path) => {
    // No token is sent, so the second address answers with its refusal, while the first is open to
    // everyone.
    const answer = await call(servers.bookingUrl, 'GET', path, { headers: { Origin: 'http://127.0.0.1:4173' } });
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });
});
