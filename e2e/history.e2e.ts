import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CUSTOMERS, DEVICES, firstChair, journeyRig, type Device, type Journey } from './bookingJourney';
import { salonRecord, seedPhoneStore } from './homeSupport';
import { customerBookings, signIn } from './support/bookingThroughApi';

const rig = journeyRig();

beforeAll(() => rig.start());
afterAll(() => rig.stop());

/** The history page on top; the one below it, if any, stays mounted but hidden. */
function history(journey: Journey) {
  return journey.page.locator('[data-route="/storico-prenotazioni"][aria-hidden="false"]');
}

/** The booking cards of a section of the history, by its heading. */
function section(journey: Journey, headingKey: 'PRENOTAZIONI_ATTIVE' | 'PRENOTAZIONI_PASSATE') {
  return history(journey).getByRole('region', { name: journey.t(headingKey), exact: true }).getByRole('article');
}

/** The salon's home: chosen on the search on the web; on the phone, whose first run opens the tutorial, stored beforehand. */
async function openTrastevere(journey: Journey, device: Device): Promise<void> {
  if (!device.mobile) return journey.chooseSalon('Trastevere', 'Barberia Trastevere');
  // Seeded while no app runs on the page, so nothing the first run writes later can overwrite it.
  const appUrl = journey.page.url();
  await journey.page.goto(new URL('favicon.svg', appUrl).toString());
  await seedPhoneStore(journey.page, { salone: await salonRecord(rig.servers.bookingUrl, 'trastevere') });
  await journey.page.goto(appUrl);
  await home(journey).waitFor();
}

/** The salon home, whether opened from the search ("/barber") or by the history's back arrow ("/barber/<code>"). */
function home(journey: Journey) {
  return journey.page.locator('[data-route^="/barber"][aria-hidden="false"]');
}

function homeBookingsCard(journey: Journey) {
  return home(journey).getByText(journey.t('PRENOTAZIONI_ATTIVE_CARD_TITLE'), { exact: true });
}

describe.each(DEVICES)('booking history on the $build build in "$language"', (device) => {
  it('lists a new booking as upcoming; cancelling it moves it out, and the home card follows', async () => {
    const { barber, services } = await firstChair(rig.servers, 'trastevere');
    const journey = await rig.open(device);
    const { page } = journey;
    await openTrastevere(journey, device);
    await journey.openBooking();
    await journey.chooseChair(barber);
    await journey.toggleService(services[0]);
    await journey.next();
    await journey.waitForRoute('/accesso');
    await journey.signIn(CUSTOMERS.demo);
    await journey.waitForTimes(barber);
    await journey.chooseFirstFreeSlot();
    await journey.book();
    await journey.waitForRoute('/riepilogo-prenotazione');
    await journey.button(journey.t('AVANTI')).click();

    await journey.waitForRoute('/storico-prenotazioni');
    await history(journey).getByRole('heading', { name: journey.t('LE_MIE_PRENOTAZIONI'), level: 1 }).waitFor();
    const upcoming = section(journey, 'PRENOTAZIONI_ATTIVE');
    await expect.poll(() => upcoming.count()).toBe(1);
    expect(await upcoming.first().innerText()).toContain(journey.t('CON').replace('@nome', barber));
    // the demo customer's visit of last week
    await expect.poll(() => section(journey, 'PRENOTAZIONI_PASSATE').count()).toBe(1);

    // The history is the only page: the system back (Android's button, the browser's back) opens the salon
    // home instead of leaving the app, and its card now shows the booking.
    await (device.build === 'web' ? page.evaluate(() => window.history.back()) : page.evaluate(() => window.__tondeloDevice?.pressBack()));
    await homeBookingsCard(journey).waitFor();
    await homeBookingsCard(journey).click();
    await journey.waitForRoute('/storico-prenotazioni');

    // the card's button names the booking it cancels
    await upcoming.first().getByRole('button', { name: new RegExp(`^${journey.t('DISDICI')}, `) }).click();
    const dialog = page.getByRole('alertdialog', { name: journey.t('DISDICI_PRENOTAZIONE_DIALOG_TITOLO') });
    await dialog.getByRole('button', { name: journey.t('DISDICI'), exact: true }).click();
    await history(journey).getByText(journey.t('NESSUNA_PRENOTAZIONE_ATTIVA'), { exact: true }).waitFor();
    await expect.poll(() => upcoming.count()).toBe(0);
    await history(journey).getByRole('heading', { name: journey.t('HEY_NESSUNA_PRENOTAZIONE_ATTIVA').replace('@nome', 'Mario') }).waitFor();
    const { token } = await signIn(rig.servers.bookingUrl, CUSTOMERS.demo);
    expect((await customerBookings(rig.servers.bookingUrl, token)).length).toBe(1);

    await history(journey).getByRole('button', { name: journey.t('INDIETRO'), exact: true }).click();
    await home(journey).waitFor();
    await expect.poll(() => homeBookingsCard(journey).count()).toBe(0);
    await journey.close();
  });
});
