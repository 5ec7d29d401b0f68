/*
 * Drives the first run of the simulated phone apps from the tutorial's welcome texts through its
 * permission steps. The first test goes on to the salon search and picks a salon, once per phone
 * with its own language and permission answer. The second covers reduced motion and a restart
 * after a refusal. Both share one rig but open their own browser context, so neither inherits the
 * other's stored state.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { translationTables } from '../src/core/i18n/tables/all';
import type { TranslationKey } from '../src/core/i18n/tables';
import type { SimulatedPermissionKind } from '../src/core/platform/simulated/phoneState';
import { chooseSalon, topPage } from './homeSupport';
import { newPage } from './support/browser';
import './support/phone';
import { phoneAppsRig } from './support/phoneApps';

describe('the first run on a phone', () => {
  const rig = phoneAppsRig();
  beforeAll(() => rig.start());
  afterAll(() => rig.stop());

  // Reads the simulated phone's log of permission prompts; a page without the device yet counts as
  // having none.
  const prompts = (page: Page) => page.evaluate(() => window.__tondeloDevice?.prompts() ?? []);
  const answerEveryPrompt = (page: Page, answer: 'granted' | 'denied') =>
    page.evaluate((given) => {
      // The answers for all three kinds are given up front, before the tutorial reaches the steps
      // that ask for them.
      for (const kind of ['notifications', 'location', 'tracking'] as const) window.__tondeloDevice?.answerPrompts(kind, given);
    }, answer);

  // `asked` lists the expected prompts in order: the tracking step belongs to the iOS build alone,
  // so Android expects two and iOS three.
  it.each([
    { phone: 'simulated-android', language: 'it', answer: 'granted', asked: ['notifications', 'location'] },
    { phone: 'simulated-ios', language: 'en', answer: 'denied', asked: ['notifications', 'location', 'tracking'] },
  ] as const)('on $phone in "$language" with every permission $answer, runs the tutorial and lands on the salon search', async ({ phone, language, answer, asked }) => {
    const t = (key: TranslationKey) => translationTables[language][key] ?? key;
    const { context, page } = await newPage(rig.browser, { locale: language === 'en' ? 'en-GB' : 'it-IT', mobile: true });
    await page.goto(rig.appUrl(phone));
    const tutorial = page.locator('[data-route="/tutorial"]');
    // A string name matches as a substring, so the first 20 characters are enough; the line break
    // becomes a space because accessible names have their whitespace collapsed.
    const welcome = tutorial.getByRole('button', { name: t('TONDELO_BENVENUTO').replace('\n', ' ').slice(0, 20) });
    await welcome.waitFor();
    await answerEveryPrompt(page, answer);

    // A tap skips the first welcome text, the second moves on by itself.
    await welcome.click();
    await tutorial.getByRole('button', { name: t('TONDELO_BENVENUTO_DESC') }).waitFor();
    const notifications = tutorial.getByRole('heading', { name: t('NOTIFICHE_TITOLO') });
    await notifications.waitFor({ timeout: 8000 });
    expect(await tutorial.getByText(t('NOTIFICHE_DESCRIZIONE')).isVisible()).toBe(true);

    const steps: (readonly [TranslationKey, SimulatedPermissionKind])[] = [
      ['NOTIFICHE_TITOLO', 'notifications'],
      ['POSIZIONE_TITOLO', 'location'],
      ...(phone === 'simulated-ios' ? [['TRACKING_TITOLO', 'tracking'] as const] : []),
    ];
    for (const [title, kind] of steps) {
      // Narrows the search to the step currently shown. Every step has its own button with the
      // same label, and a page-wide lookup could match more than one.
      const step = topPage(page).locator('div[aria-hidden="false"]').filter({ has: page.getByRole('heading', { name: t(title) }) });
      await step.getByRole('button', { name: t('AVANTI') }).click();
      // Polled because the prompt is logged some time after the click; waiting here also keeps the
      // next step from starting early.
      await expect.poll(() => prompts(page)).toContain(kind);
    }

    await page.locator('[data-route="/ricerca-salone"]').waitFor();
    // The page being left can stay mounted during the transition, so the count is polled until one
    // route remains.
    await expect.poll(() => page.locator('[data-route]').count()).toBe(1);
    // Compares the whole list, so an extra, repeated or reordered prompt fails even though each
    // step above found its own.
    expect(await prompts(page)).toEqual(asked);

    await chooseSalon(page, 'Trastevere', /Barberia Trastevere/);
    await expect.poll(() => page.locator('[data-route]').count()).toBe(1);
    await context.close();
  });

  it('turns its pages by itself with the system’s reduced motion, and a refused prompt is not shown again', async () => {
    const { context, page } = await newPage(rig.browser, { locale: 'it-IT', mobile: true });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(rig.appUrl('simulated-android'));
    const tutorial = page.locator('[data-route="/tutorial"]');
    const t = (key: TranslationKey) => translationTables.it[key] ?? key;
    await tutorial.getByRole('heading', { name: t('NOTIFICHE_TITOLO') }).waitFor({ timeout: 12_000 });
    // The animation is looked up on the heading's parent, and under reduced motion its computed
    // name must be 'none'.
    expect(await tutorial.getByRole('heading', { name: t('NOTIFICHE_TITOLO') }).evaluate((element) => getComputedStyle(element.parentElement!).animationName)).toBe('none');

    await page.evaluate(() => window.__tondeloDevice?.answerPrompts('notifications', 'denied'));
    await tutorial.getByRole('button', { name: t('AVANTI') }).first().click();
    await tutorial.getByRole('heading', { name: t('POSIZIONE_TITOLO') }).waitFor();
    // A new start before any salon is chosen shows the tutorial again, without asking for notifications twice.
    await page.reload();
    // The refusal is set again on the reloaded page, before the button is pressed, so the step
    // meets a permission that is already denied.
    await page.evaluate(() => window.__tondeloDevice?.setPermission('notifications', 'denied'));
    await tutorial.getByRole('heading', { name: t('NOTIFICHE_TITOLO') }).waitFor({ timeout: 12_000 });
    await tutorial.locator('div[aria-hidden="false"]').getByRole('button', { name: t('AVANTI') }).click();
    await tutorial.getByRole('heading', { name: t('POSIZIONE_TITOLO') }).waitFor();
    // Expects an empty log after the notification step has been passed again. There is no fallback
    // to an empty list here, so a missing device fails the check instead of passing it.
    expect(await page.evaluate(() => window.__tondeloDevice?.prompts())).toEqual([]);
    await context.close();
  });
});
