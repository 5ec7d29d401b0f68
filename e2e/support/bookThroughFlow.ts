import { CUSTOMERS, firstChair, TRASTEVERE, type Device, type Journey, type journeyRig } from '../bookingJourney';

type Rig = ReturnType<typeof journeyRig>;

/**
 * A fresh install at Trastevere on the time step: the first chair and its first service chosen through the
 * booking flow, signing in on the way.
 */
export async function toTimesThroughFlow(rig: Rig, device: Device, now?: Date): Promise<{ journey: Journey; barber: string; service: string }> {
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
  return { journey, barber, service };
}

/** The same, booked at the first free time: it ends on the summary. */
export async function bookThroughFlow(rig: Rig, device: Device, now?: Date): Promise<{ journey: Journey; barber: string; service: string }> {
  const booking = await toTimesThroughFlow(rig, device, now);
  await booking.journey.chooseFirstFreeSlot();
  await booking.journey.book();
  await booking.journey.waitForRoute('/riepilogo-prenotazione');
  return booking;
}
