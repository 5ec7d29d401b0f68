/*
 * Runs the API client against two local HTTP servers, one in the booking server's place and one in
 * the shop's, so the checks see what really went over the wire. Before each test both servers are
 * emptied and set to answer 200, and the registry gets in-memory storage and a recording reporter.
 * A test may then set a server's `answer`, makes a call through a client built from `options`, and
 * reads the server's `requests`, the response or `reporter.messages`. Servers, store and registry
 * are shared variables, so the tests must run one after the other.
 */
import { afterAll, afterEach, assert, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../models/fields';
import { User } from '../models/user/User';
import { CryptoKeyStoreKey, MemoryCryptoKeyStore } from '../platform/cryptoKeyStore';
import { FileStoreKey, MemoryFileStore } from '../platform/fileStore';
import { MemoryPreferences, PreferencesKey } from '../platform/preferences';
import { registry } from '../registry';
import { ErrorReporterKey, type ErrorReporter } from '../services/errorReporter';
import { WaitingErrorReporter } from '../services/errorReporting/waitingErrorReporter';
import { DeviceStorageProvider } from '../storage/DeviceStorageProvider';
import { legacyConf, legacyTestIvHex, legacyTestKey, legacyToken } from '../storage/legacyVector.fixture';
import { StorageProvider } from '../storage/StorageProvider';
import { ApiService, type ApiServiceOptions } from './ApiService';
import { apiService, type Api } from './apiServiceKey';
import { HttpClient } from './httpClient';
import { hangUp, json, LocalServer, silence, text, type Answer } from './localServer.fixture';
import { RecordingReporter } from './recordingReporter.fixture';

let booking: LocalServer;
let shop: LocalServer;
let reporter: RecordingReporter;
let store: DeviceStorageProvider;

beforeAll(async () => {
  [booking, shop] = await Promise.all([LocalServer.start(), LocalServer.start()]);
});

afterAll(() => Promise.all([booking.close(), shop.close()]));

// The servers outlive the single test, so their recorded requests and their answer have to be put
// back here; otherwise a check such as `toHaveLength(1)` would count earlier calls too.
beforeEach(async () => {
  for (const server of [booking, shop]) {
    server.requests.length = 0;
    server.answer = json(200, { ok: true });
  }
  reporter = new RecordingReporter();
  registry.put(ErrorReporterKey, reporter);
  // The file and key stores go in before the store is opened, because it sits on them. They are
  // new and in memory, so no user carries over and each test begins signed out.
  registry.put(FileStoreKey, new MemoryFileStore());
  registry.put(CryptoKeyStoreKey, new MemoryCryptoKeyStore());
  // The old install's storage gets the fixture's own key and IV, which the token tests need in
  // order to read `legacyConf`.
  store = new DeviceStorageProvider({ legacy: new StorageProvider({ keyText: legacyTestKey, ivHex: legacyTestIvHex }) });
  await store.open();
});

afterEach(() => registry.reset());

/**
 * `timeoutMs` limits only the common client. `plainHttp` is left out on purpose of the last test:
 * `ApiClient` then builds its own with `new HttpClient(null)`, which has no time-out.
 */
function options(timeoutMs = 2000): ApiServiceOptions {
  return { store, http: new HttpClient(timeoutMs), bookingServerUrl: booking.url, shopServerUrl: shop.url };
}

/**
 * Called without an argument it passes `undefined` on, which still selects the 2000 ms default of
 * `options`.
 */
function api(timeoutMs?: number): ApiService {
  return new ApiService(options(timeoutMs));
}

/**
 * Writes into the same store that `options` hands to the client. The token is read from it at each
 * signed-in call, so signing in works before or after the client is built.
 */
function signIn(token: string): void {
  store.saveUserToStorage(User.fromJson({ idutente: 7, token }));
}

const body: JsonObject = { idSalone: 42, lang: 'it' };

/**
 * `sent` is the JSON body expected at the server, and null means no body at all. An empty object
 * is different: `setInterestedShop` sends `{}` and so must also announce a content type.
 */
type Endpoint = [name: string, call: (service: Api) => Promise<unknown>, method: string, server: 'booking' | 'shop', path: string, signedIn: boolean, sent: JsonObject | null];

const endpoints: Endpoint[] = [
  ['login', (s) => s.login(body), 'POST', 'booking', '/auth/login', false, body],
  ['loginApple', (s) => s.loginApple(body), 'POST', 'booking', '/auth/loginApple', false, body],
  ['loginFb', (s) => s.loginFb(body), 'POST', 'booking', '/auth/loginFb', false, body],
  ['registrati', (s) => s.registrati(body), 'POST', 'booking', '/auth/registrati', false, body],
  ['resetPwdUser', (s) => s.resetPwdUser(body), 'POST', 'booking', '/auth/resetPwdUser', false, body],
  ['deleteUser', (s) => s.deleteUser(body), 'POST', 'booking', '/auth/deleteUser', true, body],
  ['checkUserDisabled', (s) => s.checkUserDisabled(body), 'POST', 'booking', '/auth/checkUserDisabled', true, body],
  ['setUserToContact', (s) => s.setUserToContact(body), 'POST', 'booking', '/auth/setUserToContact', false, body],
  ['getInfoUser', (s) => s.getInfoUser(), 'GET', 'booking', '/user/getInfoUser', true, null],
  ['cambioPwd', (s) => s.cambioPwd(body), 'POST', 'booking', '/user/cambioPwd', true, body],
  ['editUser', (s) => s.editUser(body), 'POST', 'booking', '/user/editUser', true, body],
  ['setInterestedShop', (s) => s.setInterestedShop(), 'POST', 'booking', '/user/setInterestedShop', true, {}],
  ['getSaloni', (s) => s.getSaloni(), 'GET', 'booking', '/saloni/getSaloni', false, null],
  ['getSalone', (s) => s.getSalone(body), 'POST', 'booking', '/saloni/getSalone', false, body],
  ['getTestDna', (s) => s.getTestDna(), 'GET', 'booking', '/saloni/getTestDna', false, null],
  ['clientGetAppVersion', (s) => s.clientGetAppVersion(), 'GET', 'booking', '/salone/clientGetAppVersion', false, null],
  ['getPoltrone', (s) => s.getPoltrone(body), 'POST', 'booking', '/prenotazioni/getPoltrone', false, body],
  ['getOrari', (s) => s.getOrari(body), 'POST', 'booking', '/prenotazioni/getOrari', true, body],
  ['setPrenotazione', (s) => s.setPrenotazione(body), 'POST', 'booking', '/prenotazioni/setPrenotazione', true, body],
  ['getPrenotazioniCliente', (s) => s.getPrenotazioniCliente(), 'GET', 'booking', '/prenotazioni/getPrenotazioniCliente', true, null],
  ['disablePrenotazione', (s) => s.disablePrenotazione(body), 'POST', 'booking', '/prenotazioni/disablePrenotazione', true, body],
  ['setGoogleEventId', (s) => s.setGoogleEventId(body), 'POST', 'booking', '/prenotazione/setGoogleEventId', true, body],
  ['getRichiesteByUser', (s) => s.getRichiesteByUser(), 'GET', 'booking', '/listaAttesa/getRichiesteByUser', true, null],
  ['addUtenteLista', (s) => s.addUtenteLista(body), 'POST', 'booking', '/listaAttesa/addUtenteLista', true, body],
  ['eliminaUtenteLista', (s) => s.eliminaUtenteLista(body), 'POST', 'booking', '/listaAttesa/eliminaUtenteLista', true, body],
  ['getScontiBySalone', (s) => s.getScontiBySalone(body), 'POST', 'booking', '/sconti/getScontiBySalone', true, body],
  ['setClickSconto', (s) => s.setClickSconto(body), 'POST', 'booking', '/sconti/setClickSconto', true, body],
  ['getNotificheByCliente', (s) => s.getNotificheByCliente(), 'GET', 'booking', '/Notifiche/getNotificheByCliente', true, null],
  ['getProducts', (s) => s.getProducts(42), 'GET', 'shop', '/shops/client/getProducts/42', true, null],
  ['get3Products', (s) => s.get3Products(body), 'POST', 'shop', '/shops/get3Products', true, body],
  ['addProductToCart', (s) => s.addProductToCart(body), 'POST', 'shop', '/shops/addProductToCart', true, body],
  ['getCart', (s) => s.getCart(body), 'POST', 'shop', '/shops/getCart', true, body],
  ['deleteProductFromCart', (s) => s.deleteProductFromCart(body), 'DELETE', 'shop', '/shops/deleteProductFromCart', true, body],
  ['updateOrderUser', (s) => s.updateOrderUser(body), 'POST', 'shop', '/shops/updateOrderUser', true, body],
  ['getUserOrders', (s) => s.getUserOrders(body), 'POST', 'shop', '/shops/getUserOrders', true, body],
];

// The registry holds the stand-in, whose later endpoints are the service's own once loaded: both send the same.
describe.each<[string, (options: ApiServiceOptions) => Api]>([
  ['the service', (given) => new ApiService(given)],
  ["the registry's stand-in", apiService],
])('every endpoint of %s', (_service, make) => {
  it.each(endpoints)('%s sends its method, path, headers and body', async (_name, call, method, server, path, signedIn, sent) => {
    // The user is signed in even for public endpoints, so a missing `authorization` header there
    // proves that the token was withheld, not that there was none to send.
    signIn('token-7');
    await call(make(options()));
    // Only the expected server's list is read: a call that went to the other server leaves it
    // empty and fails the length check.
    const received = (server === 'booking' ? booking : shop).requests;
    expect(received).toHaveLength(1);
    const [request] = received;
    assert.isDefined(request);
    // Only a request with a body says what it is; a GET without one stays a simple, unpreflighted request.
    expect([request.method, request.path, request.headers['content-type']]).toEqual([method, path, sent === null ? undefined : 'application/json']);
    expect(request.headers.authorization).toBe(signedIn ? 'token-7' : undefined);
    // A request without a body arrives as empty text, which `sent ?? ''` matches; one with a body
    // is parsed first, so key order and spacing do not matter.
    expect(sent === null ? request.body : JSON.parse(request.body)).toEqual(sent ?? '');
  });
});

describe('the token', () => {
  it('is empty, and still sent, for a signed-out user', async () => {
    await api().getOrari(body);
    // An empty string, not `undefined`: the header must be present even though neither the store
    // nor the old install supplied a token.
    expect(booking.requests[0]?.headers.authorization).toBe('');
  });

  it("is the old install's when only the old install has one", async () => {
    // The preferences must be registered before `load`, which takes the old install's data from
    // them.
    registry.put(PreferencesKey, new MemoryPreferences({ conf: legacyConf }));
    await store.legacy.load();
    await api().getPrenotazioniCliente();
    expect(booking.requests[0]?.headers.authorization).toBe(legacyToken);
  });

  it("is the stored user's before the old install's", async () => {
    registry.put(PreferencesKey, new MemoryPreferences({ conf: legacyConf }));
    await store.legacy.load();
    // Now both tokens exist, so the result depends on the order of the fallbacks in the `token`
    // getter.
    signIn('token-7');
    await api().getPrenotazioniCliente();
    expect(booking.requests[0]?.headers.authorization).toBe('token-7');
  });
});

describe('responses', () => {
  // Only objects and lists are decoded, so the text `42` stays the string '42'. A dropped
  // connection resolves with no status and empty texts instead of rejecting, so callers have to
  // look at the status.
  it.each<[string, Answer, number | undefined, unknown, string]>([
    ['a JSON object', json(200, { salone: { idSalone: 1 } }), 200, { salone: { idSalone: 1 } }, '{"salone":{"idSalone":1}}'],
    ['a JSON list', json(200, [1, 2]), 200, [1, 2], '[1,2]'],
    ['plain text', text(200, 'ok'), 200, 'ok', 'ok'],
    ['a JSON number, kept as text', text(200, '42'), 200, '42', '42'],
    ['an empty body', (_request, response) => response.writeHead(204).end(), 204, '', ''],
    ['a dropped connection', hangUp, undefined, '', ''],
  ])('with %s', async (_case, answer, statusCode, decoded, bodyText) => {
    booking.answer = answer;
    const response = await api().getSaloni();
    expect([response.statusCode, response.body, response.bodyText]).toEqual([statusCode, decoded, bodyText]);
  });

  it('carry the headers of the answer', async () => {
    booking.answer = json(200, {}, { 'x-request-id': 'abc' });
    expect((await api().getSaloni()).headers['x-request-id']).toBe('abc');
  });

  it('have no status when no answer comes within the time-out, and are not reported', async () => {
    booking.answer = silence;
    // The server never answers, so the 100 ms limit ends the call. `send` reports only when there
    // is a status, hence the empty list of messages.
    const response = await api(100).getSalone(body);
    expect(response.statusCode).toBeUndefined();
    expect(reporter.messages).toEqual([]);
  });
});

describe('the failure report', () => {
  it('sends one event for a 404, without the token or the passwords', async () => {
    signIn('secret-token');
    booking.answer = json(404, { msg: 'not found' });
    // Six credential fields and one harmless one: only `email` may be left in the reported body,
    // which is compared below as an exact string.
    const sent = { oldPwd: 'old-secret', newPwd: 'new-secret', pwd: 'p', password: 'q', tokenApple: 'apple', tokenf: 'fb', email: 'a@b.it' };
    const response = await api().cambioPwd(sent);
    expect(response.statusCode).toBe(404);
    expect(reporter.messages).toHaveLength(1);
    const [report] = reporter.messages;
    assert.isDefined(report);
    const { message, extras } = report;
    expect(message).toBe(`Error in request ${booking.url}/user/cambioPwd`);
    expect(extras).toMatchObject({
      requestMethod: 'POST',
      requestUrl: `${booking.url}/user/cambioPwd`,
      requestHeaders: { 'content-type': 'application/json' },
      requestBody: '{"email":"a@b.it"}',
      responseStatusCode: '404',
      responseBody: '{"msg":"not found"}',
    });
    expect(extras.responseHeaders).toContain('application/json');
    // `toMatchObject` lets extra keys through, also inside `requestHeaders`, so a reported
    // authorization header would pass it. Searching the whole serialised report for `secret` is
    // what would catch `secret-token`.
    expect(JSON.stringify(extras)).not.toMatch(/secret|apple|"fb"|"p"|"q"/);
  });

  // The 201 shows that success is the whole 2xx range and not just 200; the dropped connection has
  // no status to report.
  it.each<[string, Answer]>([
    ['a 2xx answer', json(201, {})],
    ['a dropped connection', hangUp],
  ])('is not sent for %s', async (_case, answer) => {
    booking.answer = answer;
    await api().login(body);
    expect(reporter.messages).toEqual([]);
  });

  it('answered before error reporting started, waits for it and then goes out', async () => {
    // Removes the recorder registered before the test, so that the lookup below finds the waiting
    // reporter instead.
    registry.reset();
    booking.answer = json(500, { msg: 'boom' });
    // As a first visit's salon list is asked for, before the store or any reporter is registered.
    const early = new ApiService({ http: new HttpClient(2000), bookingServerUrl: booking.url });
    // The client has no store, and none is registered. This works because a public call never
    // reads the token, and it resolves although no reporter is receiving yet.
    expect((await early.getSaloni()).statusCode).toBe(500);
    const waiting = registry.find(ErrorReporterKey);
    assert.instanceOf(waiting, WaitingErrorReporter);
    // Handing over the real reporter releases the held report, which must arrive exactly once.
    waiting.sendTo(reporter);
    expect(reporter.messages.map((report) => report.message)).toEqual([`Error in request ${booking.url}/saloni/getSaloni`]);
  });

  it('never changes the response, even when the reporter fails', async () => {
    const failing: ErrorReporter = {
      captureMessage() {
        throw new Error('reporter down');
      },
      captureException() {},
    };
    // Replaces the recorder with one that throws. `send` awaits the report before returning, so an
    // error escaping from it would reject the call and lose the server's answer.
    registry.put(ErrorReporterKey, failing);
    booking.answer = json(500, { msg: 'boom' });
    const response = await api().getSaloni();
    expect([response.statusCode, response.body]).toEqual([500, { msg: 'boom' }]);
  });
});

describe('the cart-line removal', () => {
  it('is not reported when it fails and carries only the status and the text', async () => {
    signIn('token-7');
    shop.answer = json(500, { msg: 'no' });
    const response = await api().deleteProductFromCart({ idShopMutation: 3, idShop: 42 });
    // The text stays undecoded, and a `body` or `headers` with a value would break this equality,
    // unlike in the answers of the common client.
    expect(response).toEqual({ statusCode: 500, bodyText: '{"msg":"no"}' });
    expect(reporter.messages).toEqual([]);
  });

  it('waits beyond the time-out of the common client', async () => {
    // The answer comes after 150 ms while the common client gives up at 50 ms, so the call can
    // succeed only through the client without a time-out.
    shop.answer = (_request, response) => {
      setTimeout(() => response.writeHead(200).end('done'), 150);
    };
    expect(await api(50).deleteProductFromCart(body)).toEqual({ statusCode: 200, bodyText: 'done' });
  });
});
