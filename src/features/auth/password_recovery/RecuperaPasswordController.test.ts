/*
 * Exercises the password recovery screen's controller against a real in-process booking server,
 * and against local servers with fixed answers for the failures. A request's outcome is read from
 * three places: the snackbars shown, the alerts and pages on the navigator's stack, and the
 * server's own mail table. openRecovery prepares a fresh API service and navigator for a test, and
 * the registry is reset afterwards.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startServers } from '../../../../server/src/index';
import { json, LocalServer, tooManyAttempts, type Answer } from '../../../core/api/localServer.fixture';
import { ApiService } from '../../../core/api/ApiService';
import { ApiServiceKey } from '../../../core/api/apiServiceKey';
import { tr } from '../../../core/i18n';
import { Navigator } from '../../../core/navigation/Navigator';
import type { AlertRequest } from '../../../core/navigation/overlayRequests';
import { Routes } from '../../../core/navigation/routeNames';
import { bind } from '../../../core/navigation/routes';
import { SnackbarQueue } from '../../../core/navigation/snackbars';
import { registry } from '../../../core/registry';
import { DeviceStorageProvider } from '../../../core/storage/DeviceStorageProvider';
import { RecuperaPasswordController } from './RecuperaPasswordController';

type Servers = Awaited<ReturnType<typeof startServers>>;
let servers: Servers;

beforeAll(async () => {
  servers = await startServers({ bookingPort: 0, shopPort: 0, dbPath: ':memory:', seedDemo: true });
});
// Still undefined when the start failed, in which case there is nothing to close.
afterAll(() => servers?.close());
afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

const screen = () => Promise.resolve({ default: () => null });

/**
 * Leaving out the address, or passing undefined, selects the shared server. The route has to be
 * opened before the controller is looked up, since its binding creates it.
 */
function openRecovery(bookingUrl = servers.bookingUrl) {
  registry.put(ApiServiceKey, new ApiService({ store: new DeviceStorageProvider(), bookingServerUrl: bookingUrl, shopServerUrl: servers.shopUrl }));
  const navigator = registry.put(
    Navigator,
    new Navigator([
      { path: Routes.accesso, screen },
      { path: Routes.recuperaPassword, screen, bindings: [bind(RecuperaPasswordController)] },
    ]),
  );
  void navigator.offAllNamed(Routes.accesso);
  void navigator.toNamed(Routes.recuperaPassword);
  const shown = vi.spyOn(SnackbarQueue.prototype, 'show');
  const stack = () => navigator.stack.map((entry) => (entry.kind === 'page' ? entry.context.path : entry.request.name));
  // Collects the messages of the open alerts and skips pages and other overlays, so an empty list
  // means that no alert is showing.
  const alert = () => navigator.stack.flatMap((entry) => (entry.kind === 'overlay' && entry.request.name === 'alert' ? [(entry.request as AlertRequest).message] : []));
  return { controller: registry.find(RecuperaPasswordController), stack, shown, alert };
}

/**
 * Reads the whole table of the shared server, which is not emptied between tests. A further test
 * that mailed a reset through that server could change the count expected below.
 */
const mails = () => servers.db.prepare("SELECT recipient FROM mail_outbox WHERE kind = 'password_reset'").all();

describe('password recovery', () => {
  // The empty text and the two malformed addresses stop at the guard in recuperaPassword, before
  // the loader opens or the API service is looked up.
  it.each(['', 'demo@', 'demo tondelo.app'])('"%s" keeps the button disabled and sends nothing', async (email) => {
    const { controller, shown } = openRecovery();
    controller.form.control('email').setValue(email);
    await controller.recuperaPassword();
    expect(controller.form.valid).toBe(false);
    expect(shown).not.toHaveBeenCalled();
  });

  it('asks the server for the mail each time, says "EMAIL_INVIATA" each time and stays on the screen with the address', async () => {
    const { controller, stack, shown } = openRecovery();
    controller.form.control('email').setValue('demo@tondelo.app');
    await controller.recuperaPassword();
    // Starts after the first call has settled, so it is a new request and not a double tap that
    // singleFlight would hold back.
    await controller.recuperaPassword();
    expect(shown.mock.calls.map(([snackbar]) => [snackbar.text, snackbar.isError])).toEqual([
      [tr('EMAIL_INVIATA'), false],
      [tr('EMAIL_INVIATA'), false],
    ]);
    // Two rows for one address show that the second request reached the server and was not
    // answered from the first.
    expect(mails()).toEqual([{ recipient: 'demo@tondelo.app' }, { recipient: 'demo@tondelo.app' }]);
    expect([stack(), controller.email]).toEqual([['/accesso', '/recupera-password'], 'demo@tondelo.app']);
  });

  // A row holds either a ready address or a function that starts a server. The function puts the
  // start off until its own test runs, and that test then closes the server.
  it.each<[string, string | (() => Promise<LocalServer>)]>([
    ['a server error', () => LocalServer.start(json(500, {}))],
    ['no answer', 'http://127.0.0.1:9'],
  ])('after %s only the loader closes; the address stays for another try', async (_case, where) => {
    const local = typeof where === 'string' ? undefined : await where();
    try {
      const { controller, stack, shown } = openRecovery(local?.url ?? (where as string));
      controller.form.control('email').setValue('demo@tondelo.app');
      await controller.recuperaPassword();
      // The stack holds just the two pages, so the loader is gone, and the zero says that no
      // snackbar was shown.
      expect([stack(), controller.email, shown.mock.calls.length]).toEqual([['/accesso', '/recupera-password'], 'demo@tondelo.app', 0]);
    } finally {
      await local?.close();
    }
  });

  // The first two rows must lead to the same alert, once from a fixed answer and once from the
  // real server's limit. The third is refused for another reason and must stay silent.
  it.each<[string, Answer | 'braked', string[]]>([
    ['too many requests', tooManyAttempts, [tr('TROPPI_TENTATIVI')]],
    ["the booking server's own brake", 'braked', [tr('TROPPI_TENTATIVI')]],
    ['another refusal', json(400, { message: 'Richiesta non valida' }), []],
  ])('after %s says %j and keeps the address', async (_case, answer, said) => {
    // The limit of one request per address goes to a server of its own, so the shared one keeps
    // its settings and its mail count.
    const braked = answer === 'braked' ? await startServers({ bookingPort: 0, shopPort: 0, dbPath: ':memory:', seedDemo: true, accountLimits: { perAddress: 1 } }) : undefined;
    const local = answer === 'braked' ? undefined : await LocalServer.start(answer);
    try {
      const { controller, stack, alert } = openRecovery(braked?.bookingUrl ?? local?.url);
      controller.form.control('email').setValue('demo@tondelo.app');
      // the brake lets one request through for an address, then holds it back
      if (braked) await controller.recuperaPassword();
      await controller.recuperaPassword();
      // The alert is filtered out of the stack and checked by its message instead. A loader left
      // open would still show up among the pages.
      expect([stack().filter((name) => name !== 'alert'), controller.email, alert()]).toEqual([['/accesso', '/recupera-password'], 'demo@tondelo.app', said]);
    } finally {
      // One of the two is undefined in any row, and Promise.all takes that as already done.
      await Promise.all([braked?.close(), local?.close()]);
    }
  });
});
