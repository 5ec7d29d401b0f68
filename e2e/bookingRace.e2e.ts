/*
 * Plays two signed-in customers who choose the same free slot in separate journeys before either
 * one books. The first booking goes through to its summary; the second must be refused on the
 * times step without ending that customer's flow. Both journeys use one rig, so the conflict
 * arises on shared servers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CUSTOMERS, DEVICES, firstChair, journeyRig, TRASTEVERE, type Customer, type Device } from './bookingJourney';

const rig = journeyRig();

beforeAll(() => rig.start());
afterAll(() => rig.stop());

/** A signed-in customer on the time step of the multi-service salon, with the first free slot chosen. */
async function onTheTimes(device: Device, customer: Customer) {
  const { barber, services } = await firstChair(rig.servers, 'trastevere');
  const journey = await rig.openAtSalon(device, TRASTEVERE);
  await journey.openBooking();
  await journey.chooseChair(barber);
  await journey.toggleService(services[0]);
  await journey.next();
  await journey.signIn(customer);
  await journey.waitForTimes(barber);
  const slot = await journey.chooseFirstFreeSlot();
  return { journey, slot };
}

describe.each(DEVICES)('two customers racing for one slot on the $build build in "$language"', (device) => {
  it('books it for the first; the second is told it is taken and loses it from the list', async () => {
    const first = await onTheTimes(device, CUSTOMERS.demo);
    // Must reach the times before the first customer books; otherwise this list would already lack
    // the slot and there would be no race.
    const second = await onTheTimes(device, CUSTOMERS.demo2);
    expect(second.slot).toBe(first.slot);

    await first.journey.book();
    // Waiting for the summary fixes who wins; sending both bookings at once would leave that to
    // chance.
    await first.journey.waitForRoute('/riepilogo-prenotazione');

    await second.journey.book();
    await second.journey.page.getByText(second.journey.t('ORARIO_NON_DISPONIBILE'), { exact: true }).waitFor();
    await expect.poll(() => second.journey.slot(second.slot).count()).toBe(0);
    // the customer stays on the times with the dialog closed and may choose another slot
    await expect.poll(() => second.journey.page.getByRole('alertdialog').count()).toBe(0);
    await second.journey.chooseFirstFreeSlot();
    await first.journey.close();
    await second.journey.close();
  });
});
