/*
 * Walks one signed-in customer through the gifts, the notification inbox and the salon's
 * announcements, once per simulated phone and language. Each run signs in through the booking API,
 * then opens the app with that user and a salon code already stored, so it starts past login and
 * salon choice. The steps share one page and depend on their order: the clipboard and opened-link
 * checks for the second gift build on what the first one left behind.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { translationTables } from '../src/core/i18n/tables/all';
import type { TranslationKey } from '../src/core/i18n/tables';
import { topPage } from './homeSupport';
import { signIn } from './support/bookingThroughApi';
import { phoneOn } from './support/phone';
import { phoneAppsRig } from './support/phoneApps';

describe('gifts, notifications and announcements of a signed-in customer', () => {
  const rig = phoneAppsRig();
  beforeAll(() => rig.start());
  afterAll(() => rig.stop());

  // `read` is turned into source text and run inside the page, as in `((control) =>
  // control.clipboardText())(window.__tondeloDevice)`. It therefore cannot use variables of this
  // test, only its `control` argument, and its result must be serialisable to come back.
  const device = <T>(page: Page, read: (control: NonNullable<Window['__tondeloDevice']>) => T) =>
    page.evaluate<T>(`(${String(read)})(window.__tondeloDevice)`);

  it.each([
    { phone: 'simulated-android', language: 'it', ago: 'meno di un minuto fa', older: /^(10|11) giorni fa$/ },
    { phone: 'simulated-ios', language: 'en', ago: 'a moment ago', older: /^(10|11) days ago$/ },
  ] as const)('on $phone in "$language"', async ({ phone, language, ago, older }) => {
    // A key with no entry in the language's table falls back to the key itself, so the locators
    // then look for the raw key on screen.
    const t = (key: TranslationKey) => translationTables[language][key] ?? key;
    const customer = await signIn(rig.bookingUrl);
    const { context, page } = await phoneOn(rig.browser, {
      appUrl: rig.appUrl(phone),
      bookingUrl: rig.bookingUrl,
      locale: language === 'en' ? 'en-GB' : 'it-IT',
      salonCode: 'trastevere',
      store: { user: customer.user },
    });

    // Gifts: the list, a gift's page and its button.
    await page.getByRole('navigation').getByRole('button', { name: t('REGALI') }).click();
    // A locator is resolved again at each use, so `gifts` still finds the list after a gift's page
    // has been opened and closed.
    const gifts = topPage(page).getByRole('list', { name: t('REGALI') });
    await expect.poll(() => gifts.getByRole('button').count()).toBe(3);
    await gifts.getByRole('button', { name: 'Tondelo Lab Sconto 20% sulla cera' }).click();
    const details = page.locator('[data-route="/dettaglio-regalo"]');
    await details.getByRole('heading', { name: 'Sconto 20% sulla cera' }).waitFor();
    await details.getByRole('heading', { name: t('COME_OTTENERE_CODICE') }).waitFor();
    // Number and text may be separated by a space or a line break, hence `\s+`. The steps are
    // expected in Italian in the English run too, unlike the headings around them, which go
    // through `t`. Comparing the whole array also fixes their count and order.
    expect(await details.getByRole('listitem').allInnerTexts()).toEqual([
      expect.stringMatching(/^1\s+Copia il codice sconto$/),
      expect.stringMatching(/^2\s+Visita il sito del partner$/),
      expect.stringMatching(/^3\s+Inserisci il codice al momento del pagamento$/),
    ]);
    await details.getByRole('button', { name: t('COPIA_CODICE') }).click();
    await expect.poll(() => device(page, (control) => control.clipboardText())).toBe('TRASTE20');
    // One press of the copy button does two things for this gift: it fills the clipboard and opens
    // the partner's link.
    await expect.poll(() => device(page, (control) => control.openedLinks())).toEqual(['https://example.com/tondelo-lab']);

    // A gift without a link copies its code and says so.
    await details.getByRole('button', { name: t('INDIETRO') }).click();
    await gifts.getByRole('button', { name: 'Caffè Lungaretta Un caffè offerto' }).click();
    await details.getByRole('heading', { name: 'Un caffè offerto' }).waitFor();
    await details.getByRole('button', { name: t('COPIA_CODICE') }).click();
    await page.getByText(t('CODICE_COPIATO')).waitFor();
    expect(await device(page, (control) => control.clipboardText())).toBe('CAFFE-OMAGGIO');
    // The list of opened links still holds just the first gift's entry, which shows that this copy
    // opened nothing. The check can be made at once because the confirmation text has already
    // appeared.
    expect(await device(page, (control) => control.openedLinks())).toEqual(['https://example.com/tondelo-lab']);
    await details.getByRole('button', { name: t('INDIETRO') }).click();
    await details.waitFor({ state: 'detached' });

    // The bell: newest first, the gift icon on the gift notification, the age in words.
    await page.getByRole('navigation').getByRole('button', { name: 'Barberia Trastevere' }).click();
    // Without `exact`, a role name also matches as a substring, ignoring case.
    await topPage(page).getByRole('button', { name: t('NOTIFICHE'), exact: true }).click();
    const inbox = page.locator('[data-route="/notifiche"]').getByRole('list', { name: t('NOTIFICHE') });
    // `count()` answers immediately, so it is polled until the list has loaded; the indexed checks
    // below rely on both items being there.
    await expect.poll(() => inbox.getByRole('listitem').count()).toBe(2);
    const items = inbox.getByRole('listitem');
    expect(await items.nth(0).innerText()).toContain('Nella sezione Regali trovi il 20% di sconto');
    expect(await items.nth(0).locator('img').getAttribute('src')).toContain('notification_gift_icon.png');
    expect(await items.nth(1).locator('img').getAttribute('src')).toContain('notification_icon.png');
    expect(await items.nth(0).locator('p').last().innerText()).toBe(ago);
    // Either 10 or 11 days passes, so the check does not hang on how a part of a day is counted.
    expect(await items.nth(1).locator('p').last().innerText()).toMatch(older);
    await page.locator('[data-route="/notifiche"]').getByRole('button', { name: t('INDIETRO') }).click();

    // The announcements of the stored salon, with their pictures and dates.
    await topPage(page).getByRole('button', { name: t('ANNUNCI_CARD_TITLE') }).click();
    const news = page.locator('[data-route="/annunci"]').getByRole('list', { name: t('ANNUNCI') });
    await expect.poll(() => news.getByRole('listitem').count()).toBe(2);
    const first = news.getByRole('article', { name: 'Nuovi orari estivi' });
    await first.getByText('Da luglio il venerdì siamo aperti con orario continuato dalle 9 alle 19.').waitFor();
    // The date's wording is left open; the check asks only that some text is shown.
    expect(await first.locator('time').innerText()).not.toBe('');
    expect(await first.locator('img').count()).toBe(1);
    expect(await news.getByRole('article', { name: 'Arrivata la nuova pomata' }).locator('img').count()).toBe(0);
    await context.close();
  });
});
