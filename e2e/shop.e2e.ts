/*
 * Drives the built app's shop in a browser, once per entry of DEVICES, against the servers of one
 * shared rig that starts before the first test and stops after the last. The first test buys a
 * product from signed-out state to order history, and checks the result twice: on the pages, and
 * in the order list fetched straight from the shop server. The second covers a salon where the
 * shop only collects interest. The helpers find their elements inside the page on top, so each
 * step has to wait for its route before the next one acts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { splitTrailingArrow } from '../src/ui/buttons/trailingArrow';
import { CUSTOMERS, DEVICES, journeyRig, TRASTEVERE, type Customer, type Device, type Journey, type SalonChoice } from './bookingJourney';
import { signIn } from './support/bookingThroughApi';

const rig = journeyRig();
const VANCHIGLIA: SalonChoice = { code: 'vanchiglia', search: 'Vanchiglia', name: 'Il Barbiere di Vanchiglia' };

beforeAll(() => rig.start());

/** The customer's orders as the shop server lists them. */
async function customerOrders(customer: Customer): Promise<{ idStatus: number; dataRitiro: string | null }[]> {
  // Signs in anew on every call, so the token does not depend on the browser's session and the
  // orders can be read before the page has signed in.
  const { token } = await signIn(rig.servers.bookingUrl, customer);
  const answer = await fetch(`${rig.servers.shopUrl}/shops/getUserOrders`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ idUtente: null }),
  });
  return ((await answer.json()) as { data: { idStatus: number; dataRitiro: string | null }[] }).data;
}
afterAll(() => rig.stop());

/** The page of a route on top, shown to the user. */
function route(journey: Journey, path: string) {
  // The path is matched as a prefix, so a route with more after it is found too. Playwright looks
  // a locator up again at each use, which is why one made before a navigation still works after
  // it.
  return journey.page.locator(`[data-route^="${path}"][aria-hidden="false"]`);
}

/** The shop tab of the salon home. */
function shopTab(journey: Journey) {
  return route(journey, '/barber').locator('[data-tab="3"]');
}

/** The shop tab: from the bottom bar on the phone, from the home's shop card on the web, which has no bar. */
async function openShop(journey: Journey, device: Device): Promise<void> {
  const home = route(journey, '/barber');
  if (device.mobile) await home.getByRole('button', { name: journey.t('SHOP'), exact: true }).click();
  else await home.locator('[data-card="shop"]').getByRole('button').click();
  // Waiting for the region lets callers read the tab as soon as this returns.
  await shopTab(journey).getByRole('region', { name: journey.t('SHOP') }).waitFor();
}

/** From the shop tab to the profile tab, then its order-history entry. */
async function openOrderHistory(journey: Journey, device: Device): Promise<void> {
  const home = route(journey, '/barber');
  if (device.mobile) {
    // The button is matched exactly, so only the words of the label are used, without the arrow
    // that splitTrailingArrow takes off.
    await home.getByRole('button', { name: splitTrailingArrow(journey.t('MODIFICA_PROFILO')).words, exact: true }).click();
  } else {
    // The web has no bottom bar: back to the home tab, then its profile card.
    await shopTab(journey).getByRole('button', { name: journey.t('INDIETRO') }).click();
    await home.locator('[data-card="profile"]').getByRole('button').click();
  }
  // A pattern rather than an exact name: the entry may carry more text than its label.
  await home.locator('[data-tab="4"]').getByRole('button', { name: new RegExp(journey.t('STORICO_ORDINI')) }).click();
  await journey.waitForRoute('/storico-ordini');
}

describe.each(DEVICES)('shop on the $build build in "$language"', (device) => {
  it('leads a signed-out user to sign in, then sells a product for pickup on an open day that the order history shows waiting', async () => {
    // Counted first because the account can already hold orders, for instance from the run on
    // another build; the later check is on the difference.
    const ordersBefore = (await customerOrders(CUSTOMERS.demo2)).length;
    const journey = await rig.openAtSalon(device, TRASTEVERE);
    const { page } = journey;
    await openShop(journey, device);

    // Signed out: the dummy catalogue under the sign-in dialog, whatever the salon.
    const tab = shopTab(journey);
    await tab.getByText(journey.t('NO_LOGGED_SHOP_BANNER_CONTENT')).waitFor();
    // count() reads the page at once without waiting, so it means something only after the banner
    // above has appeared.
    expect(await tab.getByRole('button', { name: 'BeardBrand' }).count()).toBe(0);
    await tab.getByRole('button', { name: journey.t('ACCEDI'), exact: true }).click();
    await journey.waitForRoute('/accesso');
    await journey.signIn(CUSTOMERS.demo2);
    await route(journey, '/barber').waitFor();
    // Signing in ends on the salon home, so the shop has to be opened again; tab then finds the
    // live catalogue.
    await openShop(journey, device);

    // The catalogue, by category: the hair products before the beard and the accessories.
    const products = tab.getByRole('list', { name: journey.t('PRODOTTI') }).getByRole('button');
    // allInnerTexts does not wait either: without this line it could return an empty list.
    await products.first().waitFor();
    const names = await products.allInnerTexts();
    expect(names[0]).toContain('Pomata Opaca');
    // Positions follow the order on screen. If the comb were missing, its index of -1 could not be
    // greater than the oil's and the check would fail.
    expect(names.findIndex((name) => name.includes('Pettine in Legno'))).toBeGreaterThan(names.findIndex((name) => name.includes('Olio da Barba al Cedro')));
    await products.filter({ hasText: 'Pomata Opaca' }).click();

    const sheet = route(journey, '/dettagli-prodotto');
    await sheet.getByRole('heading', { name: 'Pomata Opaca', level: 1 }).waitFor();
    // The format chosen here changes the description awaited next and comes back in the order
    // history as "100 ml".
    await sheet.getByRole('button', { name: '100 ml', exact: true }).click();
    await sheet.getByText('Il formato da salone della pomata opaca a tenuta forte.').waitFor();
    const more = sheet.getByRole('button', { name: journey.t('AUMENTA_QUANTITA') });
    await more.click();
    // Polled because the number may change a moment after the click returns.
    await expect.poll(() => sheet.locator('output').innerText()).toBe('2');
    await sheet.getByRole('button', { name: journey.t('AGGIUNGI_AL_CARRELLO') }).click();
    const added = page.getByRole('alertdialog', { name: journey.t('PRODOTTO_AGGIUNTO_AL_CARRELLO') });
    await added.getByRole('button', { name: journey.t('CONTINUA_SHOPPING') }).click();
    // The dialog has to be gone before the sheet beneath it is used again.
    await added.waitFor({ state: 'detached' });
    await sheet.getByRole('button', { name: journey.t('INDIETRO') }).click();

    // The badge counts the cart's lines.
    await tab.getByRole('button', { name: `${journey.t('CARRELLO')} (1)` }).click();
    await journey.waitForRoute('/carrello');
    const cart = route(journey, '/carrello');
    const line = cart.getByRole('article', { name: 'Pomata Opaca' });
    await line.getByText(journey.t('QUANTITA_CARRELLO').replace('@quantity', '2')).waitFor();
    const orderButton = cart.getByRole('button', { name: journey.t('CONTINUA'), exact: true });
    // No pickup day is chosen yet, and without one the order cannot go on.
    expect(await orderButton.isDisabled()).toBe(true);

    // 4 March 2031 is a Tuesday; the salon closes on Sundays and Mondays.
    await cart.getByRole('button', { name: journey.t('SELEZIONA_DATA_RITIRO_CARRELLO') }).click();
    const picker = page.getByRole('alertdialog', { name: journey.t('SELEZIONA_DATA_RITIRO_CARRELLO') });
    // The anchors keep day 6 from also matching 16 or 26.
    const day = (number: number) => picker.getByRole('grid').getByRole('button').filter({ hasText: new RegExp(`^${number}$`) });
    // The checks below read the buttons at once, so the grid must be there first.
    await day(6).waitFor();
    // 3 and 10 March are Mondays and 9 March is a Sunday, so all three are disabled; Tuesday the
    // 4th is open.
    expect([await day(3).isDisabled(), await day(9).isDisabled(), await day(10).isDisabled(), await day(4).isDisabled()]).toEqual([true, true, true, false]);
    await day(6).click();
    await picker.getByRole('button', { name: journey.t('OK'), exact: true }).click();
    await picker.waitFor({ state: 'detached' });
    // Only the day and the year are matched, in that order, since the wording of the date between
    // them depends on the language.
    await cart.getByText(new RegExp(journey.t('DATA_RITIRO_SELEZIONATA').replace('@data', '.*6.*2031'))).waitFor();

    await orderButton.click();
    const summary = page.getByRole('alertdialog', { name: journey.t('RIEPILOGO_ORDINE') });
    await summary.getByRole('button', { name: journey.t('ORDINA'), exact: true }).click();
    // The emptied cart is the sign that the order went through, so the server is asked only after
    // it.
    await cart.getByText(journey.t('CARRELLO_VUOTO')).waitFor({ timeout: 10000 });
    await summary.waitFor({ state: 'detached' });

    // One more order, the newest, waits for pickup on the chosen day.
    const orders = await customerOrders(CUSTOMERS.demo2);
    expect(orders).toHaveLength(ordersBefore + 1);
    // The check relies on the server listing the newest order last. Cutting to ten characters
    // drops any time after the date.
    expect([orders.at(-1)?.idStatus, orders.at(-1)?.dataRitiro?.slice(0, 10)]).toEqual([1, '2031-03-06']);

    // The order history shows it waiting, with its products.
    await cart.getByRole('button', { name: journey.t('INDIETRO') }).click();
    // Leaving the cart leads back to the shop tab, which is where openOrderHistory starts.
    await openOrderHistory(journey, device);
    const history = route(journey, '/storico-ordini');
    const waiting = history.getByRole('list', { name: journey.t('ORDINI_ATTIVI') }).getByRole('article');
    // The expected number comes from the server's list, so waiting orders left by earlier runs are
    // counted on both sides.
    await expect.poll(() => waiting.count()).toBe(orders.filter((order) => order.idStatus === 1).length);
    // An order from another build's run can carry the same year, so several articles may match;
    // the first is taken.
    const newest = waiting.filter({ hasText: '2031' }).first();
    await newest.getByRole('button', { name: journey.t('PRODOTTI_ACQUISTATI_IN_QUESTO_ORDINE') }).click();
    const bought = page.getByRole('dialog', { name: journey.t('PRODOTTI_ACQUISTATI_IN_QUESTO_ORDINE') });
    await bought.getByText('100 ml | Tondelo Lab | Qt. x2').first().waitFor();
    await bought.getByRole('button', { name: journey.t('CHIUDI') }).click();
    await bought.waitFor({ state: 'detached' });
    await journey.close();
  });

  it('shows no live shop for vanchiglia, only the blurred catalogue with the interest button', async () => {
    const journey = await rig.openAtSalon(device, VANCHIGLIA);
    await openShop(journey, device);
    const tab = shopTab(journey);
    await tab.getByRole('button', { name: journey.t('ACCEDI'), exact: true }).click();
    await journey.waitForRoute('/accesso');
    // A customer of its own on each build: the interest, once given, stays with the account.
    await journey.signIn(device.mobile ? CUSTOMERS.demo : CUSTOMERS.demo2);
    await route(journey, '/barber').waitFor();
    await openShop(journey, device);

    // Awaited first so that the count below reads a settled tab; the pomade is the product that a
    // live catalogue shows at Trastevere.
    await tab.getByRole('heading', { name: journey.t('NOVITA_IN_ARRVO') }).waitFor();
    expect(await tab.getByText('Pomata Opaca').count()).toBe(0);
    await tab.getByRole('button', { name: journey.t('TIENIMI_AGGIORNATO') }).click();
    // The changed label confirms the interest was taken. An account that had already given it
    // would not offer the button pressed above.
    await tab.getByRole('button', { name: journey.t('GIA_AGGIORNATO') }).waitFor();
    await journey.close();
  });
});
