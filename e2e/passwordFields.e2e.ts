/*
 * Checks the password fields of registration, sign-in and password change on each device in
 * `DEVICES`. Each test opens a journey at a salon, reaches a form through the home's profile tab
 * with `openProfileEntry`, and reads the fields from the page on top. Names and messages are
 * looked up by translation key in the journey's language, so the same steps serve all the devices.
 * The accessibility labels depend on a language set in the test process, which `eyeNames` sets
 * before reading them.
 */
import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accessibilityLabel } from '../src/core/i18n/accessibilityLabels';
import { setAppLanguage } from '../src/core/i18n/locale';
import type { TranslationKey } from '../src/core/i18n/tables';
import { splitTrailingArrow } from '../src/ui/buttons/trailingArrow';
import { CUSTOMERS, DEVICES, journeyRig, TRASTEVERE, type Journey } from './bookingJourney';

const rig = journeyRig();

beforeAll(() => rig.start());
afterAll(() => rig.stop());

/** The page on top. */
function top(journey: Journey): Locator {
  // A locator is resolved again at each use, so one kept in a variable follows the page that is on
  // top at that moment. It needs `aria-hidden="false"` to be written out; a page without the
  // attribute does not match.
  return journey.page.locator('[data-route][aria-hidden="false"]').last();
}

/** The eye names in the journey's language. */
function eyeNames(journey: Journey): { show: string; hide: string } {
  // This is state of the test process, not of the page. `accessibilityLabel` takes no language, so
  // it has to be set first, for each journey.
  setAppLanguage(journey.language);
  return { show: accessibilityLabel('MOSTRA_PASSWORD'), hide: accessibilityLabel('NASCONDI_PASSWORD') };
}

/**
 * Starts from the salon home and ends once `route` is reached. `signedIn` must match the journey's
 * real state, since it picks the label by which the profile tab is opened.
 */
async function openProfileEntry(journey: Journey, signedIn: boolean, entry: TranslationKey, route: string): Promise<void> {
  const home = journey.page.locator('[data-route^="/barber"][aria-hidden="false"]');
  await home.waitFor();
  const profileTab = home.locator('[data-tab="4"][aria-hidden="false"]');
  // `count()` does not wait, so the caller must let the home settle first. If the profile tab is
  // already showing, its language button proves it is drawn. Otherwise an English journey presses
  // a card, and the others press the navigation button, whose name is the label without its
  // trailing arrow.
  if ((await profileTab.count()) > 0) await profileTab.getByRole('button', { name: new RegExp(`^${journey.t('LINGUA')}`) }).waitFor();
  else if (journey.language === 'en') await journey.page.getByRole('button', { name: journey.t(signedIn ? 'MODIFICA_PROFILO_CARD_CONTENT' : 'ACCEDI_CARD_CONTENT') }).click();
  else await journey.page.getByRole('navigation').getByRole('button', { name: splitTrailingArrow(journey.t(signedIn ? 'MODIFICA_PROFILO' : 'ACCEDI')).words, exact: true }).click();
  // Matched by its beginning, so text that follows the label inside the button does no harm.
  await home.locator('[data-tab="4"]').getByRole('button', { name: new RegExp(`^${journey.t(entry)}`) }).click();
  await journey.waitForRoute(route);
}

/** Each field's input kind, spell-check and its eye's name, in the page's order. */
async function passwordState(journey: Journey, labels: readonly TranslationKey[]): Promise<string[][]> {
  const page = top(journey);
  return Promise.all(
    labels.map(async (label) => {
      // Exact, because a loose match on the password label would also take longer labels that
      // contain it, such as an eye's or the confirmation's.
      const input = page.getByLabel(journey.t(label), { exact: true });
      // The eye is tied to its field by position: a button that follows the input under the same
      // parent. Moving it into a wrapper would break this lookup.
      const eye = input.locator('xpath=following-sibling::button');
      return [label, (await input.getAttribute('type')) ?? '', (await input.getAttribute('spellcheck')) ?? '', (await eye.getAttribute('aria-label')) ?? ''];
    }),
  );
}

describe.each(DEVICES)('password fields on the $build build in "$language"', (device) => {
  it('shows and hides each password by its own eye, never spell-checked, and says the mismatch under the confirmation', async () => {
    const journey = await rig.openAtSalon(device, TRASTEVERE);
    const { show, hide } = eyeNames(journey);
    await openProfileEntry(journey, false, 'REGISTRATI', '/registrazione');
    const page = top(journey);
    const fields = ['PASSWORD', 'CONFERMA_PASSWORD'] as const;
    await page.getByLabel(journey.t('PASSWORD'), { exact: true }).fill('Forbici1!');
    // Differs from the password by the missing "!" alone.
    await page.getByLabel(journey.t('CONFERMA_PASSWORD'), { exact: true }).fill('Forbici1');
    // Clicking another field takes the focus out of the confirmation, after which the mismatch is
    // expected to show.
    await page.getByLabel(journey.t('NOME'), { exact: true }).click();
    await page.getByText(journey.t('PASSWORD_NON_CORRISPONDENTE')).waitFor();
    expect(await page.getByLabel(journey.t('CONFERMA_PASSWORD'), { exact: true }).getAttribute('aria-invalid')).toBe('true');
    expect(await page.getByLabel(journey.t('PASSWORD'), { exact: true }).getAttribute('aria-invalid')).toBeNull();

    // Both eyes are called `show` at this point, so `first()` picks the password's. After the
    // click one of them is called `hide`, and the next press on `show` can do without `first()`,
    // as a single match remains.
    await page.getByRole('button', { name: show }).first().click();
    await page.getByRole('button', { name: hide }).waitFor();
    // The confirmation must still be hidden: the two eyes do not share their state.
    expect(await passwordState(journey, fields)).toEqual([
      ['PASSWORD', 'text', 'false', hide],
      ['CONFERMA_PASSWORD', 'password', 'false', show],
    ]);
    await page.getByRole('button', { name: show }).click();
    await expect.poll(() => page.getByRole('button', { name: hide }).count()).toBe(2);
    expect((await passwordState(journey, fields)).map(([, type, spellcheck]) => [type, spellcheck])).toEqual([
      ['text', 'false'],
      ['text', 'false'],
    ]);

    await page.getByLabel(journey.t('CONFERMA_PASSWORD'), { exact: true }).fill('Forbici1!');
    await page.getByLabel(journey.t('NOME'), { exact: true }).click();
    await expect.poll(() => page.getByText(journey.t('PASSWORD_NON_CORRISPONDENTE')).count()).toBe(0);

    // Sign-in's password field has the same eye.
    await top(journey).getByRole('button', { name: journey.t('INDIETRO') }).click();
    // Back lands on the profile tab. Waiting for it here makes the `count()` in `openProfileEntry`
    // find it, instead of reading the page halfway through the change.
    await journey.page.locator('[data-route^="/barber"][aria-hidden="false"] [data-tab="4"][aria-hidden="false"]').waitFor();
    await openProfileEntry(journey, false, 'ACCEDI', '/accesso');
    await top(journey).getByRole('button', { name: show }).click();
    await top(journey).getByRole('button', { name: hide }).waitFor();
    expect(await passwordState(journey, ['PASSWORD'])).toEqual([['PASSWORD', 'text', 'false', hide]]);
    await journey.close();
  });

  it('sends the password change from the confirmation’s action key', async () => {
    const journey = await rig.openAtSalon(device, TRASTEVERE);
    await openProfileEntry(journey, false, 'ACCEDI', '/accesso');
    await journey.signIn(CUSTOMERS.demo2);
    await openProfileEntry(journey, true, 'CAMBIA_PASSWORD', '/modifica-password');
    const page = top(journey);
    await page.getByLabel(journey.t('VECCHIA_PASSWORD'), { exact: true }).fill('Not-the-password1');
    // New password and confirmation agree, so the wrong current password is the one thing left to
    // refuse.
    await page.getByLabel(journey.t('NUOVA_PASSWORD'), { exact: true }).fill('Rasoio99!');
    await page.getByLabel(journey.t('CONFERMA_PASSWORD'), { exact: true }).fill('Rasoio99!');
    // Enter in the field stands for the keyboard's action key; no button is pressed, so the dialog
    // below proves that the key alone sent the form.
    await page.getByLabel(journey.t('CONFERMA_PASSWORD'), { exact: true }).press('Enter');
    // The wrong current password is refused: the request went out, and nothing changed.
    await journey.page.getByRole('alertdialog', { name: journey.t('CAMBIO_PASSWORD_DIALOG_ERRORE_TITLE') }).waitFor();
    await journey.close();
  });
});
