/*
 * Drives the booking password dialog in the browser on each configured device: a wrong entry, the
 * right one, then a second pass through the booking flow in the same page. All the cases share one
 * rig, started before them and stopped after.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEVICES, journeyRig, NAVIGLI } from './bookingJourney';

const rig = journeyRig();

beforeAll(() => rig.start());
afterAll(() => rig.stop());

describe.each(DEVICES)('the booking password on the $build build in "$language"', (device) => {
  it('refuses a wrong word, lets the right one through and does not ask again', async () => {
    const journey = await rig.openAtSalon(device, NAVIGLI);
    const { page } = journey;
    const dialog = page.getByRole('alertdialog', { name: journey.t('INSERISCI_PASSWORD_PRENOTAZIONE') });
    const field = dialog.locator('input[type="password"]');
    await journey.openBooking();

    await dialog.waitFor();
    // Differs from the accepted word only by the trailing space, so the check must not trim what
    // was typed.
    await field.fill('rasoio ');
    await journey.button(journey.t('INVIO')).click();
    await page.getByText(journey.t('PASSWORD_PRENOTAZIONE_ERRATA')).waitFor();
    await expect.poll(() => dialog.count()).toBe(1);

    await field.fill('rasoio');
    await journey.button(journey.t('INVIO')).click();
    await dialog.waitFor({ state: 'detached' });

    // back to the salon home, then into the flow again: no second question
    await journey.button(journey.t('INDIETRO')).first().click();
    await journey.openBooking();
    // count() does not wait, so finding no dialog means something only once the next step is on
    // screen.
    await page.getByText(journey.t('SELZIONA_POLTRONA_DESCRIZIONE')).waitFor();
    expect(await dialog.count()).toBe(0);
    await journey.close();
  });
});
