import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CUSTOMERS, DEVICES, firstChair, journeyRig } from './bookingJourney';

const rig = journeyRig();

beforeAll(() => rig.start());
afterAll(() => rig.stop());

describe.each(DEVICES)('sign-in on the $build build in "$language"', (device) => {
  it('keeps the booking choice when the customer backs out, and explains a refused sign-in', async () => {
    const { barber, services } = await firstChair(rig.servers, 'trastevere');
    const journey = await rig.open(device);
    const { page } = journey;
    await journey.chooseSalon('Trastevere', 'Barberia Trastevere');
    await journey.openBooking();
    await journey.chooseChair(barber);
    await journey.toggleService(services[0]);
    await journey.next();
    await journey.waitForRoute('/accesso');

    await journey.signIn({ email: CUSTOMERS.demo.email, password: 'Wrong1234!' });
    const refusal = page.getByRole('alertdialog', { name: journey.t('ERRORE_DI_ACCESSO_DIALOG_TITOLO') });
    await refusal.waitFor();
    await journey.button(journey.t('OK')).click();
    await refusal.waitFor({ state: 'detached' });
    expect(await page.getByLabel(journey.t('EMAIL'), { exact: true }).inputValue()).toBe(CUSTOMERS.demo.email);

    await journey.button(journey.t('INDIETRO')).click();
    await journey.waitForRoute('/prenotazione');
    // still on the services, the one chosen still chosen
    expect(await journey.button(journey.t('AVANTI')).isEnabled()).toBe(true);
    expect(await page.getByRole('button', { name: new RegExp(`^${services[0]}$`, 'i'), pressed: true }).count()).toBe(1);
    await journey.close();
  });
});
