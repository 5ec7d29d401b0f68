/*
 * Exercises SignUpController through a real Navigator and ApiService, against either the project's
 * own booking server or a small LocalServer with a fixed answer. openSignUp builds the
 * surroundings for one test and type() fills the form; the assertions then read the navigation
 * stack, the alert texts, the recorded analytics events or the raw request body. The registry,
 * device kind and app language are shared state and are put back after each test, while the
 * started servers and the salon record serve the whole run.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startServers } from '../../../../server/src/index';
import { json, LocalServer, text, tooManyAttempts, type Answer } from '../../../core/api/localServer.fixture';
import { ApiService } from '../../../core/api/ApiService';
import { ApiServiceKey } from '../../../core/api/apiServiceKey';
import { setAppLanguage, tr } from '../../../core/i18n';
import type { JsonObject } from '../../../core/models/fields';
import { Navigator } from '../../../core/navigation/Navigator';
import type { AlertRequest, OverlayRequest } from '../../../core/navigation/overlayRequests';
import { Routes } from '../../../core/navigation/routeNames';
import { bind, type RouteDefinition } from '../../../core/navigation/routes';
import { AnalyticsClientKey } from '../../../core/platform/analytics/AnalyticsClient';
import { setDeviceKindForTests, type DeviceKind } from '../../../core/platform/deviceKind';
import { registry } from '../../../core/registry';
import { MixPanelService } from '../../../core/services/analytics/MixPanelService';
import { MixPanelServiceKey } from '../../../core/services/analytics/mixPanelServiceKey';
import { RecordingAnalytics } from '../../../core/services/analytics/recordingAnalytics.fixture';
import { seededStore } from '../../../core/storage/seededStore.fixture';
import { validationMessageKey } from '../../../ui/fields/validationMessages';
import { SignUpController } from './SignUpController';

type Servers = Awaited<ReturnType<typeof startServers>>;

const screen = () => Promise.resolve({ default: () => null });

let servers: Servers;
let trastevere: JsonObject;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the tests read the addresses from
  // servers afterwards; the database lives in memory and goes away with the run.
  servers = await startServers({ bookingPort: 0, shopPort: 0, dbPath: ':memory:', seedDemo: true });
  const answer = await fetch(`${servers.bookingUrl}/saloni/getSalone`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ saloneUsername: 'trastevere' }),
  });
  trastevere = ((await answer.json()) as { salone: JsonObject }).salone;
});

afterAll(() => servers?.close());

afterEach(() => {
  registry.reset();
  setDeviceKindForTests('web');
  setAppLanguage('it');
});

interface Setup {
  device?: DeviceKind;
  bookingUrl?: string;
  /** Further store entries beside the salon. */
  stored?: JsonObject;
}

/** Sign-up opened from sign-in, as the app opens it, on the given kind of phone. */
async function openSignUp({ device = 'android', bookingUrl, stored = {} }: Setup = {}) {
  // The device kind has to be set before the controller exists: its acconsento2 control takes
  // isIOS() as the starting value during construction, so a later change would leave an iOS test
  // without the required consent.
  setDeviceKindForTests(device);
  const { store } = await seededStore({ salone: trastevere, ...stored });
  // The real analytics service over a client that keeps what it is handed.
  const analytics = new RecordingAnalytics();
  registry.put(AnalyticsClientKey, analytics);
  const mixpanel = registry.put(MixPanelServiceKey, new MixPanelService({ token: 'test-token', apiHost: '' }));
  await mixpanel.onReady();
  registry.put(ApiServiceKey, new ApiService({ store, bookingServerUrl: bookingUrl ?? servers.bookingUrl, shopServerUrl: servers.shopUrl }));
  const routes: RouteDefinition[] = [
    { path: Routes.accesso, screen },
    { path: Routes.registrazione, screen, bindings: [bind(SignUpController, () => new SignUpController(store))] },
  ];
  const navigator = registry.put(Navigator, new Navigator(routes));
  // Neither navigation is awaited, yet the controller is looked up right after: this relies on
  // toNamed having registered the route's binding by the time it returns.
  void navigator.offAllNamed(Routes.accesso);
  void navigator.toNamed(Routes.registrazione);
  const controller = registry.find(SignUpController);
  // Pages appear by path and overlays by request name, bottom first, so one array comparison
  // checks both what is open and in which order.
  const stack = () => navigator.stack.map((entry) => (entry.kind === 'page' ? entry.context.path : entry.request.name));
  const overlays = () => navigator.stack.flatMap((entry) => (entry.kind === 'overlay' ? [entry] : []));
  const alert = () => overlays().findLast((entry) => entry.request.name === 'alert');
  return { store, analytics, navigator, controller, stack, overlays, alert };
}

interface Typed {
  nome: string;
  cognome: string;
  email: string;
  password: string;
  confirmPassword: string;
  telefono: string;
  data_nascita: Date | null;
}

/**
 * A complete set that passes validation, so a case that overrides one field fails because of that
 * override alone. Months count from 0 in the Date constructor, so 2 is March and the request body
 * carries 1990-03-05.
 */
const valid: Typed = {
  nome: 'Giulia',
  cognome: 'Neri',
  email: 'giulia.neri@example.it',
  password: 'Forbici1!',
  confirmPassword: 'Forbici1!',
  telefono: '+393331234567',
  data_nascita: new Date(1990, 2, 5),
};

function type(controller: SignUpController, values: Partial<Typed> = {}) {
  const all = { ...valid, ...values };
  for (const name of Object.keys(all) as (keyof Typed)[]) {
    // Each control takes the value type of its own field.
    (controller.form.control(name) as { setValue(value: unknown): void }).setValue(all[name]);
  }
}

function alertTexts(request: OverlayRequest | undefined): [string | undefined, string] | undefined {
  const alert = request as AlertRequest | undefined;
  return alert && [alert.title, alert.message];
}

describe('the data form', () => {
  const tomorrow = () => new Date(Date.now() + 86_400_000);
  // Each row spoils one value and names the message expected at its field. In the French case,
  // taking +33 off +333331234567 leaves the ten digits 3331234567, a valid length for an Italian
  // mobile but one digit more than a French number has.
  it.each<[string, Partial<Typed>, keyof Typed, string]>([
    ['a blank first name', { nome: '   ' }, 'nome', 'CAMPO_OBBLIGATORIO'],
    ['an empty surname', { cognome: '' }, 'cognome', 'CAMPO_OBBLIGATORIO'],
    ['a malformed e-mail', { email: 'giulia@' }, 'email', 'EMAIL_NON_VALIDA'],
    ['no e-mail', { email: '' }, 'email', 'CAMPO_OBBLIGATORIO'],
    ['a different confirmation', { confirmPassword: 'Forbici2!' }, 'confirmPassword', 'PASSWORD_NON_CORRISPONDENTE'],
    ['no phone', { telefono: '' }, 'telefono', 'CAMPO_OBBLIGATORIO'],
    ['an Italian number too short', { telefono: '+39333' }, 'telefono', 'FORMATO_NON_VALIDO'],
    ['a French number Italy could have but France cannot', { telefono: '+333331234567' }, 'telefono', 'FORMATO_NON_VALIDO'],
    ['a birth date in the future', { data_nascita: tomorrow() }, 'data_nascita', 'FORMATO_NON_VALIDO'],
  ])('%s keeps "REGISTRATI" disabled and explains it at the field', async (_case, values, field, message) => {
    const { controller, stack } = await openSignUp();
    type(controller, values);
    expect(controller.form.valid).toBe(false);
    // An invalid form makes signUp() mark its controls as touched and return, so the stack must
    // still hold just the two pages, and the field's visible error can then be read.
    controller.signUp();
    expect(stack()).toEqual(['/accesso', '/registrazione']);
    expect(validationMessageKey(controller.form.control(field).visibleError)).toBe(message);
  });

  it('needs no birth date, and has no rule on the password length', async () => {
    const { controller } = await openSignUp();
    // The two passwords change together because the form requires them to match; a single
    // character is enough, as the only other rule on them is that they are filled in.
    type(controller, { data_nascita: null, password: 'x', confirmPassword: 'x' });
    expect(controller.form.valid).toBe(true);
  });
});

describe('the consent sheet', () => {
  it('on Android asks before sending, keeps its ticks when closed and reopened, and needs the second one', async () => {
    const { controller, stack, overlays } = await openSignUp({ bookingUrl: 'http://127.0.0.1:9' });
    type(controller);
    controller.signUp();
    // The second call finds the sheet already open and returns, so the stack holds one sheet and
    // not two.
    controller.signUp();
    expect(stack()).toEqual(['/accesso', '/registrazione', 'signUp.consents']);
    controller.consents.control('acconsento1').setValue(true);
    controller.closeConsents();
    expect(stack()).toEqual(['/accesso', '/registrazione']);
    controller.signUp();
    // Closing the sheet leaves the consent group untouched, so the first tick is still there on
    // reopening. Only acconsento2 carries requiredTrue, so the group stays invalid whatever the
    // other two hold.
    expect([controller.acconsento1, controller.acconsento2, controller.consents.valid]).toEqual([true, false, false]);
    // With the required consent missing, confirmSignUp() returns before sending; had it sent, the
    // failed request would have put an error alert above the sheet.
    await controller.confirmSignUp();
    expect(overlays().map((entry) => entry.request.name)).toEqual(['signUp.consents']);
  });

  it('on iOS is never shown: the registration goes at once', async () => {
    const { controller, stack } = await openSignUp({ device: 'ios', bookingUrl: 'http://127.0.0.1:9' });
    type(controller);
    controller.signUp();
    // signUp() does not return the registration's promise, so the stack is polled until the failed
    // request raises its alert. The alert lying directly on the page shows that the consent step
    // was skipped.
    await expect.poll(() => stack()).toEqual(['/accesso', '/registrazione', 'alert']);
  });
});

describe('request bodies', () => {
  let capture: LocalServer;
  beforeAll(async () => {
    capture = await LocalServer.start(json(200, { msg: 'ok' }));
  });
  afterAll(() => capture.close());

  // A function, because trastevere is not loaded yet when the table is built; expected is a
  // function in each row for the same reason.
  const salonId = () => Number(trastevere.idSalone);

  it.each<{ name: string; device: DeviceKind; ticks: [boolean, boolean, boolean]; typed: Partial<Typed>; stored: JsonObject; language: string; expected: () => JsonObject }>([
    {
      name: 'Android with only the required consent, an Italian mobile and a birth date',
      device: 'android',
      ticks: [false, true, false],
      typed: {},
      stored: {},
      language: 'it',
      // The Italian number loses its +39 and is spaced as 333 123 4567. The absent push id and
      // campaign are sent as null, not left out.
      expected: () => ({
        email: 'giulia.neri@example.it',
        pwd: 'Forbici1!',
        nome: 'Giulia',
        cognome: 'Neri',
        codS: salonId(),
        cellulare: '333 123 4567',
        birthday: '1990-03-05',
        acceptFirst: false,
        acceptSecond: true,
        acceptThird: false,
        lang: 'it',
        guidOneSignal: null,
        campagna: null,
      }),
    },
    {
      name: 'iOS, all consents given, a French number without its code, no birth date, a campaign and a stored push id',
      device: 'ios',
      ticks: [false, true, false],
      typed: { telefono: '+33612345678', data_nascita: null },
      stored: { campagna: { value: 'estate' }, user: { guid_onesignal: 'push-7' } },
      language: 'en',
      // On iOS allConsentsGiven turns all three consents into true, although only acconsento2
      // starts as true in the controls. The French number loses its code but gets no spacing:
      // +33612345678 becomes 612345678.
      expected: () => ({
        email: 'giulia.neri@example.it',
        pwd: 'Forbici1!',
        nome: 'Giulia',
        cognome: 'Neri',
        codS: salonId(),
        cellulare: '612345678',
        birthday: null,
        acceptFirst: true,
        acceptSecond: true,
        acceptThird: true,
        lang: 'en',
        guidOneSignal: 'push-7',
        campagna: 'estate',
      }),
    },
    {
      name: 'Android with every consent and a Roman landline laid out by the Italian rules',
      device: 'android',
      ticks: [true, true, true],
      typed: { telefono: '+390612345678' },
      stored: {},
      language: 'fr',
      // Only the country code +39 is dropped: the leading 0 belongs to the Italian landline number
      // and stays, giving 06 1234 5678.
      expected: () => ({
        email: 'giulia.neri@example.it',
        pwd: 'Forbici1!',
        nome: 'Giulia',
        cognome: 'Neri',
        codS: salonId(),
        cellulare: '06 1234 5678',
        birthday: '1990-03-05',
        acceptFirst: true,
        acceptSecond: true,
        acceptThird: true,
        lang: 'fr',
        guidOneSignal: null,
        campagna: null,
      }),
    },
  ])('$name', async ({ device, ticks, typed, stored, language, expected }) => {
    setAppLanguage(language);
    const { controller } = await openSignUp({ device, bookingUrl: capture.url, stored });
    type(controller, typed);
    // The ticks of the iOS row are not applied: the required consent already starts given there,
    // so the registration can be confirmed without touching the group.
    if (device !== 'ios') {
      controller.consents.control('acconsento1').setValue(ticks[0]);
      controller.consents.control('acconsento2').setValue(ticks[1]);
      controller.consents.control('acconsento3').setValue(ticks[2]);
    }
    await controller.confirmSignUp();
    // The capture server is shared by the rows, so only the newest request belongs to this one.
    const sent = capture.requests.at(-1);
    expect(sent?.path).toBe('/auth/registrati');
    // The raw text, so the key order and the JSON types are checked too.
    expect(sent?.body).toBe(JSON.stringify(expected()));
  });
});

describe('the outcome', () => {
  it('a success tracks the registration and hands e-mail and password to sign-in with nothing else on the stack', async () => {
    const { controller, analytics, navigator, stack, alert } = await openSignUp();
    type(controller, { email: 'nuova.cliente@example.it' });
    controller.signUp();
    controller.consents.control('acconsento2').setValue(true);
    // This resolves while the success dialog is still open, since registered() does not wait for
    // its result; the move to sign-in comes only after the dialog closes below.
    await controller.confirmSignUp();
    expect(stack()).toEqual(['/accesso', '/registrazione', 'signUp.consents', 'alert']);
    expect(alertTexts(alert()?.request)).toEqual([tr('REGISTRAZIONE_DIALOG_TITOLO_SUCCESSO'), tr('REGISTRAZIONE_DIALOG_DESC_SUCCESSO')]);
    expect(alert()?.options.barrierDismissible).toBe(false);
    // A missing campaign is tracked as an empty string, although the request body carries null for
    // it.
    expect(analytics.events).toEqual([
      { event: 'registrazione_in_app', properties: { email: 'nuova.cliente@example.it', idSalone: trastevere.idSalone, nomeSalone: 'trastevere', campagna: '' } },
    ]);
    // Closing the dialog settles its result, and the navigation follows in a then callback, so the
    // stack is polled rather than read at once.
    alert()?.handle.close('signIn');
    await expect.poll(() => stack()).toEqual(['/accesso']);
    expect(navigator.topPage?.context.arguments).toEqual({ email: 'nuova.cliente@example.it', password: 'Forbici1!' });
    // the server really has the account: the handed-over values sign in
    const login = await registry.find(ApiServiceKey).login({ email: 'nuova.cliente@example.it', pwd: 'Forbici1!' });
    expect(login.statusCode).toBe(200);
  });

  it('an e-mail that already has an account says so over the sheet, keeping every value and tick', async () => {
    const { controller, stack, alert, analytics } = await openSignUp();
    // This e-mail relies on the demo data seeded at start-up, so the 409 comes from the real
    // booking server and not from a fixed answer.
    type(controller, { email: 'demo@tondelo.app' });
    controller.signUp();
    controller.consents.control('acconsento2').setValue(true);
    controller.consents.control('acconsento3').setValue(true);
    await controller.confirmSignUp();
    expect(stack()).toEqual(['/accesso', '/registrazione', 'signUp.consents', 'alert']);
    expect(alertTexts(alert()?.request)).toEqual([tr('REGISTRAZIONE_DIALOG_TITOLO_EMAIL_GIA_REGISTRATA'), tr('REGISTRAZIONE_DIALOG_DESC_EMAIL_GIA_REGISTRATA')]);
    alert()?.handle.close();
    expect(stack()).toEqual(['/accesso', '/registrazione', 'signUp.consents']);
    expect([controller.email, controller.nome, controller.telefono, controller.acconsento3]).toEqual(['demo@tondelo.app', 'Giulia', '+393331234567', true]);
    expect(analytics.events).toEqual([]);
  });

  it.each<[string, Answer, () => [string, string]]>([
    ['too many sign-ups', tooManyAttempts, () => [tr('ERRORE'), tr('TROPPI_TENTATIVI')]],
    ['an e-mail already registered', json(409, { message: 'Email già registrata' }), () => [tr('REGISTRAZIONE_DIALOG_TITOLO_EMAIL_GIA_REGISTRATA'), tr('REGISTRAZIONE_DIALOG_DESC_EMAIL_GIA_REGISTRATA')]],
  ])('%s tells its own reason and keeps what was typed', async (_case, answer, expected) => {
    const server = await LocalServer.start(answer);
    try {
      const { controller, stack, alert } = await openSignUp({ device: 'ios', bookingUrl: server.url });
      type(controller);
      await controller.confirmSignUp();
      expect(stack()).toEqual(['/accesso', '/registrazione', 'alert']);
      expect(alertTexts(alert()?.request)).toEqual(expected());
      expect([controller.email, controller.password]).toEqual([valid.email, valid.password]);
    } finally {
      await server.close();
    }
  });

  // undefined means that no server is started, and the request goes to a local port where nothing
  // is expected to listen.
  describe.each<[string, Answer | undefined]>([
    ['a server error', json(500, { message: 'boom' })],
    ['a refusal that is not about the e-mail', json(400, { message: 'Il consenso al trattamento dei dati è obbligatorio' })],
    ['a proxy page', text(502, '<html>Bad gateway</html>')],
    ['no answer at all', undefined],
  ])('%s', (_case, answer) => {
    let server: LocalServer | undefined;
    beforeAll(async () => {
      server = answer ? await LocalServer.start(answer) : undefined;
    });
    afterAll(() => server?.close());

    it('shows the generic registration error, closes the loader and keeps what was typed', async () => {
      const { controller, stack, alert } = await openSignUp({ device: 'ios', bookingUrl: server?.url ?? 'http://127.0.0.1:9' });
      type(controller);
      // None of these answers is a 409 or a too-many-attempts refusal, and a thrown error lands in
      // the catch block, so all four end in refused().
      await controller.confirmSignUp();
      expect(stack()).toEqual(['/accesso', '/registrazione', 'alert']);
      expect(alertTexts(alert()?.request)).toEqual([tr('REGISTRAZIONE_DIALOG_TITOLO_ERRORE'), tr('REGISTRAZIONE_DIALOG_TITOLO_ERRORE_GENERICO')]);
      expect([controller.email, controller.password, controller.dataNascita]).toEqual([valid.email, valid.password, valid.data_nascita]);
    });
  });

  it('a success whose body cannot be read is still a success: the body is never read', async () => {
    // On success confirmSignUp() passes on the e-mail and password it read before sending and
    // takes nothing from the body, so plain text in a 201 makes no difference.
    const server = await LocalServer.start(text(201, 'created'));
    try {
      const { controller, stack } = await openSignUp({ device: 'ios', bookingUrl: server.url });
      type(controller);
      await controller.confirmSignUp();
      expect(stack()).toEqual(['/accesso', '/registrazione', 'alert']);
    } finally {
      await server.close();
    }
  });
});
