/*
 * Drives the salon home in a real browser against the web build. A test starts by calling homeOf,
 * which opens a new browser context, picks a salon through the search and returns the page once
 * its booking button shows; the test ends by calling the close it was given. The tests share the
 * rig's browser and app but no context, so a salon saved by one does not reach another. Locators
 * from topPage are looked up again at each use and follow the page on top.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPage } from './support/browser';
import { webRig } from './support/webRig';
import { chooseSalon, topPage } from './homeSupport';

/**
 * Indexed by Date.getDay(), where Sunday is 0, so the order must stay as it is.
 */
const ITALIAN_DAYS = ['Domenica', 'Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato'];
/** The demo salons list their week from Monday. */
const WEEK_FROM_MONDAY = [...ITALIAN_DAYS.slice(1), ITALIAN_DAYS[0]];

describe('salon home on the web build', () => {
  const rig = webRig();

  // The salon is already saved when chooseSalon returns. The closing function disposes of the
  // whole context, including what the app stored in it.
  async function homeOf(locale: string, filter: string, salon: RegExp): Promise<{ page: Page; close: () => Promise<void> }> {
    const { context, page } = await newPage(rig.browser, { locale });
    await page.goto(rig.app.url);
    await chooseSalon(page, filter, salon);
    await topPage(page).getByRole('button', { name: /Book|Prenota/ }).waitFor();
    return { page, close: () => context.close() };
  }

  // Reads the cards in document order, once and without waiting: with no card drawn yet it gives
  // an empty list. A caller must wait for the home first, or poll.
  const cardTitles = (page: Page) => topPage(page).locator('[data-card]').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-card')));

  it('shows the announcements card for a salon with news, with its sponsors', async () => {
    const { page, close } = await homeOf('en-GB', 'trastevere', /Barberia Trastevere/);
    const home = topPage(page);
    expect(await cardTitles(page)).toEqual(['announcements', 'gifts', 'openingHours', 'shop', 'profile']);
    await home.getByRole('button', { name: /Announcements Here you can find the announcements of your barber\./ }).waitFor();
    await home.getByRole('button', { name: /Login Login to your account\./ }).waitFor();
    const sponsors = home.getByRole('list', { name: 'Sponsor' }).getByRole('button');
    // The invitation to become a sponsor is the last button of the same list, which is why
    // sponsors.last() below opens the dialog and not a sponsor's page.
    expect(await sponsors.allInnerTexts()).toEqual(['Sponsor\nCaffè Lungaretta', 'Sponsor\nTevere Fit', 'Become a sponsor']);
    await sponsors.first().click();
    const detail = page.locator('[data-route="/sponsor"]');
    await detail.getByRole('heading', { name: 'Caffè Lungaretta' }).waitFor();
    await detail.getByRole('button', { name: 'Click here' }).waitFor();
    await detail.getByRole('button', { name: 'Back' }).click();
    // The list is looked up again in the page on top, so this click waits for the home to be back
    // there.
    await sponsors.last().click();
    await page.getByRole('alertdialog', { name: 'Become a sponsor' }).getByRole('button', { name: 'More info' }).waitFor();
    await close();
  });

  it('hints at the cards beyond a narrow window, and the hints follow the row as it scrolls', async () => {
    const { page, close } = await homeOf('en-GB', 'trastevere', /Barberia Trastevere/);
    await page.setViewportSize({ width: 390, height: 844 });
    const home = topPage(page);
    // At the start of the row there is more at its end but nothing before it. The element that
    // scrolls is the first child of the one carrying the hints.
    const row = home.locator('[data-more-end]:not([data-more-start]) > :first-child');
    await row.waitFor();
    // The browser clamps this to the furthest scroll position, so the hints must swap sides.
    await row.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
    await home.locator('[data-more-start]:not([data-more-end])').waitFor();
    await close();
  });

  it('opens one booking screen for a double tap on "Book"', async () => {
    const { page, close } = await homeOf('en-GB', 'trastevere', /Barberia Trastevere/);
    await topPage(page).getByRole('button', { name: 'Book' }).dblclick();
    const booking = page.locator('[data-route="/prenotazione"]');
    await booking.first().waitFor();
    // A single Escape must leave no booking screen: had the double tap stacked two, one would
    // remain and the count below would not reach 0.
    await page.keyboard.press('Escape');
    await topPage(page).getByRole('heading', { name: 'Barberia Trastevere' }).waitFor();
    await expect.poll(() => booking.count()).toBe(0);
    await close();
  });

  it('shows neither announcements nor sponsors for a salon without them', async () => {
    const { page, close } = await homeOf('it-IT', 'vanchiglia', /Il Barbiere di Vanchiglia/);
    expect(await cardTitles(page)).toEqual(['gifts', 'openingHours', 'shop', 'profile']);
    // The list is still there without sponsors, holding the invitation alone.
    expect(await topPage(page).getByRole('list', { name: 'Sponsor' }).getByRole('button').allInnerTexts()).toEqual(['Diventa sponsor']);
    await close();
  });

  it("shows today's row in the opening-hours sheet", async () => {
    const { page, close } = await homeOf('it-IT', 'trastevere', /Barberia Trastevere/);
    await topPage(page).getByRole('button', { name: /Orari di apertura/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Orari di apertura' });
    const rows = sheet.getByRole('listitem');
    await expect.poll(() => rows.count()).toBe(7);
    const texts = await rows.allInnerTexts();
    // On a Wednesday getDay() gives 3, "Mercoledì", so the third row from Monday is expected to
    // read "Oggi" and the other six keep their names.
    const today = ITALIAN_DAYS[new Date().getDay()];
    expect(texts.map((text) => text.split('\n')[0])).toEqual(WEEK_FROM_MONDAY.map((day) => (day === today ? 'Oggi' : day)));
    // Either tone is accepted because today may be a day on which the salon is closed.
    expect(await sheet.locator('[data-tone="today"], [data-tone="closed"]').filter({ hasText: 'Oggi' }).count()).toBe(1);
    await sheet.getByRole('button', { name: 'Indietro' }).click();
    await expect.poll(() => sheet.count()).toBe(0);
    await close();
  });

  it('offers the hair test where the salon has it', async () => {
    const { page, close } = await homeOf('it-IT', 'bologna', /Capelli & Co\./);
    // Polled because cardTitles does not wait; the match also fixes the order, with the hair test
    // first.
    await expect.poll(() => cardTitles(page)).toEqual(['dnaTest', 'announcements', 'gifts', 'openingHours', 'shop', 'profile']);
    await topPage(page).getByRole('button', { name: /Perdi i capelli\?/ }).click();
    const test = page.locator('[data-route="/test-dna"]');
    await test.getByRole('heading', { name: 'Ci tieni ai tuoi capelli?' }).waitFor();
    await test.getByRole('button', { name: 'Non sono interessato' }).click();
    await expect.poll(() => test.count()).toBe(0);
    await close();
  });
});
