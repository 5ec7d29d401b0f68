import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { SimulatedPhoneControl } from '../../src/core/platform/simulated/control';
import { salonRecord, seedPhoneStore } from '../homeSupport';
import { newPage } from './browser';

declare global {
  interface Window {
    __tondeloDevice?: SimulatedPhoneControl;
  }
}

export interface PhoneStart {
  appUrl: string;
  bookingUrl: string;
  locale: string;
  salonCode: string;
  /** Further store entries, as the app would have written them. */
  store?: Record<string, unknown>;
  /** Steers the simulated phone as soon as it exists, before the home's first refresh. */
  prepare?: (device: SimulatedPhoneControl) => void;
}

/** A simulated phone whose store already holds the salon (and whatever else is given), restarted on it. */
export async function phoneOn(browser: Browser, start: PhoneStart): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await newPage(browser, { locale: start.locale, mobile: true });
  await page.goto(start.appUrl);
  await page.locator('[data-route="/tutorial"]').waitFor();
  await seedPhoneStore(page, { salone: await salonRecord(start.bookingUrl, start.salonCode), ...start.store });
  await page.addInitScript(`(${String(interceptDevice)})(${String(start.prepare ?? (() => {}))})`);
  await page.reload();
  await page.locator('[data-route="/barber"]').waitFor();
  return { context, page };
}

/** Runs in the page before the app: hands the simulated phone to `prepare` the moment the app installs it. */
function interceptDevice(prepare: (device: SimulatedPhoneControl) => void): void {
  let device: SimulatedPhoneControl | undefined;
  Object.defineProperty(window, '__tondeloDevice', {
    configurable: true,
    get: () => device,
    set: (value: SimulatedPhoneControl) => {
      device = value;
      prepare(value);
    },
  });
}
