/*
 * Takes customers through the booking flow on the web and phone builds: signing in midway without
 * losing the choice, stepping back through the flow, and booking at salons with special rules. The
 * barber and service names are read from the server through firstChair, so the tests follow its
 * data, and Journey performs the steps on screen. The customer starts signed out each time, which
 * is why the sign-in page comes between the services and the times.
 */
import { afterAll, assert, beforeAll, describe, expect, it } from 'vitest';
import { CUSTOMERS, DEVICES, firstChair, journeyRig, TRASTEVERE } from './bookingJourney';
import { salonRecord } from './homeSupport';

const rig = journeyRig();

beforeAll(() => rig.start());
afterAll(() => rig.stop());

describe.each(DEVICES)('booking on the $build build in "$language"', (device) => {
  it('takes a signed-out customer through sign-in and back to the times with the same choice, then books', async () => {
    const { barber, services } = await firstChair(rig.servers, 'trastevere');
    const [cut, beard] = services;
    // The order of two services is checked below, so the first chair must offer at least two.
    assert.isDefined(beard);
    const journey = await rig.openAtSalon(device, TRASTEVERE);
    const { page } = journey;
    await journey.openBooking();
    await journey.chooseChair(barber);
    await journey.toggleService(cut);
    await journey.toggleService(beard);
    await journey.next();

    await journey.waitForRoute('/accesso');
    await journey.signIn(CUSTOMERS.demo);
    await journey.waitForTimes(barber);
    // the slot cards list the services chosen before signing in, in tapping order
    const slotName = await journey.chooseFirstFreeSlot();
    // The cut was tapped first and the beard second, and the card must keep that order after the
    // sign-in.
    await expect.poll(() => journey.slot(slotName).innerText()).toContain('Taglio Uomo, Barba');

    await journey.book();
    await journey.waitForRoute('/riepilogo-prenotazione');
    await page.getByRole('heading', { name: journey.t('PRENOTAZIONE_EFFETTUATA') }).waitFor();
    await page.getByText(`${cut}, ${beard}`, { exact: true }).waitFor();
    // the shop's suggestions, loaded when the flow opened, each opening the product details over the summary
    const suggestions = page.getByRole('list', { name: journey.t('RACCOMANDATI_PER_TE') }).getByRole('button');
    // The list may fill in after the summary is drawn, so the count is polled.
    await expect.poll(() => suggestions.count()).toBeGreaterThan(1);
    await suggestions.first().click();
    await journey.waitForRoute('/dettagli-prodotto');
    // Escape closes only the product details; the summary underneath has to remain for the next
    // button.
    await page.keyboard.press('Escape');
    await page.locator('[data-route="/dettagli-prodotto"]').waitFor({ state: 'detached' });
    await journey.button(journey.t('AVANTI')).click();
    await journey.waitForRoute('/storico-prenotazioni');
    await journey.close();
  });

  it('steps back one step at a time with the system back, starting the services afresh, then leaves the flow', async () => {
    const { barber, services } = await firstChair(rig.servers, 'trastevere');
    const journey = await rig.openAtSalon(device, TRASTEVERE);
    const { page } = journey;
    // The browser's back button; history.back() does not wait on a page load that a same-page step never has.
    const systemBack = () => (device.build === 'web' ? page.evaluate(() => history.back()) : page.evaluate(() => window.__tondeloDevice?.pressBack()));
    await journey.openBooking();
    await journey.chooseChair(barber);
    await journey.toggleService(services[0]);
    await journey.next();
    await journey.signIn(CUSTOMERS.demo);
    await journey.waitForTimes(barber);

    // Back from the times leads to the services, not to the sign-in page that was passed on the
    // way.
    await systemBack();
    await page.getByText(journey.t('SELEZIONA_SERVIZIO_DESCRIZIONE')).waitFor();
    // A disabled next button shows that the service chosen earlier has been dropped.
    await expect.poll(() => journey.button(journey.t('AVANTI')).isDisabled()).toBe(true);
    await systemBack();
    await page.getByText(journey.t('SELZIONA_POLTRONA_DESCRIZIONE')).waitFor();
    // The chair step is the first of the flow, so one more step back leaves it for the salon's
    // home.
    await systemBack();
    await journey.waitForRoute('/barber');
    await journey.close();
  });

  // Each row is a salon with one special rule: it moves on after a single service, leaves bookings
  // awaiting confirmation, or asks for a password before the flow. A null password means that no
  // dialog is expected.
  it.each([
    { kind: 'single-service', code: 'oltrarno', search: 'Firenze', pending: false, password: null },
    { kind: 'pending-confirmation', code: 'chiaia', search: 'Chiaia', pending: true, password: null },
    { kind: 'booking-password', code: 'navigli', search: 'Navigli', pending: false, password: 'rasoio' },
  ])('lets a signed-in customer book at the $kind salon', async ({ code, search, pending, password }) => {
    const { barber, services } = await firstChair(rig.servers, code);
    const salon = (await salonRecord(rig.servers.bookingUrl, code)) as { nome_salone: string };
    const journey = await rig.openAtSalon(device, { code, search, name: salon.nome_salone });
    const { page } = journey;
    await journey.openBooking();
    // The dialog comes before the chairs, so it has to be answered first.
    if (password) {
      await page.getByRole('alertdialog', { name: journey.t('INSERISCI_PASSWORD_PRENOTAZIONE') }).waitFor();
      await page.getByRole('alertdialog').locator('input[type="password"]').fill(password);
      await journey.button(journey.t('INVIO')).click();
    }
    await journey.chooseChair(barber);
    await journey.toggleService(services[0]);
    // Pressing next at the single-service salon would look for a button on a step that the tap has
    // already left.
    if (code !== 'oltrarno') await journey.next();
    // a single-service salon moves on at the first tap
    await journey.waitForRoute('/accesso');
    await journey.signIn(CUSTOMERS.demo2);
    await journey.waitForTimes(barber);
    await journey.chooseFirstFreeSlot();
    await journey.book();
    await journey.waitForRoute('/riepilogo-prenotazione');
    // A pending salon has its own heading, and the same flag decides below whether the calendar
    // block is expected: none when pending, one otherwise.
    const outcome = pending ? 'PRENOTAZIONE_EFFETTUATA_IN_ATTESA' : 'PRENOTAZIONE_EFFETTUATA';
    await page.getByRole('heading', { name: journey.t(outcome) }).waitFor();
    // the calendar block is offered only for bookings confirmed at once: the phone calendars, or on the web a file
    await expect.poll(() => page.getByRole('heading', { name: journey.t('AGGIUNGI_AL_CALENDARIO') }).count()).toBe(pending ? 0 : 1);
    // Checks the button as well as the heading, since the web build offers a file to download
    // where the phone offers its calendar.
    const exportButton = device.build === 'web' ? 'SCARICA_FILE_CALENDARIO' : 'AGGIUNGI_A_GOOGLE_CALENDAR';
    await expect.poll(() => journey.button(journey.t(exportButton)).count()).toBe(pending ? 0 : 1);
    await journey.close();
  });
});
