/*
 * Opens the booking flow on a Sunday and checks that the time step skips the closed days and shows
 * the first open one with its slots.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CUSTOMERS, DEVICES, firstChair, journeyRig, TRASTEVERE } from './bookingJourney';

/** Sunday morning: the multi-service salon is closed on Sundays and Mondays, so its table starts with two closed days. */
const SUNDAY_MORNING = new Date(2031, 2, 2, 8, 0);

const rig = journeyRig();

// The servers and the page must share this date, so it is passed again to openAtSalon, which would
// otherwise use the rig's Tuesday.
beforeAll(() => rig.start(SUNDAY_MORNING));
afterAll(() => rig.stop());

describe.each(DEVICES)('a table that starts on closed days on the $build build in "$language"', (device) => {
  it('opens the time step on the first open day, with its free slots', async () => {
    const { barber, services } = await firstChair(rig.servers, 'trastevere');
    const journey = await rig.openAtSalon(device, TRASTEVERE, SUNDAY_MORNING);
    const { page } = journey;
    await journey.openBooking();
    await journey.chooseChair(barber);
    await journey.toggleService(services[0]);
    await journey.next();
    await journey.signIn(CUSTOMERS.demo);
    await journey.waitForTimes(barber);

    const days = page.getByRole('listbox', { name: journey.t('SELEZIONA_UNA_DATA') }).getByRole('option');
    await page.getByRole('list', { name: journey.t('SELEZIONA_UN_ORARIO') }).getByRole('article').first().waitFor();
    // Index 0 is Sunday 2 March and index 1 Monday the 3rd, both closed, so index 2 is Tuesday the
    // 4th, the "04" expected below.
    await expect.poll(() => days.nth(2).getAttribute('aria-selected')).toBe('true');
    expect(await days.nth(2).innerText()).toContain('04');
    expect([await days.nth(0).getAttribute('aria-disabled'), await days.nth(1).getAttribute('aria-disabled')]).toEqual(['true', 'true']);
    // The closed-day message must be gone too, not just hidden behind a correct selection.
    await expect.poll(() => page.getByText(journey.t('SALONE_CHIUSO_GIORNO')).count()).toBe(0);
    await journey.close();
  });
});
