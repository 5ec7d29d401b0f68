/**
 * The booking flow's chunk is fetched while the salon home is idle, so the tap on "PRENOTA" finds it there; a
 * fetch that failed ahead (Chromium then keeps the module failed for the page's life) never fails the tap.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { translationTables } from '../src/core/i18n/tables/all';
import { chooseSalon, topPage } from './homeSupport';
import { newPage } from './support/browser';
import { chunkHolding } from './support/chunks';
import { webRig } from './support/webRig';

/** The booking flow's route chunk of the web build. */
const bookingChunk = () => chunkHolding('web', 'src/features/prenotazione/route.ts');

const isChunk = (chunk: string) => (url: URL) => url.pathname === `/assets/${chunk}` && url.search === '';

async function openBookingFromHome(page: Page, language: 'en' | 'it') {
  const table = translationTables[language];
  await topPage(page).getByRole('button', { name: table.PRENOTA, exact: true }).first().click();
  await topPage(page).getByRole('button', { name: `${table.SELEZIONA} Marco`, exact: true }).waitFor();
}

describe.each([
  { locale: 'en-GB', language: 'en' as const },
  { locale: 'it-IT', language: 'it' as const },
])('the booking flow loaded ahead ($locale)', ({ locale, language }) => {
  const rig = webRig();

  it('is fetched while the salon home is idle, so the tap fetches it no more', async () => {
    const chunk = await bookingChunk();
    const { context, page } = await newPage(rig.browser, { locale });
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (isChunk(chunk)(new URL(request.url()))) fetched.push(request.url());
    });
    await page.goto(rig.app.url);
    await chooseSalon(page, 'trastevere', /Barberia Trastevere/);
    await expect.poll(() => fetched.length).toBe(1);
    await openBookingFromHome(page, language);
    expect(fetched).toHaveLength(1);
    await context.close();
  });

  it('opens on the tap even when the fetch ahead failed', async () => {
    const chunk = await bookingChunk();
    const { context, page } = await newPage(rig.browser, { locale });
    let refused = 0;
    await context.route(isChunk(chunk), (route) => {
      refused += 1;
      return route.abort('failed');
    });
    await page.goto(rig.app.url);
    await chooseSalon(page, 'trastevere', /Barberia Trastevere/);
    await expect.poll(() => refused).toBe(1);
    await openBookingFromHome(page, language);
    await expect.poll(() => page.getByRole('alert').count()).toBe(0);
    await context.close();
  });
});
