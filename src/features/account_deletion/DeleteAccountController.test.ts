/*
 * Runs the account deletion from the open feedback page down to the HTTP request and back, then
 * looks at the page stack, the snackbars and what is left in the device's stores. One in-process
 * pair of servers with an in-memory database serves the whole file; tests that need a chosen
 * answer or the raw request point the booking address at a local server instead. openDeletion
 * builds the store, API service and navigator afresh, and the registry is reset after each test so
 * that the next one registers its own.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startServers } from '../../../server/src/index';
import { json, LocalServer } from '../../core/api/localServer.fixture';
import { ApiService } from '../../core/api/ApiService';
import { ApiServiceKey } from '../../core/api/apiServiceKey';
import { tr } from '../../core/i18n';
import type { JsonObject } from '../../core/models/fields';
import { Navigator } from '../../core/navigation/Navigator';
import { Routes } from '../../core/navigation/routeNames';
import { bind } from '../../core/navigation/routes';
import { SnackbarQueue } from '../../core/navigation/snackbars';
import { registry } from '../../core/registry';
import { seededStore } from '../../core/storage/seededStore.fixture';
import { DeleteAccountController } from './DeleteAccountController';

type Servers = Awaited<ReturnType<typeof startServers>>;
let servers: Servers;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take the addresses from servers.
  servers = await startServers({ bookingPort: 0, shopPort: 0, dbPath: ':memory:', seedDemo: true });
});
// If the start failed, servers is still undefined; the optional call keeps that first error from
// being joined by a second.
afterAll(() => servers?.close());
afterEach(() => {
  registry.reset();
  // Takes the spy off SnackbarQueue.prototype, so snackbars counted in one test do not carry over
  // to the next.
  vi.restoreAllMocks();
});

/**
 * Stands in for the pages' views: the tests read the stack and the controller, so nothing has to
 * be drawn.
 */
const screen = () => Promise.resolve({ default: () => null });

/**
 * Answers the parsed body whatever the HTTP status, so a refusal shows up only in what the caller
 * reads from it.
 */
async function post(path: string, body: JsonObject): Promise<JsonObject> {
  const answer = await fetch(`${servers.bookingUrl}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return (await answer.json()) as JsonObject;
}

let accounts = 0;
/** A customer of its own for each test, signed in. */
async function newCustomer(): Promise<JsonObject> {
  // The counter goes up before it is used, so the first customer is addio1. The database outlives
  // the single test, and a repeated address would meet the earlier registration.
  const email = `addio${++accounts}@example.it`;
  await post('/auth/registrati', { email, pwd: 'Addio123!', nome: 'Marco', cognome: 'Bianchi', acceptFirst: false, acceptSecond: true, acceptThird: false });
  return (await post('/auth/login', { email, pwd: 'Addio123!' })).user as JsonObject;
}

/**
 * Opens the profile page, the deletion page and the feedback page in that order, as a user would
 * reach them. The entries are handed back so a test can compare them with what is stored
 * afterwards.
 */
async function openDeletion(user: JsonObject, bookingUrl = servers.bookingUrl) {
  const entries: JsonObject = {
    user,
    salone: { idSalone: 1, codSalone: 'trastevere', nome_salone: 'Barberia Trastevere' },
    languageCode: { language: 'en', country: 'IT' },
    googleCalendarTokens: { access_token: 'google-access', refresh_token: 'google-refresh', last_update: null },
    passwordPrenotazione: { password: 'rasoio' },
  };
  // The old store is seeded as well: preferences holds one entry until a confirmed deletion
  // empties it.
  const seeded = await seededStore(entries, { withLegacy: true });
  registry.put(ApiServiceKey, new ApiService({ store: seeded.store, bookingServerUrl: bookingUrl, shopServerUrl: servers.shopUrl }));
  // Passes the seeded store in, in place of the constructor's default lookup in the registry. Both
  // deletion routes bind this same function, yet the second page must find the controller the
  // first one created.
  const create = () => new DeleteAccountController(seeded.store);
  const navigator = registry.put(
    Navigator,
    new Navigator([
      { path: Routes.ricercaSalone, screen },
      { path: Routes.modificaProfilo, screen },
      { path: Routes.eliminaAccount, screen, bindings: [bind(DeleteAccountController, create)] },
      { path: Routes.eliminaAccountFeedback, screen, bindings: [bind(DeleteAccountController, create)] },
    ]),
  );
  void navigator.offAllNamed(Routes.modificaProfilo);
  void navigator.toNamed(Routes.eliminaAccount);
  // Works only after toNamed, because opening the route is what registers the controller through
  // its binding.
  const controller = registry.find(DeleteAccountController);
  void controller.goToFeedback();
  const shown = vi.spyOn(SnackbarQueue.prototype, 'show');
  // Overlays are listed by name beside the page paths, so a loader left open would make a stack
  // comparison fail.
  const stack = () => navigator.stack.map((entry) => (entry.kind === 'page' ? entry.context.path : entry.request.name));
  return { ...seeded, entries, controller, stack, shown };
}

describe('the two pages', () => {
  it('share one controller, which greets the user by first name', async () => {
    const { controller, stack } = await openDeletion({ nome: 'Marco', token: 't' });
    expect([stack(), registry.find(DeleteAccountController), controller.userName]).toEqual([
      ['/modifica-profilo', '/elimina-account', '/elimina-account/feedback'],
      controller,
      'Marco',
    ]);
  });

  // Tapping 2 twice goes from -1 to 2 and back to -1, while 3 after 1 replaces it. The first case
  // also shows that the required validator on the text does not hold a deletion back, since
  // deleteAccount does not ask whether the form is valid.
  it.each<[string, (controller: DeleteAccountController) => void, string]>([
    ['no reason and no text', () => {}, '{"motivazione":-1,"desc":""}'],
    ['reason 2 tapped twice', (controller) => (controller.toggleMotivazione(2), controller.toggleMotivazione(2)), '{"motivazione":-1,"desc":""}'],
    ['reason 1, then 3, and a text', (controller) => (controller.toggleMotivazione(1), controller.toggleMotivazione(3), controller.feedbackForm.control('feedback').setValue('Mi trasferisco')), '{"motivazione":3,"desc":"Mi trasferisco"}'],
  ])('%s is sent as %s', async (_case, choose, body) => {
    const local = await LocalServer.start(json(200, {}));
    try {
      const { controller } = await openDeletion({ token: 't' }, local.url);
      choose(controller);
      await controller.deleteAccount();
      // The body is compared as raw text, so the field names, their order and the number type of
      // motivazione all count. A list of one entry also proves that a single request went out.
      expect(local.requests.map((request) => [request.path, request.body])).toEqual([['/auth/deleteUser', body]]);
    } finally {
      await local.close();
    }
  });
});

describe('deleting', () => {
  it('once the server confirms, erases everything stored on the device, the old store too, and restarts at the salon search', async () => {
    // A real account is needed here, because the last check asks the server itself whether the
    // token still works.
    const user = await newCustomer();
    const { controller, store, preferences, saved, stack } = await openDeletion(user);
    await controller.deleteAccount();
    expect(stack()).toEqual(['/ricerca-salone']);
    expect([await saved(), preferences.entries.size, store.isLogged, store.salone]).toEqual([{}, 0, false, null]);
    // the account is gone on the server: its token opens nothing any more
    expect((await fetch(`${servers.bookingUrl}/user/getInfoUser`, { headers: { authorization: user.token as string } })).status).toBe(401);
  });

  // Without an address the test starts a local server that answers 500; with one, the request goes
  // where no server is expected to answer. Both must end in the same message, whether
  // deleteAccount receives an unsuccessful response or catches an error.
  it.each<[string, string | undefined]>([
    ['a server error', undefined],
    ['no answer', 'http://127.0.0.1:9'],
  ])('after %s keeps every stored thing, stays on the page and says so', async (_case, url) => {
    const local = url ? undefined : await LocalServer.start(json(500, {}));
    try {
      const { controller, entries, preferences, saved, stack, shown } = await openDeletion({ nome: 'Marco', token: 't' }, url ?? local!.url);
      controller.toggleMotivazione(1);
      await controller.deleteAccount();
      expect(stack()).toEqual(['/modifica-profilo', '/elimina-account', '/elimina-account/feedback']);
      // The erasing comes after the success check in deleteAccount, so both stores must still hold
      // exactly what was seeded.
      expect([await saved(), preferences.entries.size]).toEqual([entries, 1]);
      expect(shown.mock.calls.map(([snackbar]) => [snackbar.text, snackbar.isError])).toEqual([[tr('ERRORE_ELIMINA_ACCOUNT'), true]]);
      // The chosen reason survives too, ready for another try.
      expect(controller.motivazione).toBe(1);
    } finally {
      await local?.close();
    }
  });
});
