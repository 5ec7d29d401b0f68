/**
 * A walk through every screen of the app as a customer reaches them, auditing each with axe-core on the way:
 * the web build in English and the simulated phone in Italian, signed out and signed in, with the dialogs and
 * sheets open. A step that cannot be taken (a screen not built yet, a text that changed) ends its walk and is
 * reported; the other walks go on.
 */
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { CUSTOMERS, firstChair, journeyRig, type Device, type Journey } from '../bookingJourney';
import { salonRecord } from '../homeSupport';
import { auditScreen, type Finding } from './axeAudit';

const WEB: Device = { build: 'web', language: 'en', mobile: false };
const PHONE: Device = { build: 'simulated-android', language: 'it', mobile: true };
/** Long enough for any screen of the local build; a step that takes longer is reported as not reached. */
const STEP_TIMEOUT_MS = 8000;

export interface Unreached {
  readonly walk: string;
  readonly step: string;
  readonly error: string;
}

export interface TourResult {
  readonly screens: readonly string[];
  readonly findings: readonly Finding[];
  readonly unreached: readonly Unreached[];
}

type Rig = ReturnType<typeof journeyRig>;

/** The screen on top: the last page or overlay, whichever is above. */
function top(page: Page): Locator {
  return page.locator('[data-route][aria-hidden="false"], [data-overlay]').last();
}

/** Waits until nothing moves or loads: no loader, fonts in, the entry animations over. */
async function settle(page: Page): Promise<void> {
  await page.locator('[data-overlay-name="loader"]').waitFor({ state: 'detached', timeout: 10_000 });
  await page.locator('[role="progressbar"]:not([inert] *)').first().waitFor({ state: 'detached', timeout: 10_000 }).catch(() => undefined);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

class Walk {
  private step = 'start';

  constructor(
    readonly name: string,
    readonly journey: Journey,
    private readonly record: (screen: string) => Promise<void>,
  ) {}

  get page(): Page {
    return this.journey.page;
  }

  async at(step: string, action: () => Promise<unknown>): Promise<void> {
    this.step = step;
    await action();
  }

  /** Audits the screen now shown, under the name the report gives it. */
  async audit(screen: string): Promise<void> {
    this.step = `audit ${screen}`;
    await settle(this.page);
    await this.record(screen);
  }

  /**
   * Escape: closes the top dialog or sheet, or goes back a page, and waits until it is gone; on the home's
   * tabs, where it goes back to the first tab, it waits for the salon's "PRENOTA".
   */
  async escape(): Promise<void> {
    const before = await top(this.page).getAttribute('data-entry-id');
    const route = await top(this.page).getAttribute('data-route');
    await this.page.keyboard.press('Escape');
    if (route?.startsWith('/barber')) await this.journey.button(this.journey.t('PRENOTA')).first().waitFor();
    else if (before !== null) await this.page.locator(`[data-entry-id="${before}"]`).waitFor({ state: 'detached' });
  }

  /** Opens a screen, audits it and comes back with Escape. */
  async visit(screen: string, open: () => Promise<unknown>): Promise<void> {
    await this.at(`open the ${screen}`, open);
    await this.audit(screen);
    await this.at(`back from the ${screen}`, () => this.escape());
  }

  get failedStep(): string {
    return this.step;
  }
}

type WalkBody = (walk: Walk, rig: Rig) => Promise<void>;

interface WalkPlan {
  readonly name: string;
  readonly device: Device;
  /** Where the walk starts: a fresh install, or the home of this salon (by its code). */
  readonly salon?: string;
  readonly body: WalkBody;
}

async function signInHere(walk: Walk): Promise<void> {
  await walk.journey.waitForRoute('/accesso');
  await walk.journey.signIn(CUSTOMERS.demo);
}

/** Books the first chair's first service on the first free slot, auditing each step of the flow. */
async function bookWithAudits(walk: Walk, rig: Rig, code: string, prefix: string, signIn: boolean): Promise<void> {
  const { journey } = walk;
  const { barber, services } = await firstChair(rig.servers, code);
  await walk.at('open the booking flow', () => journey.openBooking());
  await walk.audit(`${prefix} booking: chairs (carousel)`);
  const layoutSwitch = journey.page.locator('[data-route="/prenotazione"] header').getByRole('button').last();
  await walk.at('switch the layout', () => layoutSwitch.click());
  await walk.audit(`${prefix} booking: chairs (list)`);
  await walk.at('switch the layout back', () => layoutSwitch.click());
  await walk.at('choose the chair', () => journey.chooseChair(barber));
  await walk.audit(`${prefix} booking: services`);
  await walk.at('choose the service', () => journey.toggleService(services[0]));
  await walk.audit(`${prefix} booking: services, one chosen`);
  await walk.at('go on to the times', () => journey.next());
  if (signIn) {
    await walk.at('reach sign-in', () => journey.waitForRoute('/accesso'));
    await walk.audit(`${prefix} sign-in (from booking)`);
    await walk.at('sign in', () => signInHere(walk));
  }
  await walk.at('wait for the times', () => journey.waitForTimes(barber));
  await walk.audit(`${prefix} booking: days and times`);
  await walk.at('choose a slot', () => journey.chooseFirstFreeSlot());
  await walk.audit(`${prefix} booking: slot chosen`);
  await walk.at('open the confirmation', async () => {
    await journey.button(journey.t('PRENOTA')).last().click();
    await journey.page.getByRole('alertdialog', { name: journey.t('CONFERMA_PRENOTAZIONE') }).waitFor();
  });
  await walk.audit(`${prefix} booking: confirmation dialog`);
  await walk.at('confirm', () => journey.button(journey.t('CONFERMA')).click());
  await walk.at('reach the summary', () => journey.waitForRoute('/riepilogo-prenotazione'));
  await walk.audit(`${prefix} booking summary`);
}

const WALKS: readonly WalkPlan[] = [
  {
    name: 'web, signed out: search and salon home',
    device: WEB,
    body: async (walk) => {
      const { page, journey } = walk;
      await walk.at('open the search', () => page.getByRole('textbox').first().waitFor());
      await walk.audit('salon search');
      await walk.at('search', () => page.getByRole('textbox').first().fill('Trastevere'));
      await walk.at('see the results', () => page.getByText('Barberia Trastevere', { exact: true }).first().waitFor());
      await walk.audit('salon search: results');
      await walk.at('choose the salon', () => journey.chooseSalon('Trastevere', 'Barberia Trastevere'));
      await walk.at('home ready', () => journey.button(journey.t('PRENOTA')).first().waitFor());
      await walk.audit('salon home');
      const sponsors = top(page).getByRole('list', { name: 'Sponsor' }).getByRole('button');
      await walk.visit('opening hours sheet', async () => {
        await top(page).getByRole('button', { name: new RegExp(journey.t('ORARI_SALONE_CARD_TITLE')) }).click();
        await page.locator('[data-overlay]').last().waitFor();
      });
      await walk.visit('sponsor details', async () => {
        await sponsors.first().click();
        await journey.waitForRoute('/sponsor');
      });
      await walk.visit('become a sponsor dialog', async () => {
        await sponsors.last().click();
        await page.getByRole('alertdialog').waitFor();
      });
      for (const [card, screen] of [
        ['REGALI_CARD_TITLE', 'gifts (signed out)'],
        ['SHOP_CARD_TITLE', 'shop tab (signed out)'],
        ['ACCEDI_CARD_TITLE', 'profile card (signed out)'],
      ] as const) {
        await walk.visit(screen, () => top(page).getByRole('button', { name: new RegExp(`^${journey.t(card)}`) }).click());
      }
      await walk.at('search from the home', () => top(page).getByRole('button', { name: /search|cerca/i }).first().click());
      await walk.audit('salon search from the home');
    },
  },
  {
    name: 'web, sign-in screens',
    device: WEB,
    salon: 'trastevere',
    body: async (walk) => {
      const { page, journey } = walk;
      // Gifts need an account: a signed-out tap opens sign-in.
      await walk.at('open sign-in from the gifts card', () => top(page).getByRole('button', { name: new RegExp(`^${journey.t('REGALI_CARD_TITLE')}`) }).click());
      await walk.at('sign-in shown', () => journey.waitForRoute('/accesso'));
      await walk.audit('sign-in');
      await walk.at('sign in wrongly', () => journey.signIn({ email: CUSTOMERS.demo.email, password: 'wrong-password' }));
      await walk.at('refusal shown', () => page.getByRole('alertdialog').waitFor());
      await walk.audit('sign-in: refused dialog');
      await walk.at('close the refusal', () => walk.escape());
      for (const [link, route, screen] of [
        ['REGISTRATI', '/registrazione', 'sign-up'],
        ['HAI_DIMENTICATO_LA_PASSWORD', '/recupera-password', 'password recovery'],
      ] as const) {
        await walk.visit(screen, async () => {
          await top(page).getByRole('button', { name: journey.t(link) }).or(top(page).getByRole('link', { name: journey.t(link) })).first().click();
          await journey.waitForRoute(route);
        });
      }
    },
  },
  {
    name: 'web: booking, summary, history and cancelling',
    device: WEB,
    salon: 'trastevere',
    body: async (walk, rig) => {
      const { page, journey } = walk;
      await bookWithAudits(walk, rig, 'trastevere', 'web', true);
      const suggestions = page.getByRole('list', { name: journey.t('RACCOMANDATI_PER_TE') }).getByRole('button');
      await walk.at('open a suggested product', () => suggestions.first().click());
      await walk.at('product shown', () => journey.waitForRoute('/dettagli-prodotto'));
      await walk.audit('product details sheet');
      await walk.at('close the product', () => walk.escape());
      await walk.at('go on to the history', () => journey.button(journey.t('AVANTI')).click());
      await walk.at('history shown', () => journey.waitForRoute('/storico-prenotazioni'));
      await walk.audit('booking history');
      const history = page.locator('[data-route="/storico-prenotazioni"][aria-hidden="false"]');
      await walk.at('ask to cancel', () => history.getByRole('button', { name: new RegExp(journey.t('DISDICI')) }).first().click());
      await walk.at('cancel dialog shown', () => page.getByRole('alertdialog', { name: journey.t('DISDICI_PRENOTAZIONE_DIALOG_TITOLO') }).waitFor());
      await walk.audit('cancel booking dialog');
      await walk.at('cancel', () => page.getByRole('alertdialog').getByRole('button', { name: new RegExp(journey.t('DISDICI')) }).click());
      await walk.at('no active booking', () => history.getByText(journey.t('NESSUNA_PRENOTAZIONE_ATTIVA'), { exact: true }).waitFor());
      await walk.audit('booking history, nothing upcoming');
      await walk.at('back to the home', () => history.getByRole('button', { name: journey.t('INDIETRO'), exact: true }).click());
      await walk.at('home shown', () => page.locator('[data-route^="/barber"][aria-hidden="false"]').waitFor());
      await walk.audit('salon home (signed in)');
      for (const [card, screen] of [
        ['REGALI_CARD_TITLE', 'gifts (signed in)'],
        ['SHOP_CARD_TITLE', 'shop tab (signed in)'],
      ] as const) {
        await walk.visit(screen, () => top(page).getByRole('button', { name: new RegExp(`^${journey.t(card)}`) }).click());
      }
      await walk.at('open the profile', () => top(page).getByRole('button', { name: new RegExp(journey.t('MODIFICA_PROFILO_CARD_CONTENT')) }).click());
      await walk.audit('profile (signed in)');
      await auditEveryEntry(walk, 'profile');
    },
  },
  {
    name: 'web: the booking password',
    device: WEB,
    salon: 'navigli',
    body: async (walk) => {
      const { page, journey } = walk;
      await walk.at('open the booking flow', () => journey.button(journey.t('PRENOTA')).first().click());
      await walk.at('password dialog shown', () => page.getByRole('alertdialog', { name: journey.t('INSERISCI_PASSWORD_PRENOTAZIONE') }).waitFor());
      await walk.audit('booking password dialog');
      await walk.at('a wrong word', async () => {
        await page.getByRole('alertdialog').locator('input[type="password"]').fill('forbici');
        await journey.button(journey.t('INVIO')).click();
        await page.getByText(journey.t('PASSWORD_PRENOTAZIONE_ERRATA')).waitFor();
      });
      await walk.audit('booking password dialog: refused');
    },
  },
  {
    name: 'web: a booking the salon must confirm',
    device: WEB,
    salon: 'chiaia',
    body: async (walk, rig) => {
      const { page, journey } = walk;
      await bookWithAudits(walk, rig, 'chiaia', 'pending', true);
      await walk.at('go on to the history', () => journey.button(journey.t('AVANTI')).click());
      await walk.at('history shown', () => journey.waitForRoute('/storico-prenotazioni'));
      await walk.audit('booking history: pending request');
      const history = page.locator('[data-route="/storico-prenotazioni"][aria-hidden="false"]');
      await walk.at('open the pending notice', () => history.getByRole('article').first().getByRole('button').last().click());
      await walk.at('pending notice shown', () => page.getByRole('alertdialog').waitFor());
      await walk.audit('pending booking dialog');
    },
  },
  {
    name: 'phone, first run',
    device: PHONE,
    body: async (walk) => {
      await walk.at('tutorial shown', () => walk.journey.waitForRoute('/tutorial'));
      await walk.audit('phone tutorial');
    },
  },
  {
    name: 'phone: home tabs, booking and history',
    device: PHONE,
    salon: 'trastevere',
    body: async (walk, rig) => {
      const { page, journey } = walk;
      await walk.at('home ready', () => journey.button(journey.t('PRENOTA')).first().waitFor());
      await walk.audit('phone home');
      const bar = page.locator('[data-route^="/barber"][aria-hidden="false"] nav').last().getByRole('button');
      for (const [index, screen] of [
        [1, 'phone gifts tab (signed out)'],
        [3, 'phone shop tab'],
        [4, 'phone profile tab (signed out)'],
      ] as const) {
        await walk.visit(screen, () => bar.nth(index).click());
      }
      await walk.at('bottom bar booking', () => bar.nth(2).click());
      await walk.at('booking shown', () => page.getByRole('heading', { name: journey.t('PRENOTAZIONE'), exact: true }).waitFor());
      await walk.at('back to the home', () => walk.escape());
      await bookWithAudits(walk, rig, 'trastevere', 'phone', true);
      await walk.at('go on to the history', () => journey.button(journey.t('AVANTI')).click());
      await walk.at('history shown', () => journey.waitForRoute('/storico-prenotazioni'));
      await walk.audit('phone booking history');
      await walk.at('back to the home', () => page.getByRole('button', { name: journey.t('INDIETRO'), exact: true }).first().click());
      await walk.at('home shown', () => page.locator('[data-route^="/barber"][aria-hidden="false"]').waitFor());
      await walk.audit('phone home (signed in)');
      await walk.at('open the notifications', () => top(page).getByRole('button', { name: new RegExp(journey.t('NOTIFICHE'), 'i') }).first().click());
      await walk.audit('phone notifications');
      await walk.at('back from the notifications', () => walk.escape());
      await walk.at('open the profile tab', () => bar.nth(4).click());
      await walk.audit('phone profile tab (signed in)');
      await auditEveryEntry(walk, 'phone profile');
    },
  },
];

/**
 * Opens, one after the other, every button of the screen shown that leads to another screen or a dialog, audits
 * what opened and comes back with Escape: the profile's rows, whatever they are.
 */
async function auditEveryEntry(walk: Walk, prefix: string): Promise<void> {
  const { page } = walk;
  const from = await top(page).getAttribute('data-entry-id');
  const entry = page.locator(`[data-entry-id="${from}"]`);
  // On the home shell only the tab on show, not the others kept mounted behind it.
  const tab = entry.locator('[data-tab][aria-hidden="false"]');
  const buttons = ((await tab.count()) > 0 ? tab : entry).getByRole('button');
  const count = await buttons.count();
  const topId = () => top(page).getAttribute('data-entry-id', { timeout: 3000 }).catch(() => from);
  for (let index = 0; index < count; index++) {
    const button = buttons.nth(index);
    // Back on the screen, it may draw its content again (a refreshed profile): wait for the control, or stop.
    if (!(await button.waitFor().then(() => true, () => false))) break;
    const name = (await button.getAttribute('aria-label')) ?? (await button.innerText()).replace(/\s+/g, ' ').trim();
    // The way back would leave the screen being toured.
    if (name === walk.journey.t('INDIETRO')) continue;
    await walk.at(`open "${name}"`, () => button.click());
    // What the button opens, if it opens anything: a page or a dialog above this one.
    const opened = await page
      .waitForFunction((id) => Array.from(document.querySelectorAll('[data-entry-id]')).at(-1)?.getAttribute('data-entry-id') !== id, from, { timeout: 3000 })
      .then(() => true, () => false);
    if (!opened) continue;
    const shown = top(page);
    const route = (await shown.getAttribute('data-route')) ?? (await shown.getAttribute('data-overlay-name')) ?? name;
    await walk.audit(`${prefix} → ${route}`);
    await walk.at(`back from "${name}"`, async () => {
      while ((await topId()) !== from) await walk.escape();
    });
  }
}

async function openAtSalon(rig: Rig, device: Device, code: string): Promise<Journey> {
  const { nome_salone: name } = (await salonRecord(rig.servers.bookingUrl, code)) as { nome_salone: string };
  return rig.openAtSalon(device, { code, search: name, name });
}

/** Where a picture of each audited screen goes, to look at the screens as drawn; none when unset. */
const PICTURES = process.env.TONDELO_A11Y_PICTURES;

/** A file name that keeps the tour's order and tells the screen: "007 web signed in - barber.png". */
function pictureName(index: number, screen: string): string {
  return `${String(index).padStart(3, '0')} ${screen.replace(/[^\p{L}\p{N} -]+/gu, '-')}.png`;
}

/** Runs every walk on the rig's builds and gathers what axe found. */
export async function tourAllScreens(rig: Rig): Promise<TourResult> {
  const screens: string[] = [];
  const findings: Finding[] = [];
  const unreached: Unreached[] = [];
  for (const plan of WALKS) {
    const journey = plan.salon ? await openAtSalon(rig, plan.device, plan.salon) : await rig.open(plan.device);
    journey.page.setDefaultTimeout(STEP_TIMEOUT_MS);
    // Nothing fades or slides while axe reads the colours.
    await journey.page.emulateMedia({ reducedMotion: 'reduce' });
    const walk = new Walk(plan.name, journey, async (screen) => {
      if (screens.includes(screen)) return;
      screens.push(screen);
      findings.push(...(await auditScreen(journey.page, screen)));
      if (PICTURES !== undefined) await journey.page.screenshot({ path: join(PICTURES, pictureName(screens.length, screen)) });
    });
    try {
      await plan.body(walk, rig);
    } catch (error) {
      unreached.push({ walk: plan.name, step: walk.failedStep, error: (error instanceof Error ? error.message : String(error)).split('\n')[0] ?? '' });
    } finally {
      await journey.close();
    }
  }
  return { screens, findings, unreached };
}

export const TOUR_DEVICES: readonly Device[] = [WEB, PHONE];
