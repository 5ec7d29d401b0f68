/*
 * Runs the password-change controller against real servers on local ports, so requests, stored
 * tokens and alerts are checked end to end. One booking and shop server pair is shared by the
 * file, while `openChange` builds a fresh store, API service and navigator for each test. A test
 * gets a user from `signedIn` or a literal, opens the route, fills the form with `type`, awaits
 * `cambiaPassword` and reads the result from the navigator's stack. Cases needing a scripted
 * answer or tighter limits start their own server and close it in `finally`.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startServers } from '../../../server/src/index';
import { json, LocalServer, text, tooManyAttempts, type Answer } from '../../core/api/localServer.fixture';
import { ApiService } from '../../core/api/ApiService';
import { ApiServiceKey } from '../../core/api/apiServiceKey';
import { tr } from '../../core/i18n';
import type { JsonObject } from '../../core/models/fields';
import { User } from '../../core/models/user/User';
import { Navigator } from '../../core/navigation/Navigator';
import type { AlertRequest } from '../../core/navigation/overlayRequests';
import { Routes } from '../../core/navigation/routeNames';
import { bind } from '../../core/navigation/routes';
import { registry } from '../../core/registry';
import { seededStore } from '../../core/storage/seededStore.fixture';
import { validationMessageKey } from '../../ui/fields/validationMessages';
import { CambiaPasswordController } from './CambiaPasswordController';

type Servers = Awaited<ReturnType<typeof startServers>>;
let servers: Servers;

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so parallel runs don't collide. The in-memory database
  // lives across the tests here: a password changed by one stays changed for the next, which is
  // why the successful change uses demo2 and the rejected one demo.
  servers = await startServers({ bookingPort: 0, shopPort: 0, dbPath: ':memory:', seedDemo: true });
});
// The optional call keeps a failed start from being followed by a second error here.
afterAll(() => servers?.close());
afterEach(() => registry.reset());

const screen = () => Promise.resolve({ default: () => null });

/**
 * Logs in with a plain fetch, outside the app's store and API service, so it also works as an
 * independent check that a password is accepted.
 */
async function signedIn(email: string, password: string): Promise<JsonObject> {
  const answer = await fetch(`${servers.bookingUrl}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, pwd: password }),
  });
  return ((await answer.json()) as { user: JsonObject }).user;
}

/**
 * The default URL is evaluated at each call, after `beforeAll` has assigned `servers`. Only the
 * booking URL can be swapped; shop calls still go to the shared server.
 */
async function openChange(user: JsonObject, bookingUrl = servers.bookingUrl) {
  const { store } = await seededStore({ user });
  registry.put(ApiServiceKey, new ApiService({ store, bookingServerUrl: bookingUrl, shopServerUrl: servers.shopUrl }));
  const navigator = registry.put(
    Navigator,
    new Navigator([
      { path: Routes.barber, screen },
      { path: Routes.modificaPassword, screen, bindings: [bind(CambiaPasswordController, () => new CambiaPasswordController(store))] },
    ]),
  );
  void navigator.offAllNamed(Routes.barber);
  // Navigation is not awaited, so the lookup below relies on the route's binding being registered
  // by the time `toNamed` returns.
  void navigator.toNamed(Routes.modificaPassword);
  const controller = registry.find(CambiaPasswordController);
  // Leaving out the confirmation repeats the new password, which satisfies the form's match rule;
  // pass it only to test a mismatch.
  const type = (old: string, changed: string, confirmation = changed) => {
    controller.form.control('old_password').setValue(old);
    controller.form.control('new_password').setValue(changed);
    controller.form.control('confirm_password').setValue(confirmation);
  };
  // Title of the topmost overlay, or the stack's length when none is open. A number never equals a
  // title, so a missing alert fails the comparison.
  const outcome = () => {
    const entry = navigator.stack.findLast((candidate) => candidate.kind === 'overlay');
    return entry?.kind === 'overlay' ? (entry.request as AlertRequest).title : navigator.stack.length;
  };
  return { store, controller, type, outcome, navigator };
}

const success = () => tr('CAMBIO_PASSWORD_DIALOG_SUCCESSO_TITLE');
const failure = () => tr('CAMBIO_PASSWORD_DIALOG_ERRORE_TITLE');

describe('the password form', () => {
  it.each([
    ['a different confirmation', 'Vecchia1!', 'Nuova1!', 'Nuova2!', 'confirm_password', 'PASSWORD_NON_CORRISPONDENTE'],
    ['no current password', '', 'Nuova1!', 'Nuova1!', 'old_password', 'CAMPO_OBBLIGATORIO'],
  ] as const)('%s disables "SALVA" and says why at the field', async (_case, old, changed, confirmation, field, message) => {
    const { controller, type } = await openChange({ token: 't' }, 'http://127.0.0.1:9');
    type(old, changed, confirmation);
    controller.form.markAllAsTouched();
    expect([controller.form.valid, validationMessageKey(controller.form.control(field).visibleError)]).toEqual([false, message]);
  });

  it('sets no rule of its own on the new password: one character is sent', async () => {
    const local = await LocalServer.start(json(200, {}));
    try {
      const { controller, type } = await openChange({ token: 't' }, local.url);
      type('Vecchia1!', 'x');
      await controller.cambiaPassword();
      // The confirmation stays in the form: the body carries just the old and new passwords.
      expect(local.requests.map((request) => [request.path, request.body])).toEqual([['/user/cambioPwd', '{"oldPwd":"Vecchia1!","newPwd":"x"}']]);
    } finally {
      await local.close();
    }
  });
});

describe('changing the password', () => {
  it('stores the user with the fresh token the server hands out; the new password signs in, the old one no longer', async () => {
    const user = await signedIn('demo2@tondelo.app', 'Demo1234!');
    const { controller, store, type, outcome } = await openChange(user);
    type('Demo1234!', 'Rasoio99!');
    await controller.cambiaPassword();
    expect(outcome()).toBe(success());
    expect(store.token).not.toBe(user.token);
    // The renewed token must work for the app's own service, while the token from before the
    // change gets 401.
    expect((await registry.find(ApiServiceKey).getInfoUser()).statusCode).toBe(200);
    expect((await fetch(`${servers.bookingUrl}/user/getInfoUser`, { headers: { authorization: user.token as string } })).status).toBe(401);
    expect((await signedIn('demo2@tondelo.app', 'Rasoio99!')).email).toBe('demo2@tondelo.app');
    expect(controller.form.value('new_password')).toBe('Rasoio99!');
  });

  it('a wrong current password shows the error and changes nothing stored', async () => {
    const user = await signedIn('demo@tondelo.app', 'Demo1234!');
    const { controller, store, type, outcome } = await openChange(user);
    type('Sbagliata1!', 'Rasoio99!');
    await controller.cambiaPassword();
    expect([outcome(), store.token]).toEqual([failure(), user.token]);
  });

  it("says to try later, not that the password is wrong, once the booking server's brake holds the account back", async () => {
    // A separate server pair keeps the tight limit, and the attempts counted against it, away from
    // the other tests.
    const braked = await startServers({ bookingPort: 0, shopPort: 0, dbPath: ':memory:', seedDemo: true, accountLimits: { perAddress: 1 } });
    try {
      const answer = await fetch(`${braked.bookingUrl}/auth/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'demo@tondelo.app', pwd: 'Demo1234!' }),
      });
      const { controller, type, navigator } = await openChange(((await answer.json()) as { user: JsonObject }).user, braked.bookingUrl);
      // Messages of all open overlays, bottom to top. Nothing dismisses the first alert, so after
      // two attempts both are listed in the order they appeared.
      const messages = () => navigator.stack.flatMap((entry) => (entry.kind === 'overlay' ? [(entry.request as AlertRequest).message] : []));
      type('Sbagliata1!', 'Rasoio99!');
      await controller.cambiaPassword();
      // The first call was awaited, so `singleFlight` lets this one through as a second attempt.
      await controller.cambiaPassword();
      expect(messages()).toEqual([tr('CAMBIO_PASSWORD_DIALOG_ERRORE_DESC'), tr('TROPPI_TENTATIVI')]);
    } finally {
      await braked.close();
    }
  });

  // The first three rows end in success because a 2xx means the password has changed, readable
  // user or not: `changedUser` then yields null and the stored user is kept. Expected titles are
  // functions, so `tr` runs inside the test and not while the table is built.
  it.each<[string, Answer, () => string]>([
    ['a 2xx without a user', json(200, { msg: 'Password modificata' }), success],
    ['a 2xx whose body cannot be read', text(200, 'ok'), success],
    ['a 2xx whose user has the wrong shape', json(200, { user: { idutente: 'sette' } }), success],
    ['a server error', json(500, { message: 'boom' }), failure],
    ['too many attempts', tooManyAttempts, () => tr('ERRORE')],
  ])('%s closes the loader, shows its outcome and leaves the stored user as it was', async (_case, answer, expected) => {
    const local = await LocalServer.start(answer);
    try {
      const stored = { idutente: 7, email: 'anna@example.it', token: 'token-7' };
      const { controller, store, type, outcome } = await openChange(stored, local.url);
      type('Vecchia1!', 'Nuova1!');
      await controller.cambiaPassword();
      // Both users go through `User.toJson`, so fields absent from the literal are filled in alike
      // on both sides before comparing.
      expect([outcome(), User.toJson(store.user!)]).toEqual([expected(), User.toJson(User.fromJson(stored))]);
    } finally {
      await local.close();
    }
  });
});
