import { CUSTOMERS, firstChair, TRASTEVERE, type Device, type Journey, type journeyRig } from '../bookingJourney';

/**
 * A fresh install at Trastevere that books the first chair's first service at the first free time through
 * the booking flow, signing in on the way; it ends on the summary.
 */
export async function bookThroughFlow(rig: ReturnType<typeof journeyRig>, device: Device, now?: Date): Promise<{ journey: Journey; barber: string; service: string }> {
  const { barber, services } = await firstChair(rig.servers, TRASTEVERE.code);
  const [service] = services;
  const journey = await rig.openAtSalon(device, TRASTEVERE, now);
  await journey.openBooking();
  await journey.chooseChair(barber);
  await journey.toggleService(service);
  await journey.next();
  await journey.waitForRoute('/accesso');
  await journey.signIn(CUSTOMERS.demo);
  await journey.waitForTimes(barber);
  // The barber's line is drawn with the chair; the days come with the free times.
  await journey.page.getByRole('list', { name: journey.t('SELEZIONA_UNA_DATA') }).getByRole('button').first().waitFor();
  await journey.chooseFirstFreeSlot();
  await journey.book();
  await journey.waitForRoute('/riepilogo-prenotazione');
  return { journey, barber, service };
}
