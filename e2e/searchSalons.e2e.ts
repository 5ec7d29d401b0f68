/*
 * Drives the salon search of the web build from a first visit to a chosen salon, and through its
 * failures: a refused position, code that will not load, a malformed list and markup in server
 * texts. Each test opens a context of its own, so it starts with no stored salon, and picks the
 * locale that its English or Italian labels rely on. Permissions and intercepted requests are set
 * before the first navigation, because the app may fetch lists and chunks before the user does
 * anything. Where a test shows a recovery, it removes the interception first and then repeats the
 * action.
 */
import type { BrowserContext, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPage } from './support/browser';
import { chunkHolding } from './support/chunks';
import { webRig } from './support/webRig';
import { chooseSalon, topPage } from './homeSupport';

/** The contact dialog's chunk: its fetches go through `answer` (the app fetches it once the search is idle). */
async function holdContactDialog(context: BrowserContext, answer: (route: Route) => Promise<void>): Promise<void> {
  // The built file's name is looked up from its source path, so the tests don't depend on how the
  // build names its chunks.
  const dialogFile = `/assets/${await chunkHolding('web', 'src/features/search_salons/components/ContactUserDialog.tsx')}`;
  await context.route((url) => url.pathname === dialogFile, answer);
}

/** Searches for a salon that is not there and asks how to invite one: the contact dialog's overlay opens. */
async function askHowToInvite(page: Page): Promise<void> {
  // The labels are Italian, so the page must have been opened with the `it-IT` locale.
  await page.getByRole('textbox', { name: 'Inserisci il nome del salone' }).fill('nessun salone si chiama così');
  await page.getByRole('button', { name: 'Scopri come' }).click();
  // Waits for the overlay's frame only, not for the dialog inside it, so this also returns while
  // the dialog's chunk is held back or has failed.
  await page.locator('[data-overlay-name="search.contactUser"]').waitFor();
}

describe('salon search on the web build', () => {
  const rig = webRig();

  it('a fresh install searches by name, chooses a salon and lands on its home', async () => {
    const { context, page } = await newPage(rig.browser, { locale: 'en-GB' });
    await page.goto(rig.app.url);
    await page.getByRole('heading', { name: 'Search salon' }).waitFor();
    await page.getByText('Search for your barber (salon name, city, address)').waitFor();
    // Nothing is listed before the user searches.
    expect(await page.getByRole('list', { name: 'Search salon' }).count()).toBe(0);
    await chooseSalon(page, 'trastev', /Barberia Trastevere/);
    const home = topPage(page);
    await home.getByRole('heading', { name: 'Barberia Trastevere' }).waitFor();
    await home.getByText('Welcome to').waitFor();
    await home.getByRole('button', { name: 'Book' }).waitFor();
    // The web build has neither the bottom bar nor the notifications banner.
    expect(await page.getByRole('navigation').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Attiva notifiche' }).count()).toBe(0);
    // The choice survives a restart: the app opens on the home.
    await page.reload();
    await topPage(page).getByRole('heading', { name: 'Barberia Trastevere' }).waitFor();
    await context.close();
  });

  it('a first visit asks for the salon list once, from the page before its code has run', async () => {
    const { context, page } = await newPage(rig.browser, { locale: 'en-GB' });
    const listRequests: string[] = [];
    // Listens before `goto`, since the request is expected from the page itself, ahead of the
    // app's code. `void` drops the value of the `&&` expression, so the listener returns nothing.
    page.on('request', (request) => void (request.url().endsWith('/saloni/getSaloni') && listRequests.push(request.url())));
    await page.goto(rig.app.url);
    await chooseSalon(page, 'trastev', /Barberia Trastevere/);
    // Counted after a salon has been found and chosen, when the app has already used the list: a
    // second fetch by its own code would make this 2.
    expect(listRequests).toHaveLength(1);
    const initiators = await page.evaluate(() =>
      performance.getEntriesByType('resource').flatMap((entry) => (entry.name.endsWith('/saloni/getSaloni') ? [(entry as PerformanceResourceTiming).initiatorType] : [])),
    );
    // The browser records `link` for a request started by a link element in the page; one made by
    // the app's code through `fetch` would read `fetch`.
    expect(initiators).toEqual(['link']);
    // A returning customer's page asks for no list.
    await page.reload();
    await topPage(page).getByRole('heading', { name: 'Barberia Trastevere' }).waitFor();
    // The array lives in the test and not in the page, so it keeps its entry over the reload. A
    // length still at 1 means that the reload added no request.
    expect(listRequests).toHaveLength(1);
    await context.close();
  });

  it('finds salons by town and by distance', async () => {
    const { context, page } = await newPage(rig.browser, { locale: 'it-IT' });
    await context.grantPermissions(['geolocation'], { origin: new URL(rig.app.url).origin });
    // A point in Florence, so the Florence salon should come first, less than a kilometre away.
    await context.setGeolocation({ latitude: 43.7696, longitude: 11.2558 });
    await page.goto(rig.app.url);
    const search = page.getByRole('textbox', { name: 'Inserisci il nome del salone' });
    // Typed in capitals while the tile reads "Firenze": the match must ignore case.
    await search.fill('FIRENZE');
    await page.getByRole('button', { name: /Forbici d’Oro.*Via Maggio 20, Firenze/ }).waitFor();
    // Empties the name filter, so that the near-me list is not narrowed to the town just searched.
    await search.fill('');
    await page.getByRole('button', { name: 'Cerca vicino a te' }).click();
    const tiles = page.getByRole('list', { name: 'Cerca salone' }).getByRole('button');
    await expect.poll(() => tiles.count()).toBe(6);
    // `innerText` breaks the tile into lines, and `[\s\S]*` matches across them where `.*` would
    // stop. The leading `0.` accepts only a distance below one kilometre, always with two
    // decimals.
    expect(await tiles.first().innerText()).toMatch(/Forbici d’Oro[\s\S]*A 0\.\d\d km da te/);
    expect(await tiles.nth(1).innerText()).toMatch(/Capelli & Co\.[\s\S]*A \d+\.\d\d km da te/);
    await search.fill('nessun salone si chiama così');
    await page.getByRole('heading', { name: 'Ops, qui non ci sono barbieri' }).waitFor();
    await page.getByRole('heading', { name: 'Vuoi invitare il tuo barbiere?' }).waitFor();
    await page.getByRole('button', { name: 'Scopri come' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Inserisci la tua email' });
    await dialog.getByRole('textbox', { name: 'Email' }).fill('non-una-email');
    expect(await dialog.getByRole('button', { name: 'Invia' }).isDisabled()).toBe(true);
    await dialog.getByRole('textbox', { name: 'Email' }).fill('luca@example.com');
    expect(await dialog.getByRole('button', { name: 'Invia' }).isEnabled()).toBe(true);
    await context.close();
  });

  it('shows a dialog opened before its view arrived once the view is there, with the focus in it, and Escape closes it', async () => {
    const { context, page } = await newPage(rig.browser, { locale: 'it-IT' });
    // The promise's executor runs at once, so the real resolver replaces this empty function
    // before anything can call `release`. The initial value is there for the compiler, which can't
    // see that assignment.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    // The chunk's request hangs here until `release()` is called, which keeps the overlay open
    // with no view for as long as the test needs.
    await holdContactDialog(context, async (route) => {
      await released;
      await route.continue();
    });
    await page.goto(rig.app.url);
    await askHowToInvite(page);
    const dialog = page.getByRole('alertdialog', { name: 'Inserisci la tua email' });
    // Must be checked before `release()`: it shows that the overlay is open while its dialog does
    // not exist yet.
    expect(await dialog.count()).toBe(0);
    release();
    await dialog.waitFor();
    expect(await page.getByRole('alertdialog').count()).toBe(1);
    // The focus moves after the dialog is drawn, so this polls. It expects the focus on the dialog
    // element itself, not on a field inside it.
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('alertdialog');
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('[data-overlay]').count()).toBe(0);
    await context.close();
  });

  it('offers to reload in a dialog whose view will not load, and Escape closes it', async () => {
    const { context, page } = await newPage(rig.browser, { locale: 'it-IT' });
    await holdContactDialog(context, (route) => route.abort('internetdisconnected'));
    await page.goto(rig.app.url);
    await askHowToInvite(page);
    // Looks for the alert inside the overlay, so an error shown by the page behind it would not
    // pass.
    const failure = page.locator('[data-overlay-name="search.contactUser"]').getByRole('alert').filter({ hasText: 'Non è stato possibile caricare questa pagina' });
    await failure.getByRole('button', { name: 'Ricarica' }).waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('[data-overlay]').count()).toBe(0);
    // The search page is still there under the closed overlay, with the button that opened it.
    await topPage(page).getByRole('button', { name: 'Scopri come' }).waitFor();
    await context.close();
  });

  it('says so when the position is refused, and keeps the list as it is', async () => {
    const { context, page } = await newPage(rig.browser, { locale: 'en-GB' });
    await page.goto(rig.app.url);
    await page.getByRole('heading', { name: 'Search salon' }).waitFor();
    // No geolocation permission was granted to this context, unlike in the distance test, so the
    // browser refuses the position.
    await page.getByRole('button', { name: 'Search near you' }).click();
    await page.getByRole('status').filter({ hasText: 'Your location is not available' }).waitFor();
    const tiles = page.getByRole('list', { name: 'Search salon' }).getByRole('button');
    await expect.poll(() => tiles.count()).toBe(6);
    // The six salons are listed all the same, but with no position there is no distance to show on
    // a tile.
    expect(await tiles.first().innerText()).not.toMatch(/km/);
    await context.close();
  });

  it('answers a near-me tap whose code will not load as one without a position, and loads it on the next tap', async () => {
    const { context, page } = await newPage(rig.browser, { locale: 'en-GB' });
    await context.grantPermissions(['geolocation'], { origin: new URL(rig.app.url).origin });
    // The position is available here, so the "not available" message below can only come from the
    // tap's code failing to load.
    await context.setGeolocation({ latitude: 43.7696, longitude: 11.2558 });
    const tapFile = `/assets/${await chunkHolding('web', 'src/features/search_salons/searchTaps.ts')}`;
    const tapCode = (url: URL) => url.pathname === tapFile;
    await context.route(tapCode, (route) => route.abort('internetdisconnected'));
    await page.goto(rig.app.url);
    await page.getByRole('heading', { name: 'Search salon' }).waitFor();
    const nearMe = page.getByRole('button', { name: 'Search near you' });
    await nearMe.click();
    await page.getByRole('status').filter({ hasText: 'Your location is not available' }).waitFor();
    // Takes the same function that was given to `route`, since a function matcher is found by
    // identity.
    await context.unroute(tapCode);
    await nearMe.click();
    const tiles = page.getByRole('list', { name: 'Search salon' }).getByRole('button');
    // Waits for the distance and not just for a tile, because tiles without distances may already
    // be listed after the failed tap.
    await expect.poll(() => tiles.first().innerText()).toMatch(/Forbici d’Oro[\s\S]*km/);
    expect(await page.getByRole('status').filter({ hasText: 'Your location is not available' }).count()).toBe(0);
    await context.close();
  });

  it('shows the error view for a list with an entry lacking its address, and retries with a visible "Try again"', async () => {
    const { context, page } = await newPage(rig.browser, { locale: 'en-GB' });
    // The entry has no `indirizzo`, and this single entry is enough to replace the whole list with
    // the error view.
    await page.route('**/saloni/getSaloni', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify([{ idsalone: 1, username: 'x', nome_salone: 'Senza indirizzo' }]) }),
    );
    await page.goto(rig.app.url);
    await page.getByText('A error occurred: Error').waitFor();
    // Lifted before the retry, so that the second request reaches the test server and brings the
    // real list.
    await page.unroute('**/saloni/getSaloni');
    // The web build has no pull-down gesture, so the error view offers the retry in plain sight.
    const retry = page.getByRole('button', { name: 'Try again' });
    expect(await retry.isVisible()).toBe(true);
    await retry.click();
    await page.getByRole('textbox', { name: 'Enter salon name' }).fill('roma');
    await page.getByRole('button', { name: /Barberia Trastevere/ }).waitFor();
    await context.close();
  });

  it('shows server texts as text, never as markup', async () => {
    const { context, page } = await newPage(rig.browser, { locale: 'en-GB' });
    // Parsed as markup, this would create an image whose loading fails and whose handler then
    // renames the page. The two checks at the end look for each of these effects.
    const markup = '<img src=x onerror="document.title=\'owned\'">Salone';
    // This entry does carry an `indirizzo`, so the list is accepted and the name gets as far as
    // the screen.
    await page.route('**/saloni/getSaloni', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify([{ idsalone: 1, username: 'x', nome_salone: markup, indirizzo: { citta: 'Roma' } }]) }),
    );
    await page.goto(rig.app.url);
    await page.getByRole('textbox', { name: 'Enter salon name' }).fill('salone');
    // Finds the tags as visible characters. It also makes sure the tile is drawn before the checks
    // for absence, which would pass on an empty page.
    await page.getByText(markup).waitFor();
    expect(await page.locator('img[src="x"]').count()).toBe(0);
    expect(await page.title()).not.toBe('owned');
    await context.close();
  });
});
