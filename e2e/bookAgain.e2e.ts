import { afterAll, assert, beforeAll, describe, expect, it } from 'vitest';
import { DEVICES, firstChair, journeyRig, TRASTEVERE, type Device, type Journey } from './bookingJourney';
import { salonRecord, seedPhoneStore } from './homeSupport';
import { bookThroughFlow } from './support/bookThroughFlow';
import { signIn } from './support/bookingThroughApi';

const rig = journeyRig();

beforeAll(() => rig.start());
afterAll(() => rig.stop());

/**
 * The signed-in customer's history. The web build signs in on the way through a booking and goes on from its
 * summary; the simulated phone starts signed in and opens the history from its shortcut.
 */
async function openHistory(device: Device): Promise<Journey> {
  if (!device.mobile) {
    const { journey } = await bookThroughFlow(rig, device);
    await journey.button(journey.t('AVANTI')).click();
    await journey.waitForRoute('/storico-prenotazioni');
    return journey;
  }
  const { user } = await signIn(rig.servers.bookingUrl);
  const salone = await salonRecord(rig.servers.bookingUrl, TRASTEVERE.code);
  const journey = await rig.open(device, undefined, (page) => seedPhoneStore(page, { salone, user }));
  await journey.waitForRoute('/barber');
  // The shortcuts are set once the app knows the user is signed in.
  await journey.page.waitForFunction(() => (window.__tondeloDevice?.quickActions().length ?? 0) > 0);
  await journey.page.evaluate(() => window.__tondeloDevice?.triggerQuickAction('storicoPrenotazioni'));
  await journey.waitForRoute('/storico-prenotazioni');
  return journey;
}

describe.each(DEVICES)('book again on the $build build in "$language"', (device) => {
  it('opens the booking flow on the times of the past visit, with its barber and service chosen', async () => {
    const { barber, services } = await firstChair(rig.servers, TRASTEVERE.code);
    const journey = await openHistory(device);
    const { page } = journey;
    const pastVisit = page.getByRole('region', { name: journey.t('PRENOTAZIONI_PASSATE'), exact: true }).getByRole('article').first();
    const bookAgain = pastVisit.getByRole('button', { name: new RegExp(`^${journey.t('PRENOTA_DI_NUOVO')}`) });
    // The button's name says which visit, starting with the words it shows.
    expect(await bookAgain.getAttribute('aria-label')).toContain(`${barber}`);
    expect(await bookAgain.innerText()).toBe(journey.t('PRENOTA_DI_NUOVO'));

    await bookAgain.focus();
    await page.keyboard.press('Enter');

    await journey.waitForRoute('/prenotazione');
    await journey.waitForTimes(barber);
    const slots = page.getByRole('list', { name: journey.t('SELEZIONA_UN_ORARIO') }).getByRole('article');
    await slots.first().waitFor();
    const [service] = services;
    assert.isDefined(service);
    expect((await slots.first().innerText()).toLowerCase()).toContain(service.toLowerCase());
    await journey.close();
  });
});
