/**
 * The services step in its two layouts, switched back and forth from the keyboard: each service shows one
 * picture at the layout's size and one toggle where that layout reads it (beside the name in the list, after
 * the price in the carousel); the switch keeps the focus and says its state; a choice made in one layout is
 * the same in the other.
 */
import type { Locator } from 'playwright-core';
import { afterAll, assert, beforeAll, expect, it } from 'vitest';
import { accessibilityLabel } from '../src/core/i18n/accessibilityLabels';
import { setAppLanguage } from '../src/core/i18n/locale';
import { capitalizeEachWord, firstChair, journeyRig, TRASTEVERE, type Device } from './bookingJourney';

const WEB: Device = { build: 'web', language: 'en', mobile: false };
const rig = journeyRig([WEB]);

beforeAll(() => rig.start());
afterAll(() => rig.stop());

interface Layout {
  name: string;
  /** The switch is pressed while the list shows. */
  pressed: string;
  /** A card's parts as a screen reader meets them. */
  reading: readonly string[];
  picture: number;
}

const LIST: Layout = { name: 'list', pressed: 'true', reading: ['img', 'heading', 'button', 'paragraph', 'text'], picture: 100 };
const CAROUSEL: Layout = { name: 'carousel', pressed: 'false', reading: ['img', 'heading', 'paragraph', 'text', 'button'], picture: 200 };

/** The roles of the card's parts, in the order of the accessibility tree. */
async function readingOrder(card: Locator): Promise<string[]> {
  const lines = (await card.ariaSnapshot()).split('\n').slice(1);
  return lines.map((line) => line.trim().replace(/^- /, '').split(/[\s:]/)[0] ?? '');
}

it("switches the services between list and carousel by keyboard, each card read in its layout's order and the choice kept", async () => {
  const { barber, services } = await firstChair(rig.servers, 'trastevere');
  const names = services.map(capitalizeEachWord);
  const [cut, beard] = names;
  assert.isDefined(cut);
  assert.isDefined(beard);
  const journey = await rig.openAtSalon(WEB, TRASTEVERE);
  const { page } = journey;
  await journey.openBooking();
  await journey.chooseChair(barber);
  const list = page.getByRole('list', { name: journey.t('SELEZIONA_UNA_SERVIZIO'), exact: true });
  await list.getByRole('article').first().waitFor();
  setAppLanguage(journey.language);
  const switchName = accessibilityLabel('VISTA_A_ELENCO');
  const layoutSwitch = journey.button(switchName);
  const focusedLabel = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

  await journey.toggleService(cut);
  await layoutSwitch.focus();
  const chosen: string[] = [cut];
  for (const [step, layout] of [LIST, CAROUSEL, LIST].entries()) {
    if (step > 0) {
      await page.keyboard.press('Enter');
      expect(await focusedLabel()).toBe(switchName);
    }
    await expect.poll(() => layoutSwitch.getAttribute('aria-pressed')).toBe(layout.pressed);
    await expect.poll(() => list.getByRole('article').count()).toBe(names.length);
    for (const name of names) {
      const card = list.getByRole('article', { name, exact: true });
      const toggle = card.getByRole('button', { name, exact: true });
      expect({ name, layout: layout.name, toggles: await toggle.count() }).toEqual({ name, layout: layout.name, toggles: 1 });
      expect(await toggle.getAttribute('aria-pressed')).toBe(String(chosen.includes(name)));
      expect(await readingOrder(card)).toEqual(layout.reading);
      await expect.poll(async () => Math.round((await card.getByRole('img', { name, exact: true }).boundingBox())?.width ?? 0)).toBe(layout.picture);
    }
    // A choice made in this layout shows in the next one.
    if (step === 1) {
      await journey.toggleService(beard);
      chosen.push(beard);
      await layoutSwitch.focus();
    }
  }
  await journey.close();
});
