/*
 * Drives the salon home on the simulated Android and iOS builds, where the tests can steer the
 * device through window.__tondeloDevice. One browser, one set of reference servers and one served
 * app per build are started up front and shared; a test gets a context of its own from phoneOn,
 * with a salon and store entries chosen for it, and closes it at the end. Several tests restart
 * the app with page.reload(), which keeps the context's storage and routes, to check what a
 * restart reads or how it copes with a failed request.
 */
import type { Browser, BrowserContext, Locator, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SimulatedPhoneControl } from '../src/core/platform/simulated/control';
import { splitTrailingArrow } from '../src/ui/buttons/trailingArrow';
import { serveApp, type BuildKind } from './support/appServer';
import { signIn } from './support/bookingThroughApi';
import { launchBrowser } from './support/browser';
import { chunkHolding } from './support/chunks';
import { phoneOn as startPhone } from './support/phone';
import { startReferenceServers, type ReferenceServers } from './support/servers';
import { savedStore, topPage } from './homeSupport';

type Phone = Exclude<BuildKind, 'web'>;

describe('salon home on the simulated phones', () => {
  let browser: Browser;
  let servers: ReferenceServers;
  // Partial because the entries appear while beforeAll runs; the keys are the build names that
  // phoneOn looks up.
  const apps: Partial<Record<Phone, Awaited<ReturnType<typeof serveApp>>>> = {};

  beforeAll(async () => {
    servers = await startReferenceServers();
    browser = await launchBrowser();
    apps['simulated-android'] = await serveApp('simulated-android');
    apps['simulated-ios'] = await serveApp('simulated-ios');
  });

  // The optional calls let the cleanup work on whatever was started if beforeAll failed midway.
  // The browser goes first, so no page is still talking to the servers as they close.
  afterAll(async () => {
    await browser?.close();
    await Promise.all(Object.values(apps).map((app) => app?.close()));
    await servers?.close();
  });

  // Adds the shared browser and server addresses to a test's own choices. It must be called from a
  // test, since the addresses exist only after beforeAll. The optional prepare function receives
  // the simulated device's control, to set answers or a position.
  function phoneOn(
    kind: Phone,
    locale: string,
    salonCode: string,
    store: Record<string, unknown> = {},
    prepare?: (device: SimulatedPhoneControl) => void,
  ): Promise<{ context: BrowserContext; page: Page }> {
    return startPhone(browser, { appUrl: apps[kind]?.url ?? '', bookingUrl: servers.bookingUrl, locale, salonCode, store, prepare });
  }

  it('shows the notifications banner when permission was refused, and hides it once granted', async () => {
    const { context, page } = await phoneOn('simulated-android', 'en-GB', 'trastevere', { oneSignalPermission: { isEnabled: true, idOneSignal: 'sim-push-1' } }, (device) =>
      device.answerPrompts('notifications', 'denied'),
    );
    const home = topPage(page);
    const banner = home.getByRole('status').filter({ hasText: 'Attention it is necessary to activate notifications' });
    await banner.waitFor();
    // The device's answer has to change before the click below, or the app would meet the same
    // refusal again.
    await page.evaluate(() => window.__tondeloDevice?.answerPrompts('notifications', 'granted'));
    await banner.getByRole('button', { name: 'Attiva notifiche' }).click();
    // Waiting for the banner to go matters because the two device reads after it are made once,
    // without retrying.
    await expect.poll(() => banner.count()).toBe(0);
    expect(await page.evaluate(() => window.__tondeloDevice?.settingsOpened())).toEqual(['notifications']);
    expect(await page.evaluate(() => window.__tondeloDevice?.pushTags())).toEqual({ idSalone: '1' });
    await context.close();
  });

  it('switches tabs from the bottom bar, and back returns to the home tab', async () => {
    const { context, page } = await phoneOn('simulated-android', 'it-IT', 'trastevere');
    const bar = page.getByRole('navigation');
    await expect.poll(() => bar.getByRole('button').count()).toBe(5);
    await bar.getByRole('button', { name: 'Shop' }).click();
    await topPage(page).getByText('Accedi per scoprire e acquistare i prodotti del tuo barbiere.').waitFor();
    expect(await bar.getByRole('button', { name: 'Shop' }).getAttribute('aria-current')).toBe('page');
    await page.evaluate(() => window.__tondeloDevice?.pressBack());
    await expect.poll(() => bar.getByRole('button', { name: 'Barberia Trastevere' }).getAttribute('aria-current')).toBe('page');
    await bar.getByRole('button', { name: 'Regali' }).click();
    // No user was stored for this phone, so choosing the gifts tab leads to the sign-in page.
    await page.locator('[data-route="/accesso"]').waitFor();
    await context.close();
  });

  /** The shell's other tabs come in a chunk of their own, with their controllers: its file in each phone build. */
  const otherTabsFiles = new Set<string>();
  // Vitest runs this before the first test of the block, although it is written below two of them.
  // The chunk is looked up for both builds and both paths go in one set, so one predicate serves
  // either phone.
  beforeAll(async () => {
    for (const build of ['simulated-android', 'simulated-ios'] as const) otherTabsFiles.add(`/assets/${await chunkHolding(build, 'src/app/home-shell/otherTabs.tsx')}`);
  });
  // Compares the path alone, so a query string added to the address does not get a request past
  // the route. It is kept as a named function because unroute must be given the same function that
  // route received.
  const otherTabsChunk = (url: URL) => otherTabsFiles.has(url.pathname);

  /** Whether the element has the focus. */
  const focused = (element: Locator) => element.evaluate((node) => node === document.activeElement);

  it('draws each tab of a returning signed-in customer from the bottom bar, the focus staying on the tab chosen', async () => {
    const customer = await signIn(servers.bookingUrl);
    const { context, page } = await phoneOn('simulated-ios', 'it-IT', 'trastevere', { user: customer.user });
    const bar = page.getByRole('navigation');
    const home = topPage(page);
    // The index is the value of the panel's data-tab attribute. The content functions look inside
    // the home when called, after the tab has been chosen.
    const tabs = [
      { button: 'Regali', index: 1, content: () => home.getByRole('list', { name: 'Regali' }).getByRole('button').first() },
      { button: 'Shop', index: 3, content: () => home.getByRole('list', { name: 'Prodotti' }).getByRole('button', { name: /Pomata Opaca/ }) },
      { button: splitTrailingArrow('Modifica profilo >').words, index: 4, content: () => home.getByRole('heading', { name: String(customer.user.nome) }) },
    ];
    for (const tab of tabs) {
      const button = bar.getByRole('button', { name: tab.button, exact: true });
      await button.click();
      // The content comes first: the attribute and the focus are then read once, when the tab has
      // been drawn.
      await tab.content().waitFor();
      expect(await home.locator(`[data-tab="${tab.index}"]`).getAttribute('aria-hidden')).toBe('false');
      // Drawing the tab must not pull the focus away from the button that was clicked.
      expect(await focused(button)).toBe(true);
    }
    // The shop's cart button, from the cart the tab's chunk brought.
    await bar.getByRole('button', { name: 'Shop', exact: true }).click();
    // The name is matched by its beginning, so other text may follow the word.
    await home.locator('[data-tab="3"]').getByRole('button', { name: /^Carrello/ }).waitFor();
    // One back press is enough after four tab changes: it goes to the home tab and does not
    // retrace the tabs visited.
    await page.evaluate(() => window.__tondeloDevice?.pressBack());
    await expect.poll(() => bar.getByRole('button', { name: 'Barberia Trastevere' }).getAttribute('aria-current')).toBe('page');
    await context.close();
  });

  /** Restarts the phone on its salon's home with the tabs' chunk fetched through `handle`; answers the home and its bar. */
  async function restartWithTabsChunk(page: Page, handle: (route: Route) => Promise<void>) {
    // phoneOn has already started the app once, so the route is put in place before a reload for
    // the new start to request the chunk through it. It stays on the context, across later
    // reloads, until unrouted.
    await page.context().route(otherTabsChunk, handle);
    await page.reload();
    const home = topPage(page);
    await home.getByRole('heading', { name: 'Barberia Trastevere' }).waitFor();
    // Both results are locators, looked up at each use, so they remain usable after a further
    // reload.
    return { home, shopButton: page.getByRole('navigation').getByRole('button', { name: 'Shop', exact: true }) };
  }

  const signedOutShop = 'Accedi per scoprire e acquistare i prodotti del tuo barbiere.';
  // Accepts a tab's panel, to show where the failure appears, or the whole page, to show that none
  // is left. The text filter keeps other alerts out of the count.
  const loadFailure = (within: Page | Locator) => within.getByRole('alert').filter({ hasText: 'Non è stato possibile caricare questa pagina' });

  it('offers to reload a tab whose code will not load, and the reload draws it', async () => {
    const { context, page } = await phoneOn('simulated-android', 'it-IT', 'trastevere');
    // The tabs' chunk fails, by a fresh path too, as on a dropped connection.
    const { home, shopButton } = await restartWithTabsChunk(page, (route) => route.abort('internetdisconnected'));
    await shopButton.click();
    // Looked up inside the shop's panel: the failure must stay within the tab, not replace the
    // whole home.
    const failure = loadFailure(home.locator('[data-tab="3"]'));
    await failure.waitFor();
    // Has to come before the click on "Ricarica", or the reloaded page would have its chunk
    // refused again.
    await context.unroute(otherTabsChunk);
    await failure.getByRole('button', { name: 'Ricarica' }).click();
    await failure.waitFor({ state: 'detached' });
    await topPage(page).getByRole('heading', { name: 'Barberia Trastevere' }).waitFor();
    // The reload brings the app back on the home tab, so the shop has to be chosen again.
    await shopButton.click();
    await topPage(page).getByText(signedOutShop).waitFor();
    expect(await loadFailure(page).count()).toBe(0);
    await context.close();
  });

  it('draws a tab whose code failed to come once, fetched afresh', async () => {
    const { context, page } = await phoneOn('simulated-ios', 'it-IT', 'trastevere');
    // Serves as the log and the switch: with the list empty, the first request is recorded and
    // aborted; from then on its length is 1 and requests go through.
    const refused: string[] = [];
    const { shopButton } = await restartWithTabsChunk(page, (route) => {
      if (refused.length > 0) return route.continue();
      refused.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    await shopButton.click();
    await topPage(page).getByText(signedOutShop).waitFor();
    // The 1 proves that a request really was refused, without which the test would pass on an
    // ordinary load; the 0 proves that the customer was left with no failure message.
    expect([refused.length, await loadFailure(page).count()]).toEqual([1, 0]);
    await context.close();
  });

  it('forces an update when the server asks for a newer version, and asks for a review after seven days', async () => {
    // Eight days is 192 hours, past the 168 of seven days. Without its "Z" the text carries no
    // time zone and is parsed as local time, but even a shift of 14 hours leaves 178, so the
    // review is still due.
    const storedLastReview = new Date(Date.now() - 8 * 24 * 60 * 60 * 1000).toISOString().replace('Z', '');
    const { context, page } = await phoneOn('simulated-ios', 'en-GB', 'vanchiglia', {
      reviews: { lastReview: storedLastReview, hasReviewed: false },
    });
    await page.getByRole('alertdialog', { name: 'Review' }).getByRole('button', { name: 'No thanks' }).click();
    await expect.poll(() => page.getByRole('alertdialog', { name: 'Review' }).count()).toBe(0);
    // The answer is saved in the background: the restart waits for it, as a user could not restart sooner.
    const savedReview = async () => (await savedStore(page)).reviews as { lastReview?: string } | undefined;
    // While nothing is saved the empty text parses to NaN, the comparison is false and the poll
    // goes on. Both texts are parsed in this process, and the saved moment must be later than the
    // seeded one.
    await expect.poll(async () => Date.parse((await savedReview())?.lastReview ?? '') > Date.parse(storedLastReview)).toBe(true);
    // Set before the reload so that the next start gets this answer: a version far above the
    // app's, marked as meant for iOS like the phone under test.
    await page.route('**/salone/clientGetAppVersion', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ version: '99.0.0', isIOS: true }) }),
    );
    await page.reload();
    const update = page.getByRole('alertdialog').filter({ hasText: 'Tondelo updates, please update the correct functioning of the app' });
    await update.getByRole('button', { name: 'Update' }).waitFor();
    // The forced update must survive the back press, which elsewhere leaves a tab.
    await page.evaluate(() => window.__tondeloDevice?.pressBack());
    expect(await update.count()).toBe(1);
    // The review was answered a moment ago: it does not come back.
    expect(await page.getByRole('alertdialog', { name: 'Review' }).count()).toBe(0);
    await context.close();
  });

  it('searches near the phone from the home and moves to the chosen salon', async () => {
    const { context, page } = await phoneOn('simulated-ios', 'it-IT', 'trastevere', {}, (device) => device.setPosition({ latitude: 40.84, longitude: 14.25 }));
    await topPage(page).getByRole('button', { name: 'Cerca salone' }).click();
    const search = page.locator('[data-route="/ricerca-salone"]');
    await search.getByRole('button', { name: 'Indietro' }).waitFor();
    await search.getByRole('button', { name: 'Cerca vicino a te' }).click();
    const first = search.getByRole('list', { name: 'Cerca salone' }).getByRole('button').first();
    // The search result replaces the list's content some time after the click, hence the poll.
    // [\s\S]* crosses the line breaks between name and distance, and the leading 0 demands less
    // than a kilometre: "A 0.45 km da te" matches, "A 1.45 km da te" does not.
    await expect.poll(() => first.innerText()).toMatch(/Salone Chiaia[\s\S]*A 0\.\d\d km da te/);
    await first.click();
    // Choosing a salon must clear the stack: neither the search nor the former salon's home may
    // stay mounted beneath the new one.
    await expect.poll(() => page.locator('[data-route]').count()).toBe(1);
    const home = topPage(page);
    await home.getByRole('heading', { name: 'Salone Chiaia' }).waitFor();
    await home.getByRole('button', { name: /Prenotazioni non garantite/ }).click();
    // Filtered by its text, so another alert dialog on the page would not be taken for it.
    const notice = page.getByRole('alertdialog').filter({ hasText: 'Le prenotazioni nei saloni con questo simbolo non sono garantite' });
    await notice.getByRole('button', { name: 'Ok' }).click();
    await expect.poll(() => notice.count()).toBe(0);
    await context.close();
  });
});
