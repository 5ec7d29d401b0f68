/*
 * Drives the built app in a real browser and checks what surrounds its screens: the offline
 * notice, the phone's shortcuts, the bottom bar, the start on a stored salon and the colours of a
 * held button. The reference servers, the browser and one app server per build start once and are
 * shared by the tests, while each test opens its own context and closes it at the end. Phone tests
 * get their salon and stored data up front and steer the simulated device through
 * `window.__tondeloDevice`; web tests begin at the salon search.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveApp } from './support/appServer';
import { launchBrowser, newPage } from './support/browser';
import { phoneOn } from './support/phone';
import { startReferenceServers, type ReferenceServers } from './support/servers';
import { chooseSalon, topPage } from './homeSupport';

/** The stored user as the sign-in answer gives it. */
async function signedInUser(bookingUrl: string, email: string): Promise<unknown> {
  // Asks the booking server directly, without the sign-in screen, so a test can put the answer's
  // `user` into the phone's store before the app opens.
  const answer = await fetch(`${bookingUrl}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, pwd: 'Demo1234!', codS: '1', lang: 'it', guidOneSignal: null }),
  });
  return ((await answer.json()) as { user: unknown }).user;
}

/** A computed colour ("rgb(…)" or "color(srgb …)") as its red, green and blue on 0–255, rounded. */
function channels(colour: string): number[] {
  // Taking the first three numbers drops any alpha: "rgba(10, 20, 30, 0.5)" gives 10, 20, 30.
  const numbers = (colour.match(/[\d.]+/g) ?? []).map(Number).slice(0, 3);
  // The "color(srgb …)" form counts from 0 to 1, so 0.5 becomes 127.5 and rounds to 128; both
  // notations can then be compared as equal lists.
  return numbers.map((value) => Math.round(colour.startsWith('color(') ? value * 255 : value));
}

describe('app shell', () => {
  let browser: Browser;
  let servers: ReferenceServers;
  let android: Awaited<ReturnType<typeof serveApp>>;
  let web: Awaited<ReturnType<typeof serveApp>>;

  beforeAll(async () => {
    servers = await startReferenceServers();
    browser = await launchBrowser();
    android = await serveApp('simulated-android');
    web = await serveApp('web');
  });

  // When the setup fails partway, the later variables are still unset; `?.` skips those and still
  // closes what did start.
  afterAll(async () => {
    await browser?.close();
    await android?.close();
    await web?.close();
    await servers?.close();
  });

  // The shared variables are read when a test calls this, not when the suite is declared, because
  // `beforeAll` fills them only later.
  const onPhone = (locale: string, store: Record<string, unknown> = {}) =>
    phoneOn(browser, { appUrl: android.url, bookingUrl: servers.bookingUrl, locale, salonCode: 'trastevere', store });

  /** The web build opened on a fresh browser's first screen, the salon search. */
  const onWebSearch = async (locale: string) => {
    const opened = await newPage(browser, { locale });
    await opened.page.goto(web.url);
    await opened.page.locator('[data-route="/ricerca-salone"]').waitFor();
    return opened;
  };

  it('blocks the phone while offline; "RIPROVA" does not let go offline, and the notice closes itself once the connection is back', async () => {
    const { context, page } = await onPhone('en-GB');
    // The watch starts listening a moment after the first screen.
    await page.waitForTimeout(500);
    await page.evaluate(() => window.__tondeloDevice?.setConnectivity(false));
    const notice = page.getByRole('alertdialog').filter({ hasText: 'There seem to be connection problems' });
    await notice.waitFor();
    // Neither Escape nor the retry button may close the notice while the connection is off. The
    // count is already 1, so a poll would pass at once; the fixed pause gives a wrongly closing
    // notice time to disappear.
    await page.keyboard.press('Escape');
    await notice.getByRole('button', { name: 'Try again' }).click();
    await page.waitForTimeout(300);
    expect(await notice.count()).toBe(1);
    await page.evaluate(() => window.__tondeloDevice?.setConnectivity(true));
    await expect.poll(() => notice.count()).toBe(0);
    await context.close();
  });

  it('gives a signed-in user the two shortcuts; "prenota" on an open booking screen opens no second one', async () => {
    const user = await signedInUser(servers.bookingUrl, 'demo@tondelo.app');
    const { context, page } = await onPhone('en-GB', { user });
    // Polled because the app may set its shortcuts after the first screen; the list comparison
    // also fixes their order.
    await expect
      .poll(() => page.evaluate(() => window.__tondeloDevice?.quickActions().map((action) => `${action.type}:${action.title}:${action.icon}`)))
      .toEqual(['prenota:Book:forbici', 'storicoPrenotazioni:My appointments:calendario']);
    await page.evaluate(() => window.__tondeloDevice?.triggerQuickAction('prenota'));
    await page.locator('[data-route="/prenotazione"]').waitFor();
    // Fired with the booking page already open. The pause leaves time for a second page to appear
    // before the count is taken.
    await page.evaluate(() => window.__tondeloDevice?.triggerQuickAction('prenota'));
    await page.waitForTimeout(300);
    expect(await page.locator('[data-route="/prenotazione"]').count()).toBe(1);
    await context.close();
  });

  it('leaves the bottom bar out on the web build', async () => {
    const { context, page } = await onWebSearch('it-IT');
    await chooseSalon(page, 'Trastevere', /Barberia Trastevere/);
    // The home must be drawn first, since a count of zero navigation bars would also hold on a
    // page that is still empty.
    await topPage(page).getByRole('heading', { name: 'Barberia Trastevere' }).waitFor();
    expect(await page.getByRole('navigation').count()).toBe(0);
    await context.close();
  });

  it('opens a returning web customer on the home of the stored salon, renewed by one request, without showing the search, the key read once by the page itself', async () => {
    const storeFile = 'tondelo.file.tondelo-store.json';
    const { context, page } = await onWebSearch('it-IT');
    // Kept to recognise the save: the page may close only once the stored text differs from this,
    // or the next visit could start without the salon.
    const before = await page.evaluate((name) => localStorage.getItem(name), storeFile);
    await chooseSalon(page, 'Trastevere', /Barberia Trastevere/);
    // The store saves the chosen salon shortly after the tap.
    await expect.poll(() => page.evaluate((name) => localStorage.getItem(name), storeFile)).not.toBe(before);
    await page.close();

    // A new page in the same context keeps the browser's storage, which makes this a returning
    // visit. The init script has to be added before `goto` so that it runs ahead of the page's own
    // scripts.
    const again = await context.newPage();
    await again.addInitScript(() => {
      // Leaves a lasting mark on the root element, so a search screen that shows briefly and goes
      // away is still noticed at the end.
      new MutationObserver(() => {
        if (document.querySelector('[data-route="/ricerca-salone"]') !== null) document.documentElement.dataset.searchShown = 'yes';
      }).observe(document, { childList: true, subtree: true });
      // Each opening of the key database, with how far the page was: the page's own script reads the store's key
      // while the document is still loading, and the app takes that key instead of opening the database again.
      const opens: string[] = [];
      Object.defineProperty(window, 'keyDatabaseOpens', { value: opens });
      // Bound to `indexedDB` because the native method fails when called without its own object as
      // `this`.
      const open = indexedDB.open.bind(indexedDB);
      indexedDB.open = (name: string, version?: number) => {
        if (name === 'tondelo-keys') opens.push(document.readyState);
        return open(name, version);
      };
    });
    let salonRequests = 0;
    again.on('request', (request) => {
      if (request.url().endsWith('/saloni/getSalone')) salonRequests++;
    });
    // Waiting begins before the navigation, so a quick answer cannot be missed.
    const renewed = again.waitForResponse((response) => response.url().endsWith('/saloni/getSalone'));
    await again.goto(web.url);
    await topPage(again).getByRole('heading', { name: 'Barberia Trastevere' }).waitFor();
    await renewed;
    expect(salonRequests).toBe(1);
    expect(await again.evaluate(() => document.documentElement.dataset.searchShown)).toBeUndefined();
    // One entry means one opening, and "loading" means it happened before the document was fully
    // parsed.
    expect(await again.evaluate(() => (window as unknown as { keyDatabaseOpens: string[] }).keyDatabaseOpens)).toEqual(['loading']);
    await context.close();
  });

  it('shades a filled button 8% darker while it is held, fill and text alike, and gives it back its own colours once let go', async () => {
    const { context, page } = await onWebSearch('en-GB');
    await chooseSalon(page, 'Trastevere', /Barberia Trastevere/);
    const book = topPage(page).getByRole('button', { name: 'Book', exact: true }).first();
    await book.waitFor();
    const colours = () =>
      book.evaluate((element) => {
        const style = getComputedStyle(element);
        return [style.backgroundColor, style.color];
      });
    // A throwaway element makes the browser resolve the variable to a computed colour, in a form
    // `channels` can read.
    const accent = await page.evaluate(() => {
      const probe = document.body.appendChild(document.createElement('div'));
      probe.style.background = 'var(--color-accent)';
      const colour = getComputedStyle(probe).backgroundColor;
      probe.remove();
      return colour;
    });
    const atRest = (await colours()).map(channels);
    expect(atRest).toEqual([channels(accent), [255, 255, 255]]);
    const box = (await book.boundingBox())!;
    // Move and press are separate steps, since a click would release the button before its held
    // colours could be read.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Each channel keeps 92% of its resting value: the white text goes from 255 to 234.6, rounded
    // to 235.
    const shaded = atRest.map((colour) => colour.map((value) => Math.round(value * 0.92)));
    await expect.poll(async () => (await colours()).map(channels)).toEqual(shaded);
    // Let go away from the button: no tap, only the shade lifts.
    await page.mouse.move(box.x + box.width / 2, box.y - 200);
    await page.mouse.up();
    await expect.poll(async () => (await colours()).map(channels)).toEqual(atRest);
    await context.close();
  });
});
