import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEVICES, journeyRig } from './bookingJourney';
import { toTimesThroughFlow } from './support/bookThroughFlow';

/** Tuesday evening, ten minutes before closing: today is open but has no time left for a cut. */
const TUESDAY_EVENING = new Date(2031, 2, 4, 19, 20);

const rig = journeyRig();

beforeAll(() => rig.start(TUESDAY_EVENING));
afterAll(() => rig.stop());

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

describe.each(DEVICES)('a day without free time on the $build build in "$language"', (device) => {
  it('says why and takes the customer to the next free day in one tap', async () => {
    const { journey } = await toTimesThroughFlow(rig, device, TUESDAY_EVENING);
    const { page } = journey;

    // Today opens the strip: the sold-out card, and why.
    await page.getByRole('heading', { name: journey.t('SOLD_OUT'), exact: true }).waitFor();
    await page.getByRole('status').filter({ hasText: journey.t('GIORNO_SENZA_ORARI_PER_DURATA') }).waitFor();
    const [before] = journey.t('PROSSIMO_ORARIO_LIBERO').split('@giorno');
    const nextFree = page.getByRole('button', { name: new RegExp(`^${escaped(before ?? '')}`) });
    // Wednesday, the morning's first time
    expect(await nextFree.innerText()).toMatch(/5.*09:00$/);

    await nextFree.focus();
    await page.keyboard.press('Enter');

    const days = page.getByRole('listbox', { name: journey.t('SELEZIONA_UNA_DATA') }).getByRole('option');
    await expect.poll(() => days.nth(1).getAttribute('aria-selected')).toBe('true');
    // the focus follows to the day now chosen
    await expect.poll(() => days.nth(1).evaluate((element) => element === document.activeElement)).toBe(true);
    const slots = page.getByRole('list', { name: journey.t('SELEZIONA_UN_ORARIO') }).getByRole('article');
    await slots.first().waitFor();
    expect(await slots.first().innerText()).toContain('09:00');
    await expect.poll(() => nextFree.count()).toBe(0);
    await journey.close();
  });
});
