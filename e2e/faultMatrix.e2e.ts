/**
 * The built app against a booking server whose answers go wrong: each main request meets each kind of
 * failure through a fault-injecting proxy, and the screen must stay usable: never blank, no loader left
 * open, no uncaught error, a way to try again, and nothing the user typed or chose lost. The web build runs
 * the whole table; a simulated phone one fault of each kind. The table prints as a matrix at the end.
 */
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServers } from '../server/src/index';
import { capitalizeEachWord, CUSTOMERS, firstChair, Journey, TUESDAY_MORNING, type Language } from './bookingJourney';
import { salonRecord, seedPhoneStore } from './homeSupport';
import { serveApp, type BuildKind } from './support/appServer';
import { signIn as signInThroughApi } from './support/bookingThroughApi';
import { launchBrowser, newPage } from './support/browser';
import { FAULTS, startFaultProxy, type Fault, type FaultProxy } from './support/faultProxy';
import { e2ePorts } from './support/ports';

type Servers = Awaited<ReturnType<typeof startServers>>;

interface Device {
  readonly build: BuildKind;
  readonly language: Language;
}

const WEB: Device = { build: 'web', language: 'en' };
const PHONE: Device = { build: 'simulated-android', language: 'it' };

/** One browser context on one build, reused by the cases of one request while it stays usable. */
interface Session {
  readonly device: Device;
  readonly context: BrowserContext;
  readonly page: Page;
  readonly journey: Journey;
  /** Uncaught errors of the page since the session started. */
  readonly pageErrors: string[];
  signedIn: boolean;
  /** The screen is where the request's next case starts. */
  ready: boolean;
}

let servers: Servers;
let proxy: FaultProxy;
let browser: Browser;
let barber: string;
let service: string;
const apps = new Map<BuildKind, { url: string; close(): Promise<void> }>();
const matrix = new Map<string, Record<string, string>>();

const appUrl = (session: Session) => apps.get(session.device.build)?.url ?? '';
const top = (page: Page): Locator => page.locator('[data-route][aria-hidden="false"]').last();
const home = (page: Page): Locator => page.locator('[data-route^="/barber"][aria-hidden="false"]');

async function openSession(device: Device, signedIn: boolean): Promise<Session> {
  const { context, page } = await newPage(browser, { locale: device.language === 'en' ? 'en-GB' : 'it-IT', mobile: device.build !== 'web' });
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.clock.setFixedTime(TUESDAY_MORNING);
  // The web build signs in through its own screen (its store cannot be written from outside); a phone's is seeded.
  const seeded = signedIn && device.build !== 'web';
  const session: Session = { device, context, page, journey: new Journey(page, device.language, () => context.close()), pageErrors, signedIn: seeded, ready: false };
  if (device.build !== 'web') {
    // A phone starts on the tutorial; its store is written beforehand, with the salon and maybe the customer.
    const user = seeded ? (await signInThroughApi(servers.bookingUrl, CUSTOMERS.demo)).user : undefined;
    await page.goto(new URL('favicon.svg', appUrl(session)).toString());
    await seedPhoneStore(page, { salone: await salonRecord(servers.bookingUrl, 'trastevere'), ...(user ? { user } : {}) });
  }
  return session;
}

/** The salon home, chosen on the search on a fresh web install, and signed in through the profile when asked. */
async function atHome(session: Session): Promise<void> {
  const { page, journey } = session;
  await page.goto(appUrl(session));
  if (session.device.build === 'web') {
    const search = page.locator('[data-route="/ricerca-salone"]');
    await search.or(home(page)).first().waitFor();
    if (await search.isVisible()) await journey.chooseSalon('Trastevere', 'Barberia Trastevere');
  }
  await home(page).getByRole('button', { name: journey.t('PRENOTA') }).first().waitFor();
}

/** The profile tab: the home's profile card on the web build, the bottom bar's last button on phones. */
async function openProfileEntry(session: Session, signedIn: boolean, entry: 'ACCEDI' | 'STORICO_PRENOTAZIONI'): Promise<void> {
  const { page, journey } = session;
  await journey.profileTabOpener(session.device.build !== 'web', signedIn).click();
  await home(page).locator('[data-tab="4"]').getByRole('button', { name: new RegExp(`^${journey.t(entry)}`) }).click();
}

async function signInOnWeb(session: Session): Promise<void> {
  if (session.device.build !== 'web' || session.signedIn) return;
  await openProfileEntry(session, false, 'ACCEDI');
  await session.journey.waitForRoute('/accesso');
  await session.journey.signIn(CUSTOMERS.demo);
  await home(session.page).waitFor();
  session.signedIn = true;
}

/** On the services step with one service chosen. */
async function onServices(session: Session): Promise<void> {
  await atHome(session);
  await signInOnWeb(session);
  await session.journey.openBooking();
  await session.journey.chooseChair(barber);
  await session.journey.toggleService(service);
}

/** How the screen tells what became of the request. */
type Settled = 'shown' | 'failed';

interface Scenario {
  readonly request: string;
  readonly path: string;
  /** The session needs a signed-in customer. */
  readonly signedIn: boolean;
  /** Brings the page to the moment before the request. */
  prepare(session: Session): Promise<void>;
  /** Does what makes the app send the request. */
  trigger(session: Session): Promise<void>;
  /** The screen's sign that the request worked. */
  shown(session: Session): Locator;
  /** The screen's sign that it did not; the free times fail silently, so for them it is the request having ended. */
  failed(session: Session, sentBefore: number): Promise<boolean>;
  /** After a failure: what was typed or chosen is still there, and the way to try again is offered. */
  kept(session: Session): Promise<void>;
  /** "RIPROVA" on a failed load; otherwise the same button sends the request again from the same screen. */
  readonly retry: 'RIPROVA' | 'again';
  /** How the failure is told, for the matrix. */
  readonly told: string;
  /** The screen a retried load shows is where the next case starts. */
  readonly readyAfterRetry?: boolean;
  /** A success leaves a signed-in customer behind (sign-in), so the next case needs a new session. */
  readonly successSpends?: boolean;
}

const SEARCH_TEXT = 'Trastevere';
const visible = (locator: Locator) => locator.first().isVisible();
const retryButton = (session: Session) => top(session.page).getByRole('button', { name: session.journey.t('RIPROVA'), exact: true });
const failedLoad = async (session: Session) => visible(retryButton(session));

const SCENARIOS: readonly Scenario[] = [
  {
    request: 'salon list',
    path: '/saloni/getSaloni',
    signedIn: false,
    prepare: async () => {},
    trigger: async (session) => {
      await session.page.goto(appUrl(session));
      // typed while the list is still on its way
      await top(session.page).getByRole('textbox').first().fill(SEARCH_TEXT);
    },
    shown: (session) => top(session.page).getByRole('button', { name: /Barberia Trastevere/ }),
    failed: (session) => failedLoad(session),
    kept: async (session) => expect(await top(session.page).getByRole('textbox').first().inputValue()).toBe(SEARCH_TEXT),
    retry: 'RIPROVA',
    told: 'error view',
  },
  {
    request: 'salon record',
    path: '/saloni/getSalone',
    signedIn: false,
    prepare: (session) => atHome(session),
    trigger: (session) => session.page.reload().then(() => undefined),
    // the salon's own page, not only the home shell's buttons around it
    shown: (session) => home(session.page).getByText('Barberia Trastevere', { exact: true }),
    failed: (session) => failedLoad(session),
    kept: async () => {},
    retry: 'RIPROVA',
    told: 'error view',
    readyAfterRetry: true,
  },
  {
    request: 'chairs',
    path: '/prenotazioni/getPoltrone',
    signedIn: false,
    prepare: (session) => atHome(session),
    trigger: (session) => session.journey.openBooking(),
    shown: (session) => session.journey.button(`${session.journey.t('SELEZIONA')} ${capitalizeEachWord(barber)}`),
    failed: (session) => failedLoad(session),
    kept: async () => {},
    retry: 'RIPROVA',
    told: 'error view',
  },
  {
    request: 'free times',
    path: '/prenotazioni/getOrari',
    signedIn: true,
    prepare: (session) => onServices(session),
    trigger: (session) => session.journey.next(),
    shown: (session) => session.page.getByRole('listbox', { name: session.journey.t('SELEZIONA_UNA_DATA') }).getByRole('option').first(),
    // ended, and no day table arrived
    failed: async (session, sentBefore) =>
      proxy.hits('/prenotazioni/getOrari') > sentBefore &&
      (await overlayCount(session.page)) === 0 &&
      (await session.page.getByRole('listbox', { name: session.journey.t('SELEZIONA_UNA_DATA') }).count()) === 0,
    // the chosen service stays, so "AVANTI" is still enabled
    kept: async (session) => expect(await session.journey.button(session.journey.t('AVANTI')).isEnabled()).toBe(true),
    retry: 'again',
    told: 'silent',
  },
  {
    request: 'booking',
    path: '/prenotazioni/setPrenotazione',
    signedIn: true,
    prepare: async (session) => {
      await onServices(session);
      await session.journey.next();
      await session.journey.waitForTimes(barber);
      await session.journey.chooseFirstFreeSlot();
    },
    // The previous case's snackbar must be gone, or it would read as this case's error.
    trigger: async (session) => {
      await session.page.getByRole('alert').first().waitFor({ state: 'detached', timeout: 10000 }).catch(() => undefined);
      await session.journey.book();
    },
    shown: (session) => session.page.locator('[data-route="/riepilogo-prenotazione"][aria-hidden="false"]'),
    // the dialog and its loader closed, and the error told
    failed: async (session, sentBefore) =>
      proxy.hits('/prenotazioni/setPrenotazione') > sentBefore && (await overlayCount(session.page)) === 0 && (await visible(session.page.getByRole('alert'))),
    // the generic error, never a reason the answer did not give; the slot stays chosen, so "PRENOTA" sends it again
    kept: async (session) => {
      expect(await session.page.getByRole('alert').first().innerText()).toContain(session.journey.t('ERROR_SHORT_MESSAGE'));
      expect(await session.journey.button(session.journey.t('PRENOTA')).last().isEnabled()).toBe(true);
    },
    retry: 'again',
    told: 'snackbar',
  },
  {
    request: 'history',
    path: '/prenotazioni/getPrenotazioniCliente',
    signedIn: true,
    prepare: async (session) => {
      await atHome(session);
      await signInOnWeb(session);
    },
    trigger: (session) => openProfileEntry(session, true, 'STORICO_PRENOTAZIONI'),
    shown: (session) => top(session.page).getByRole('heading', { name: session.journey.t('PRENOTAZIONI_ATTIVE') }).or(top(session.page).getByText(session.journey.t('NESSUNA_PRENOTAZIONE_ATTIVA'))),
    failed: (session) => failedLoad(session),
    kept: async () => {},
    retry: 'RIPROVA',
    told: 'error view',
  },
  {
    request: 'sign-in',
    path: '/auth/login',
    signedIn: false,
    prepare: async (session) => {
      await atHome(session);
      await openProfileEntry(session, false, 'ACCEDI');
      await session.journey.waitForRoute('/accesso');
      await session.page.getByLabel(session.journey.t('EMAIL'), { exact: true }).fill(CUSTOMERS.demo.email);
      await session.page.getByLabel(session.journey.t('PASSWORD'), { exact: true }).fill(CUSTOMERS.demo.password);
    },
    trigger: (session) => session.journey.button(session.journey.t('ACCEDI')).click(),
    shown: (session) => home(session.page),
    failed: (session) => visible(session.page.getByRole('alertdialog', { name: session.journey.t('ERRORE_DI_ACCESSO_DIALOG_TITOLO') })),
    kept: async (session) => {
      const { page, journey } = session;
      await page.getByRole('alertdialog').getByRole('button', { name: journey.t('OK'), exact: true }).click();
      await page.getByRole('alertdialog').waitFor({ state: 'detached' });
      expect(await page.getByLabel(journey.t('EMAIL'), { exact: true }).inputValue()).toBe(CUSTOMERS.demo.email);
      expect(await page.getByLabel(journey.t('PASSWORD'), { exact: true }).inputValue()).toBe(CUSTOMERS.demo.password);
      expect(await journey.button(journey.t('ACCEDI')).isEnabled()).toBe(true);
    },
    retry: 'again',
    told: 'dialog',
    successSpends: true,
  },
];

/** The simulated phone: each kind of fault once, spread over the requests. */
const PHONE_CASES: ReadonlyArray<[string, Fault]> = [
  ['salon record', '500 JSON'],
  ['chairs', '500 HTML'],
  ['history', '204 empty'],
  ['free times', '401 JSON'],
  ['sign-in', 'truncated body'],
  ['booking', 'dropped connection'],
  ['chairs', 'answer after 4.9 s'],
  ['booking', 'answer after 5.1 s'],
];

function loaderCount(page: Page): Promise<number> {
  return page.locator('[data-overlay-name="loader"]').count();
}

/** Dialogs, sheets, loaders and blocking overlays on screen. */
function overlayCount(page: Page): Promise<number> {
  return page.locator('[data-overlay]').count();
}

/** Waits for the screen's own sign of the outcome, success or failure, whichever comes. */
async function settle(scenario: Scenario, session: Session, sentBefore: number): Promise<Settled> {
  let outcome: Settled | undefined;
  await expect
    .poll(
      async () => {
        if (await visible(scenario.shown(session))) outcome = 'shown';
        else if (await scenario.failed(session, sentBefore)) outcome = 'failed';
        return outcome;
      },
      { timeout: 15000, interval: 100 },
    )
    .toBeDefined();
  return outcome ?? 'failed';
}

/** Never blank, no loader left open, no uncaught error. */
async function expectUsable(session: Session): Promise<void> {
  const { page } = session;
  await expect.poll(() => loaderCount(page), { timeout: 3000 }).toBe(0);
  await expect.poll(() => top(page).getByRole('progressbar').count(), { timeout: 3000 }).toBe(0);
  expect((await top(page).innerText()).trim()).not.toBe('');
  expect(session.pageErrors).toEqual([]);
}

const sessions = new Map<string, Session>();

async function closeSession(key: string): Promise<void> {
  await sessions.get(key)?.context.close();
  sessions.delete(key);
}

async function sessionFor(device: Device, scenario: Scenario): Promise<Session> {
  const key = `${device.build} ${scenario.request}`;
  const live = sessions.get(key);
  if (live) return live;
  // One session at a time: the previous request's is done with.
  for (const other of sessions.keys()) await closeSession(other);
  const session = await openSession(device, scenario.signedIn);
  sessions.set(key, session);
  return session;
}

async function runCase(device: Device, scenario: Scenario, fault: Fault): Promise<string> {
  const session = await sessionFor(device, scenario);
  if (!session.ready) await scenario.prepare(session);
  session.ready = false;
  const sentBefore = proxy.hits(scenario.path);
  proxy.inject(scenario.path, fault);
  try {
    await scenario.trigger(session);
    // The request must have gone out before the screen's state says anything: a home drawn from the stored
    // salon shows its name before its refresh is even sent.
    await expect.poll(() => proxy.hits(scenario.path)).toBeGreaterThan(sentBefore);
    const outcome = await settle(scenario, session, sentBefore);
    await expectUsable(session);
    if (outcome === 'shown') {
      if (scenario.successSpends) await closeSession(`${device.build} ${scenario.request}`);
      return fault === 'answer after 5.1 s' ? 'works: found after the time-out' : 'works';
    }
    await scenario.kept(session);
    if (scenario.retry === 'RIPROVA') {
      proxy.clear();
      await retryButton(session).click();
      await scenario.shown(session).first().waitFor();
      await expectUsable(session);
      session.ready = scenario.readyAfterRetry === true;
      return `${scenario.told} → RIPROVA works`;
    }
    session.ready = true;
    return `${scenario.told} → tap again`;
  } finally {
    proxy.clear();
  }
}

function record(device: Device, request: string, fault: Fault, cell: string): void {
  const row = `${device.build} ${request}`;
  matrix.set(row, { ...matrix.get(row), [fault]: cell });
}

beforeAll(async () => {
  servers = await startServers({
    host: '127.0.0.1',
    bookingPort: 0,
    shopPort: e2ePorts.shop,
    dbPath: ':memory:',
    seedDemo: true,
    now: () => TUESDAY_MORNING,
    // Picture addresses go through the proxy too, the one booking address the build knows.
    bookingPublicUrl: `http://127.0.0.1:${e2ePorts.booking}`,
  });
  proxy = await startFaultProxy(e2ePorts.booking, servers.bookingUrl);
  browser = await launchBrowser();
  for (const build of [WEB.build, PHONE.build]) apps.set(build, await serveApp(build));
  ({ barber, services: [service] } = await firstChair(servers, 'trastevere'));
});

afterAll(async () => {
  console.table(Object.fromEntries(matrix));
  await browser?.close();
  for (const app of apps.values()) await app.close();
  await proxy?.close();
  await servers?.close();
});

const scenario = (request: string): Scenario => {
  const found = SCENARIOS.find((candidate) => candidate.request === request);
  if (!found) throw new Error(`no scenario for ${request}`);
  return found;
};

const WEB_CASES = SCENARIOS.flatMap((each) => FAULTS.map((fault) => ({ request: each.request, fault })));

describe.each([
  { device: WEB, cases: WEB_CASES },
  { device: PHONE, cases: PHONE_CASES.map(([request, fault]) => ({ request, fault })) },
])('faults on the $device.build build', ({ device, cases }) => {
  it.each(cases)('$request × $fault', async ({ request, fault }) => {
    try {
      record(device, request, fault, await runCase(device, scenario(request), fault));
    } catch (error) {
      record(device, request, fault, 'BROKEN');
      throw error;
    }
  });
});
