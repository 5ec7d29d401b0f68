/*
 * Checks joining and leaving the waiting list for a chair on a sold-out day, from the times step
 * of a signed-in customer. The servers and the journey are given the same fixed evening, so they
 * agree on which day is today.
 */
import { afterAll, beforeAll, describe, it } from 'vitest';
import { CUSTOMERS, DEVICES, firstChair, journeyRig, TRASTEVERE } from './bookingJourney';

/** Tuesday 19:20: the last slots have begun, the salon is still open until 19:30, so today is sold out. */
const LAST_MINUTES = new Date(2031, 2, 4, 19, 20);

const rig = journeyRig();

beforeAll(() => rig.start(LAST_MINUTES));
afterAll(() => rig.stop());

describe.each(DEVICES)('a sold-out day on the $build build in "$language"', (device) => {
  it('offers "AVVISAMI" and, once queued, "RIMUOVI" for that chair and day', async () => {
    const { barber, services } = await firstChair(rig.servers, 'trastevere');
    const journey = await rig.openAtSalon(device, TRASTEVERE, LAST_MINUTES);
    const { page } = journey;
    await journey.openBooking();
    await journey.chooseChair(barber);
    await journey.toggleService(services[0]);
    await journey.next();
    // The devices share one set of servers, so runs in English and in another language queue as
    // different customers.
    await journey.signIn(device.language === 'en' ? CUSTOMERS.demo : CUSTOMERS.demo2);
    await journey.waitForTimes(barber);

    await page.getByRole('heading', { name: journey.t('SOLD_OUT') }).waitFor();
    await journey.button(journey.t('AVVISAMI')).click();
    await journey.button(journey.t('RIMUOVI')).waitFor();
    await page.getByText(journey.t('SOLD_OUT_CARD_IN_CODA')).waitFor();

    // Leaving the queue must bring the offer back; it also undoes this run's entry before the next
    // device starts.
    await journey.button(journey.t('RIMUOVI')).click();
    await journey.button(journey.t('AVVISAMI')).waitFor();
    await journey.close();
  });
});
