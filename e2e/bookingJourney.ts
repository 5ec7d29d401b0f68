/**
 * The steps of the booking journeys, by visible text and role, in the page's language: from the salon
 * search to the salon home, the booking flow, sign-in and the confirmation.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { translationTables } from '../src/core/i18n/tables/all';
import type { TranslationKey } from '../src/core/i18n/tables';
import { splitTrailingArrow } from '../src/ui/buttons/trailingArrow';
import { salonRecord, seedPhoneStore, untilSalonSaved } from './homeSupport';
import { serveApp, type BuildKind } from './support/appServer';
import { launchBrowser, newPage } from './support/browser';
import { startReferenceServers, type ReferenceServers } from './support/servers';

export type Language = 'en' | 'it';

export interface Device {
  readonly build: BuildKind;
  readonly language: Language;
  readonly mobile: boolean;
}

/** The web build in English and the simulated phone in Italian, so each journey runs in both. */
export const DEVICES: readonly Device[] = [
  { build: 'web', language: 'en', mobile: false },
  { build: 'simulated-android', language: 'it', mobile: true },
];

export const CUSTOMERS: Readonly<Record<'demo' | 'demo2', Customer>> = {
  demo: { email: 'demo@tondelo.app', password: 'Demo1234!' },
  demo2: { email: 'demo2@tondelo.app', password: 'Demo1234!' },
};

export interface Customer {
  readonly email: string;
  readonly password: string;
}

/** A Tuesday morning before opening: the multi-service salon has its whole day free. */
export const TUESDAY_MORNING = new Date(2031, 2, 4, 8, 0);

/** A demo salon: its code, a search text that finds it and its name. */
export interface SalonChoice {
  readonly code: string;
  readonly search: string;
  readonly name: string;
}

export const TRASTEVERE: SalonChoice = { code: 'trastevere', search: 'Trastevere', name: 'Barberia Trastevere' };
export const NAVIGLI: SalonChoice = { code: 'navigli', search: 'Navigli', name: 'Taglio Navigli' };

/** The app's text for a key in a language, falling back to Italian as the app does. */
export function text(language: Language, key: TranslationKey): string {
  return translationTables[language][key] ?? translationTables.it[key] ?? key;
}

export function capitalizeEachWord(value: string): string {
  return value
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/** Everything one journey file needs: the servers on the build's ports, the served builds, one browser. */
export function journeyRig(devices: readonly Device[] = DEVICES) {
  let servers: ReferenceServers;
  let browser: Browser;
  const apps = new Map<BuildKind, { url: string; close(): Promise<void> }>();
  return {
    async start(now: Date = TUESDAY_MORNING): Promise<void> {
      servers = await startReferenceServers(() => now);
      browser = await launchBrowser();
      for (const device of devices) if (!apps.has(device.build)) apps.set(device.build, await serveApp(device.build));
    },
    async stop(): Promise<void> {
      await browser?.close();
      for (const app of apps.values()) await app.close();
      await servers?.close();
    },
    get servers(): ReferenceServers {
      return servers;
    },
    /** A fresh install of the build, its clock at the servers' time. */
    async open(device: Device, now: Date = TUESDAY_MORNING, before?: (page: Page) => Promise<void>): Promise<Journey> {
      const { context, page } = await newPage(browser, { locale: device.language === 'en' ? 'en-GB' : 'it-IT', mobile: device.mobile });
      await page.clock.setFixedTime(now);
      const appUrl = apps.get(device.build)?.url ?? '';
      if (before) {
        // Set up while no app runs on the page, so nothing a first run writes can overwrite it.
        await page.goto(new URL('favicon.svg', appUrl).toString());
        await before(page);
      }
      await page.goto(appUrl);
      return new Journey(page, device.language, () => context.close());
    },
    /**
     * A fresh install on the salon's home: chosen on the salon search on the web; on the phone, whose first
     * run opens the tutorial, stored beforehand as an earlier choice would have left it.
     */
    async openAtSalon(device: Device, salon: SalonChoice, now: Date = TUESDAY_MORNING): Promise<Journey> {
      if (device.build !== 'web') {
        const record = await salonRecord(servers.bookingUrl, salon.code);
        const journey = await this.open(device, now, (page) => seedPhoneStore(page, { salone: record }));
        await journey.waitForRoute('/barber');
        return journey;
      }
      const journey = await this.open(device, now);
      await journey.chooseSalon(salon.search, salon.name);
      return journey;
    },
  };
}

/** One customer's app in one browser context. */
export class Journey {
  constructor(
    readonly page: Page,
    readonly language: Language,
    readonly close: () => Promise<void>,
  ) {}

  t(key: TranslationKey): string {
    return text(this.language, key);
  }

  button(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }

  /**
   * What opens the profile tab: the home's profile card on the web build, the bottom bar's last button on phones
   * (named by its text without the trailing arrow).
   */
  profileTabOpener(onPhone: boolean, signedIn: boolean): Locator {
    if (!onPhone) return this.page.getByRole('button', { name: this.t(signedIn ? 'MODIFICA_PROFILO_CARD_CONTENT' : 'ACCEDI_CARD_CONTENT') });
    const name = splitTrailingArrow(this.t(signedIn ? 'MODIFICA_PROFILO' : 'ACCEDI')).words;
    return this.page.getByRole('navigation').getByRole('button', { name, exact: true });
  }

  /** Chooses the salon on the salon search and lands on its home. */
  async chooseSalon(search: string, name: string): Promise<void> {
    await this.page.getByRole('textbox').first().fill(search);
    await this.page.getByText(name, { exact: true }).first().click();
    await this.page.getByText(name, { exact: true }).first().waitFor();
    await untilSalonSaved(this.page, name);
  }

  /** The booking button of the salon home's header picture. */
  async openBooking(): Promise<void> {
    await this.button(this.t('PRENOTA')).first().click();
    await this.page.getByRole('heading', { name: this.t('PRENOTAZIONE'), exact: true }).waitFor();
  }

  async chooseChair(barber: string): Promise<void> {
    await this.button(`${this.t('SELEZIONA')} ${capitalizeEachWord(barber)}`).click();
  }

  async toggleService(service: string): Promise<void> {
    await this.button(capitalizeEachWord(service)).click();
  }

  async next(): Promise<void> {
    await this.button(this.t('AVANTI')).click();
  }

  async signIn(customer: Customer): Promise<void> {
    await this.page.getByLabel(this.t('EMAIL'), { exact: true }).fill(customer.email);
    await this.page.getByLabel(this.t('PASSWORD'), { exact: true }).fill(customer.password);
    await this.button(this.t('ACCEDI')).click();
  }

  /** The time step with the chosen barber, once its days have arrived (the step is drawn before they do). */
  async waitForTimes(barber: string): Promise<void> {
    await this.page.getByText(this.t('ORARI_DISPONIBILI_CON').replace('@nome', capitalizeEachWord(barber))).waitFor();
    await this.page.getByRole('listbox', { name: this.t('SELEZIONA_UNA_DATA') }).getByRole('option').first().waitFor();
  }

  /** Taps the first open day that has a free slot, and answers the slot card's name ("Hours: 09:00"). */
  async chooseFirstFreeSlot(): Promise<string> {
    const days = this.page.getByRole('listbox', { name: this.t('SELEZIONA_UNA_DATA') }).getByRole('option');
    const slots = this.page.getByRole('list', { name: this.t('SELEZIONA_UN_ORARIO') }).getByRole('article');
    const soldOut = this.page.getByRole('heading', { name: this.t('SOLD_OUT'), exact: true });
    for (let index = 0; index < (await days.count()); index++) {
      const day = days.nth(index);
      if ((await day.getAttribute('aria-disabled')) === 'true') continue;
      await day.click();
      // The slot area redraws with the chosen day: read it once the day shows as chosen and its slots or
      // its sold-out card are on screen.
      await this.page.waitForFunction((element) => element?.getAttribute('aria-selected') === 'true', await day.elementHandle());
      await slots.first().or(soldOut).first().waitFor();
      if ((await slots.count()) === 0) continue;
      const slot = slots.first();
      const name = (await slot.getAttribute('aria-label')) ?? '';
      await slot.getByRole('button', { name: new RegExp(`^${this.t('SELEZIONA')}, `) }).click();
      return name;
    }
    throw new Error('no day with a free slot');
  }

  slot(name: string) {
    return this.page.getByRole('list', { name: this.t('SELEZIONA_UN_ORARIO') }).getByRole('article', { name, exact: true });
  }

  async book(): Promise<void> {
    await this.button(this.t('PRENOTA')).last().click();
    await this.page.getByRole('alertdialog', { name: this.t('CONFERMA_PRENOTAZIONE') }).waitFor();
    await this.button(this.t('CONFERMA')).click();
  }

  async waitForRoute(route: string): Promise<void> {
    await this.page.locator(`[data-route="${route}"][aria-hidden="false"]`).waitFor();
  }
}

/** The first chair with its first service of a salon, as the booking server lists them. */
export async function firstChair(servers: ReferenceServers, salonCode: string): Promise<{ barber: string; services: [string, ...string[]] }> {
  const post = async (path: string, body: unknown) =>
    (await (await fetch(`${servers.bookingUrl}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json()) as Record<string, unknown>;
  const salon = (await post('/saloni/getSalone', { saloneUsername: salonCode })).salone as { idSalone: number };
  const chairs = (await post('/prenotazioni/getPoltrone', { idSalone: String(salon.idSalone), lang: 'it' })).poltrone as Array<{
    nome_referente: string;
    servizi: Array<{ nome: string }>;
  }>;
  const [chair] = chairs;
  const [first, ...others] = chair?.servizi.map((servizio) => servizio.nome) ?? [];
  if (chair === undefined || first === undefined) throw new Error(`no chair with a service at ${salonCode}`);
  return { barber: chair.nome_referente, services: [first, ...others] };
}
