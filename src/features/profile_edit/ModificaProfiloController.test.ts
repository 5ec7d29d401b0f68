/*
 * Exercises the profile editing controller through a real navigator, store and API service,
 * without drawing any screen. The booking and shop servers start once for the whole file with an
 * in-memory database, and the demo user from one login is the base of the stored user in the
 * tests. Each test calls openEditing first, which fills the registry and opens the route, then
 * drives the controller and checks the store, the navigation stack, the messages or the requests.
 * A small local server takes the booking server's place where requests are counted or a failure is
 * needed.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startServers } from '../../../server/src/index';
import { json, LocalServer } from '../../core/api/localServer.fixture';
import { ApiService } from '../../core/api/ApiService';
import { ApiServiceKey } from '../../core/api/apiServiceKey';
import { tr } from '../../core/i18n';
import type { JsonObject } from '../../core/models/fields';
import { User } from '../../core/models/user/User';
import { Navigator } from '../../core/navigation/Navigator';
import type { AlertRequest } from '../../core/navigation/overlayRequests';
import { Routes } from '../../core/navigation/routeNames';
import { bind } from '../../core/navigation/routes';
import { SnackbarQueue } from '../../core/navigation/snackbars';
import { ImagePickerKey, type ImagePicker, type PickedImage } from '../../core/platform/imagePicker/ImagePicker';
import { SystemSettingsKey, type SettingsPage } from '../../core/platform/settings/SystemSettings';
import { registry } from '../../core/registry';
import { seededStore } from '../../core/storage/seededStore.fixture';
import { MAX_PROFILE_IMAGE_LENGTH, ModificaProfiloController } from './ModificaProfiloController';

type Servers = Awaited<ReturnType<typeof startServers>>;
let servers: Servers;
let demo: JsonObject;

// Port 0 lets the system pick free ports, so the addresses must be read from the started servers.
beforeAll(async () => {
  servers = await startServers({ bookingPort: 0, shopPort: 0, dbPath: ':memory:', seedDemo: true });
  const answer = await fetch(`${servers.bookingUrl}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'demo@tondelo.app', pwd: 'Demo1234!' }),
  });
  // Captured once, before any test edits the account, so a save that reaches the shared server
  // doesn't alter what later tests start from.
  demo = ((await answer.json()) as { user: JsonObject }).user;
});
// The optional call covers a failed start: this hook still runs then, with no servers assigned.
afterAll(() => servers?.close());
// The registry is shared by the whole file, and the snackbar spy sits on a prototype. Without this
// clean-up, controllers and recorded calls would leak into the next test.
afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

/**
 * Has the shape of a lazily loaded screen module, with a component that draws nothing.
 */
const screen = () => Promise.resolve({ default: () => null });
const PNG: PickedImage = { base64: 'iVBORw0KGgoAAAANSUhEUg==', format: 'png' };

/** What the camera and gallery hand out, and the settings pages opened. */
class FakeDevice implements ImagePicker {
  /**
   * Set by a test before picking: an image is returned, 'cancel' becomes undefined, and an Error
   * is thrown as a failing device would.
   */
  answer: PickedImage | 'cancel' | Error = PNG;
  readonly asked: string[] = [];
  readonly settingsOpened: SettingsPage[] = [];
  async pick(source: 'camera' | 'gallery') {
    this.asked.push(source);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer === 'cancel' ? undefined : this.answer;
  }
}

/**
 * Opens the edit screen over the home page for the demo user, with the given fields laid over that
 * user's own. The fakes and the API service are registered before navigation. The controller is
 * found straight after it without waiting, so the route's bindings have to be created
 * synchronously.
 */
async function openEditing(userFields: JsonObject = {}, bookingUrl = servers.bookingUrl) {
  const { store } = await seededStore({ user: { ...demo, ...userFields } });
  const device = new FakeDevice();
  registry.put(ImagePickerKey, device);
  // The comma expression records the page and then answers true.
  registry.put(SystemSettingsKey, { open: async (page: SettingsPage) => (device.settingsOpened.push(page), true) });
  registry.put(ApiServiceKey, new ApiService({ store, bookingServerUrl: bookingUrl, shopServerUrl: servers.shopUrl }));
  const navigator = registry.put(
    Navigator,
    new Navigator([
      { path: Routes.barber, screen },
      { path: Routes.modificaProfilo, screen, bindings: [bind(ModificaProfiloController, () => new ModificaProfiloController(store))] },
      { path: Routes.eliminaAccount, screen },
    ]),
  );
  // The promises are not awaited, since navigation to a page stays under way while that page is
  // open.
  void navigator.offAllNamed(Routes.barber);
  void navigator.toNamed(Routes.modificaProfilo);
  // The spy only records; the real queue still handles the message.
  const shown = vi.spyOn(SnackbarQueue.prototype, 'show');
  // Pages are listed by path and overlays by request name, bottom first, so one array shows both
  // what is open and in which order.
  const stack = () => navigator.stack.map((entry) => (entry.kind === 'page' ? entry.context.path : entry.request.name));
  // Finds the topmost alert, with the handle a test needs to answer it; undefined when none is
  // open.
  const alert = () => {
    const entry = navigator.stack.findLast((candidate) => candidate.kind === 'overlay' && candidate.request.name === 'alert');
    return entry?.kind === 'overlay' ? { request: entry.request as AlertRequest, handle: entry.handle } : undefined;
  };
  return { store, device, navigator, stack, alert, shown, controller: registry.find(ModificaProfiloController) };
}

describe('the form', () => {
  // Months count from zero in Date, so new Date(1990, 2, 5) is 5 March, matching the stored
  // 1990-03-05.
  it.each<[string, JsonObject, [string, string, string, string, Date | null]]>([
    ['a stored number shows under the Italian code', { cellulare: '333 123 4567', birthday: '1990-03-05T00:00:00.000' }, ['Anna', 'Rossi', 'demo@tondelo.app', '+393331234567', new Date(1990, 2, 5)]],
    ['no stored number leaves the phone empty', { cellulare: null, birthday: null }, ['Anna', 'Rossi', 'demo@tondelo.app', '', null]],
  ])('%s', async (_case, fields, expected) => {
    const { controller } = await openEditing({ nome: 'Anna', cognome: 'Rossi', ...fields });
    const form = controller.form;
    expect([form.value('nome'), form.value('cognome'), form.value('email'), form.value('telefono'), form.value('data_nascita')]).toEqual(expected);
  });

  // The future date is 86,400,000 ms ahead, exactly one day.
  it.each<[string, 'nome' | 'cognome' | 'telefono' | 'data_nascita', unknown]>([
    ['a blank first name', 'nome', '  '],
    ['an empty surname', 'cognome', ''],
    ['a number its country cannot have', 'telefono', '+39333'],
    ['a birth date in the future', 'data_nascita', new Date(Date.now() + 86_400_000)],
  ])('%s disables "SALVA" and sends nothing', async (_case, field, value) => {
    // This server would accept a save, so zero requests shows that the controller itself held
    // back, even though the test calls it directly and not through the button.
    const local = await LocalServer.start(json(200, {}));
    try {
      const { controller } = await openEditing({}, local.url);
      // The field is a union of names whose controls take different value types, so the cast is
      // needed to set a value of unknown type.
      (controller.form.control(field) as { setValue(value: unknown): void }).setValue(value);
      await controller.salvaProfilo();
      expect([controller.form.valid, local.requests.length]).toEqual([false, 0]);
    } finally {
      await local.close();
    }
  });
});

describe('saving', () => {
  it.each<[string, JsonObject, (controller: ModificaProfiloController) => void, string]>([
    [
      'the four fields, the phone as its national number, the date as yyyy-MM-dd',
      { cellulare: null },
      (controller) => {
        // The country code is dropped on sending: +393331234567 goes out as 3331234567.
        controller.form.control('telefono').setValue('+393331234567');
        controller.form.control('data_nascita').setValue(new Date(1990, 2, 5));
      },
      '{"nome":"Anna","cognome":"Rossi","cell":"3331234567","birthday":"1990-03-05"}',
    ],
    [
      'an emptied phone and no date as null',
      { cellulare: '333 123 4567', birthday: null },
      (controller) => controller.form.control('telefono').setValue(''),
      '{"nome":"Anna","cognome":"Rossi","cell":null,"birthday":null}',
    ],
  ])('sends %s, never the e-mail or the picture', async (_case, stored, edit, body) => {
    const local = await LocalServer.start(json(200, { msg: 'ok' }));
    try {
      const { controller } = await openEditing({ nome: 'Anna', cognome: 'Rossi', img: PNG.base64, ...stored }, local.url);
      edit(controller);
      await controller.salvaProfilo();
      // The body is compared as raw text, so an extra field or a different key order also fails.
      // The stored user has a picture here, which makes its absence from the body meaningful.
      expect(local.requests.map((request) => [request.path, request.body])).toEqual([['/user/editUser', body]]);
    } finally {
      await local.close();
    }
  });

  it('a confirmed save updates the four fields of the stored user and keeps the rest, the token and picture included', async () => {
    const { controller, store, shown, stack } = await openEditing({ img: PNG.base64 });
    const before = store.user!;
    controller.form.control('nome').setValue('Annalisa');
    controller.form.control('telefono').setValue('+393471112233');
    controller.form.control('data_nascita').setValue(new Date(1985, 11, 24));
    await controller.salvaProfilo();
    const after = store.user!;
    expect([after.nome, after.cellulare, after.birthday]).toEqual(['Annalisa', '3471112233', new Date(1985, 11, 24)]);
    // Putting the three edited values back must give the old user again, so a change to any other
    // serialized field shows up. The surname was not edited and counts among those.
    expect(User.toJson({ ...after, nome: before.nome, cellulare: before.cellulare, birthday: before.birthday })).toEqual(User.toJson(before));
    expect(shown.mock.calls.map(([snackbar]) => snackbar.text)).toEqual([tr('PROFILO_MODIFICATO_SUCCESSO_TITLE')]);
    expect(stack()).toEqual(['/barber', '/modifica-profilo']);
    // the server keeps the new values too
    const info = (await registry.find(ApiServiceKey).getInfoUser()).body as { user: JsonObject };
    expect([info.user.nome, info.user.cellulare]).toEqual(['Annalisa', '3471112233']);
  });

  // Without a url the test starts a server answering 500; with one, it sends the request to an
  // address where no answer is expected.
  it.each<[string, string | undefined]>([
    ['a server error', undefined],
    ['no answer', 'http://127.0.0.1:9'],
  ])('after %s shows the error, stores nothing and keeps what was typed', async (_case, url) => {
    const local = url ? undefined : await LocalServer.start(json(500, {}));
    try {
      const { controller, store, alert, stack } = await openEditing({}, url ?? local!.url);
      // Serialized before the save, so a change made in place to the stored user would be noticed
      // too.
      const before = User.toJson(store.user!);
      controller.form.control('nome').setValue('Annalisa');
      await controller.salvaProfilo();
      // The alert is still open once the save has resolved, so saving doesn't wait for it to be
      // dismissed.
      expect(stack()).toEqual(['/barber', '/modifica-profilo', 'alert']);
      expect(alert()?.request.title).toBe(tr('MODIFICA_PROFILO_DIALOG_ERRORE_TITLE'));
      expect([User.toJson(store.user!), controller.form.value('nome')]).toEqual([before, 'Annalisa']);
    } finally {
      await local?.close();
    }
  });
});

describe('the picture', () => {
  it.each<['camera' | 'gallery', 'modificaImmagineDaCamera' | 'modificaImmagineDaGalleria']>([
    ['camera', 'modificaImmagineDaCamera'],
    ['gallery', 'modificaImmagineDaGalleria'],
  ])('from the %s is kept on the device only, as Base64 in the stored user', async (source, operation) => {
    const local = await LocalServer.start(json(200, {}));
    try {
      const { controller, device, store, stack, shown } = await openEditing({ img: 'default.png' }, local.url);
      // Asked for twice, as by a double tap, yet the stack must hold a single dialog.
      controller.modificaFotoProfilo();
      controller.modificaFotoProfilo();
      expect(stack()).toEqual(['/barber', '/modifica-profilo', 'profileEdit.chooseImage']);
      await controller[operation]();
      // The zero requests are the point: the picture reaches the store without going to the
      // server.
      expect([device.asked, store.user?.img, controller.haveProfileImage, local.requests.length]).toEqual([[source], PNG.base64, true, 0]);
      expect(stack()).toEqual(['/barber', '/modifica-profilo']);
      expect(shown.mock.calls.map(([snackbar]) => snackbar.text)).toEqual([tr('IMMAGINE_PROFILO_MODIFICATA_SUCCESSO_TITLE')]);
    } finally {
      await local.close();
    }
  });

  // A cancelled pick resolves with undefined, which must be told apart from a failure: no alert
  // appears and the user can choose again.
  it('cancelled keeps the dialog open and the old picture', async () => {
    const { controller, device, store, stack } = await openEditing({ img: PNG.base64 });
    device.answer = 'cancel';
    controller.modificaFotoProfilo();
    await controller.modificaImmagineDaGalleria();
    expect([stack(), store.user?.img]).toEqual([['/barber', '/modifica-profilo', 'profileEdit.chooseImage'], PNG.base64]);
  });

  it('a camera that is missing or refused closes the dialog and offers the device settings', async () => {
    const { controller, device, stack, alert } = await openEditing();
    device.answer = new Error('permission denied');
    controller.modificaFotoProfilo();
    // Not awaited yet: the call waits for the alert's answer, which the test gives further down,
    // so awaiting here would never finish.
    const picking = controller.modificaImmagineDaCamera();
    // The alert opens only after the failed pick has been handled, hence the polling. The chooser
    // must be gone from the stack by then.
    await vi.waitFor(() => expect(stack()).toEqual(['/barber', '/modifica-profilo', 'alert']));
    expect([alert()?.request.title, alert()?.request.actions?.map((action) => action.label)]).toEqual([
      tr('CAMERA_NON_DISPONIBILE'),
      [tr('VAI_ALLE_IMPOSTAZIONI'), tr('CHIUDI')],
    ]);
    // Closing with 'settings' stands for a tap on the settings action and lets the pending call go
    // on to open the app's page.
    alert()?.handle.close('settings');
    await picking;
    expect(device.settingsOpened).toEqual(['app']);
  });

  it('too large to keep is refused with a message, leaving the old picture and the dialog', async () => {
    const { controller, device, store, stack, alert } = await openEditing({ img: PNG.base64 });
    // The four leading characters bring the text to the maximum length plus four, just over the
    // limit.
    device.answer = { base64: `/9j/${'A'.repeat(MAX_PROFILE_IMAGE_LENGTH)}`, format: 'jpeg' };
    controller.modificaFotoProfilo();
    await controller.modificaImmagineDaGalleria();
    // Here the alert lies over the chooser, unlike the camera failure, so another picture can be
    // picked after closing it.
    expect(stack()).toEqual(['/barber', '/modifica-profilo', 'profileEdit.chooseImage', 'alert']);
    expect(alert()?.request.message).toBe(tr('IMMAGINE_PROFILO_TROPPO_GRANDE'));
    expect(store.user?.img).toBe(PNG.base64);
  });

  it('removed stores "default.png", so every screen shows the default picture', async () => {
    const { controller, store, stack } = await openEditing({ img: PNG.base64 });
    controller.modificaFotoProfilo();
    // Removal takes effect synchronously: the store and the stack are checked with no wait in
    // between.
    controller.rimuoviImmagineProfilo();
    expect([store.user?.img, controller.haveProfileImage, stack()]).toEqual(['default.png', false, ['/barber', '/modifica-profilo']]);
  });
});

it('leads on to account deletion', async () => {
  const { controller, stack } = await openEditing();
  // Left pending because it may last as long as the opened page; the stack already shows the new
  // page right after the call.
  void controller.goToEliminaAccount();
  expect(stack()).toEqual(['/barber', '/modifica-profilo', '/elimina-account']);
});
