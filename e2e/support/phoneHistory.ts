/**
 * The simulated phones' booking history, reached without the booking flow: a demo customer books through
 * the booking server, the phone starts with that customer and the salon already stored, and the history
 * opens from its "My appointments" shortcut. Google is the local stand-in the test builds point at.
 */
import type { Browser } from 'playwright-core';
import type { SimulatedPhoneControl } from '../../src/core/platform/simulated/control';
import { CUSTOMERS, Journey, TUESDAY_MORNING, type Customer, type Language } from '../bookingJourney';
import { salonRecord, seedPhoneStore } from '../homeSupport';
import { serveApp, type BuildKind } from './appServer';
import { bookFirstFreeSlot, signIn, type BookedSlot, type SignedInCustomer } from './bookingThroughApi';
import { launchBrowser, newPage } from './browser';
import { startGoogleStandIn, type GoogleStandIn } from './googleStandIn';
import { e2ePorts } from './ports';
import { startReferenceServers, type ReferenceServers } from './servers';

declare global {
  interface Window {
    __tondeloDevice?: SimulatedPhoneControl;
  }
}

export type Phone = Exclude<BuildKind, 'web'>;

export interface PhoneHistory {
  readonly journey: Journey;
  readonly booked: BookedSlot;
  readonly customer: SignedInCustomer;
}

export function phoneHistoryRig() {
  let servers: ReferenceServers;
  let google: GoogleStandIn;
  let browser: Browser;
  const apps = new Map<Phone, { url: string; close(): Promise<void> }>();
  return {
    async start(): Promise<void> {
      servers = await startReferenceServers(() => TUESDAY_MORNING);
      // The simulated phone's browser answers every authorisation with this code, as a consenting user would.
      google = await startGoogleStandIn({ port: e2ePorts.google, preauthorizedCodes: ['simulated-code'] });
      browser = await launchBrowser();
      for (const phone of ['simulated-ios', 'simulated-android'] as const) apps.set(phone, await serveApp(phone));
    },
    async stop(): Promise<void> {
      await browser?.close();
      for (const app of apps.values()) await app.close();
      await google?.close();
      await servers?.close();
    },
    get servers(): ReferenceServers {
      return servers;
    },
    get google(): GoogleStandIn {
      return google;
    },
    /** Books the salon's first free time for the customer, then opens the phone on the history. */
    async open(phone: Phone, language: Language, salonCode = 'trastevere', account: Customer = CUSTOMERS.demo): Promise<PhoneHistory> {
      const customer = await signIn(servers.bookingUrl, account);
      const booked = await bookFirstFreeSlot(servers.bookingUrl, customer.token, salonCode);
      const { context, page } = await newPage(browser, { locale: language === 'en' ? 'en-GB' : 'it-IT', mobile: true });
      await page.clock.setFixedTime(TUESDAY_MORNING);
      const appUrl = apps.get(phone)?.url ?? '';
      // The store is written while no app runs on the page, so nothing a first run writes can overwrite it.
      await page.goto(new URL('favicon.svg', appUrl).toString());
      await seedPhoneStore(page, { salone: await salonRecord(servers.bookingUrl, salonCode), user: customer.user });
      await page.goto(appUrl);
      await page.locator('[data-route="/barber"]').waitFor();
      // The shortcuts are set once the app knows the user is signed in.
      await page.waitForFunction(() => (window.__tondeloDevice?.quickActions().length ?? 0) > 0);
      await page.evaluate(() => window.__tondeloDevice?.triggerQuickAction('storicoPrenotazioni'));
      const journey = new Journey(page, language, () => context.close());
      await journey.waitForRoute('/storico-prenotazioni');
      return { journey, booked, customer };
    },
  };
}

/** The first card of the history's upcoming bookings. */
export function upcomingCard(journey: Journey) {
  return journey.page.getByRole('region', { name: journey.t('PRENOTAZIONI_ATTIVE'), exact: true }).getByRole('article').first();
}

/** Cancels (or withdraws) the first upcoming booking through its dialog, and waits for the greeting card. */
export async function cancelFirstUpcoming(journey: Journey, buttonKey: 'DISDICI' | 'ANNULLA_RICHIESTA' = 'DISDICI'): Promise<void> {
  // the card's buttons name the booking they act on ("Disdici, Martedì 4 marzo 2031 alle 09:00")
  await upcomingCard(journey).getByRole('button', { name: new RegExp(`^${journey.t(buttonKey)}, `) }).click();
  const dialog = journey.page.getByRole('alertdialog', { name: journey.t('DISDICI_PRENOTAZIONE_DIALOG_TITOLO') });
  await dialog.getByRole('button', { name: journey.t('DISDICI'), exact: true }).click();
  await journey.page.getByText(journey.t('NESSUNA_PRENOTAZIONE_ATTIVA'), { exact: true }).waitFor();
}
