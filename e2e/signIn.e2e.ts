/*
 * Checks signing in from the middle of a booking, where the chosen chair and service must survive
 * the detour. The tests walk the booking flow signed out until it asks for an account, then back
 * out, get refused, cancel or succeed. Email sign-in runs on DEVICES and social sign-in on the
 * simulated phones, all on one rig started once for the file.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CUSTOMERS, DEVICES, firstChair, journeyRig, TRASTEVERE, type Device, type Journey } from './bookingJourney';

const PHONES: readonly Device[] = [
  { build: 'simulated-android', language: 'it', mobile: true },
  { build: 'simulated-ios', language: 'en', mobile: true },
];

/**
 * The rig is given the phones as well, since both groups of tests below open their journeys on it.
 */
const rig = journeyRig([...DEVICES, ...PHONES]);

beforeAll(() => rig.start());
afterAll(() => rig.stop());

describe.each(DEVICES)('sign-in on the $build build in "$language"', (device) => {
  it('keeps the booking choice when the customer backs out, and explains a refused sign-in', async () => {
    // The names come from the server, so the test does not depend on fixed salon data.
    const { barber, services } = await firstChair(rig.servers, 'trastevere');
    const journey = await rig.openAtSalon(device, TRASTEVERE);
    const { page } = journey;
    await journey.openBooking();
    await journey.chooseChair(barber);
    await journey.toggleService(services[0]);
    await journey.next();
    await journey.waitForRoute('/accesso');

    // The email is a real account's, so only the password can cause the refusal.
    await journey.signIn({ email: CUSTOMERS.demo.email, password: 'Wrong1234!' });
    const refusal = page.getByRole('alertdialog', { name: journey.t('ERRORE_DI_ACCESSO_DIALOG_TITOLO') });
    await refusal.waitFor();
    await journey.button(journey.t('OK')).click();
    // The dialog must be gone before the form behind it is checked and used.
    await refusal.waitFor({ state: 'detached' });
    expect(await page.getByLabel(journey.t('EMAIL'), { exact: true }).inputValue()).toBe(CUSTOMERS.demo.email);

    await journey.button(journey.t('INDIETRO')).click();
    await journey.waitForRoute('/prenotazione');
    // still on the services, the one chosen still chosen
    expect(await journey.button(journey.t('AVANTI')).isEnabled()).toBe(true);
    // Pressed marks the chosen service; the anchored pattern ignores case but allows no longer
    // name.
    expect(await page.getByRole('button', { name: new RegExp(`^${services[0]}$`, 'i'), pressed: true }).count()).toBe(1);
    await journey.close();
  });
});

/** The booking flow of the multi-service salon, moved on to sign-in with its first barber and service. */
async function atSignInFromBooking(device: Device): Promise<{ journey: Journey; barber: string }> {
  const { barber, services } = await firstChair(rig.servers, 'trastevere');
  const journey = await rig.openAtSalon(device, TRASTEVERE);
  await journey.openBooking();
  await journey.chooseChair(barber);
  await journey.toggleService(services[0]);
  await journey.next();
  await journey.waitForRoute('/accesso');
  // The barber goes back to the caller, which needs the name to recognise the times page.
  return { journey, barber };
}

describe.each(PHONES)('social sign-in on the $build build in "$language"', (device) => {
  const apple = device.build === 'simulated-ios';

  it(`offers Facebook${apple ? ' and Apple' : ', not Apple,'} and continues the booking after a Facebook sign-in`, async () => {
    const { journey, barber } = await atSignInFromBooking(device);
    const facebook = journey.button(journey.t('ACCEDI_CON_FACEBOOK'));
    // Once Facebook's button is there the screen is drawn, so the immediate count below can prove
    // that Apple's is absent.
    await facebook.waitFor();
    expect(await journey.button(journey.t('ACCEDI_CON_APPLE')).count()).toBe(apple ? 1 : 0);
    await facebook.click();
    // Reaching the times of the same barber shows that the choice made before signing in was kept.
    await journey.waitForTimes(barber);
    await journey.close();
  });

  it('stays on the sign-in screen when the customer cancels', async () => {
    const { journey } = await atSignInFromBooking(device);
    // The function runs inside the page and cannot see this scope, so apple is passed as an
    // argument. The answer must be set before the button is pressed.
    await journey.page.evaluate((useApple) => {
      if (useApple) window.__tondeloDevice?.setAppleAnswer('cancel');
      else window.__tondeloDevice?.setFacebookAnswer('cancel');
    }, apple);
    await journey.button(journey.t(apple ? 'ACCEDI_CON_APPLE' : 'ACCEDI_CON_FACEBOOK')).click();
    // The route is checked only after the overlay has gone, when the cancellation has been dealt
    // with.
    await journey.page.locator('[data-overlay]').waitFor({ state: 'detached' });
    await journey.waitForRoute('/accesso');
    await journey.close();
  });

  if (apple) {
    it('continues the booking after an Apple sign-in', async () => {
      const { journey, barber } = await atSignInFromBooking(device);
      await journey.button(journey.t('ACCEDI_CON_APPLE')).click();
      await journey.waitForTimes(barber);
      await journey.close();
    });
  }
});
