import { afterAll, assert, beforeAll, describe, expect, it } from 'vitest';
import { customerBookings, type BookedSlot } from './support/bookingThroughApi';
import { cancelFirstUpcoming, phoneHistoryRig, upcomingCard } from './support/phoneHistory';

const rig = phoneHistoryRig();

beforeAll(() => rig.start());
afterAll(() => rig.stop());

/** The event the booking should become: one hour from its start, titled with salon, barber and services. */
function expectedEvent(booked: BookedSlot) {
  // Date counts months from zero, hence month - 1 below: day 2031-03-04 with start 15:00 becomes
  // new Date(2031, 2, 4, 15, 0), and the end falls at 16:00. The result is in the local time zone
  // of the test process.
  const [year, month, day] = booked.day.split('-').map(Number);
  const [hours, minutes] = booked.start.split(':').map(Number);
  // Stops on a slot with too few parts, and lets the compiler treat all five values as numbers
  // from here on.
  assert(year !== undefined && month !== undefined && day !== undefined && hours !== undefined && minutes !== undefined, `unreadable slot ${booked.day} ${booked.start}`);
  const start = new Date(year, month - 1, day, hours, minutes);
  return { title: `Barberia Trastevere: ${booked.barber} - ${booked.service}`, start, end: new Date(start.getTime() + 3_600_000) };
}

describe('calendar export from the history', () => {
  it('on iOS adds the booking to the device calendar, then to Google, and cancelling deletes the Google event', async () => {
    const { journey, booked, customer } = await rig.open('simulated-ios', 'en');
    const { page } = journey;
    const expected = expectedEvent(booked);

    await upcomingCard(journey).getByRole('button', { name: journey.t('AGGIUNGI_AL_CALENDARIO') }).click();
    const chooser = page.getByRole('alertdialog', { name: journey.t('SCEGLI_CALENDARIO') });
    // Google is preselected, so the device calendar has to be picked explicitly before continuing.
    expect(await chooser.getByRole('radio', { name: journey.t('GOOGLE_CALENDAR') }).isChecked()).toBe(true);
    await chooser.getByRole('radio', { name: journey.t('APPLE_CALENDAR') }).check();
    await chooser.getByRole('button', { name: journey.t('CONTINUA'), exact: true }).click();
    await page.getByText(journey.t('PRENOTAZIONE_AGGIUNTA_AL_CALENDARIO'), { exact: true }).waitFor();
    // Playwright carries Date values across evaluate, so start and end are compared as moments in
    // time, not as text. The list must hold exactly this one event.
    expect(await page.evaluate(() => window.__tondeloDevice?.calendarEvents())).toEqual([{ ...expected, allDay: false }]);

    // The device calendar's export leaves the chooser open; Google's closes it and records the event id.
    await chooser.getByRole('radio', { name: journey.t('GOOGLE_CALENDAR') }).check();
    await chooser.getByRole('button', { name: journey.t('CONTINUA'), exact: true }).click();
    await chooser.waitFor({ state: 'detached' });
    const event = [...rig.google.events.values()].find((candidate) => candidate.summary === expected.title);
    // toISOString writes the moment in UTC, so the comparison fails if the app sends the right
    // clock time with the wrong offset.
    expect(event?.body).toEqual({ summary: expected.title, start: { dateTime: expected.start.toISOString() }, end: { dateTime: expected.end.toISOString() } });
    // The first authorisation request must use PKCE with a SHA-256 challenge and carry a state,
    // the value that ties the answer to the request that asked for it.
    const authorisation = new URL((await page.evaluate(() => window.__tondeloDevice?.authorizationRequests()))?.[0] ?? '');
    expect(authorisation.searchParams.get('code_challenge_method')).toBe('S256');
    expect(authorisation.searchParams.get('state')).toBeTruthy();
    const served = await customerBookings(rig.servers.bookingUrl, customer.token);
    // The booking on the server must hold the id of the created event, which links the two beyond
    // this page.
    expect(served.find((booking) => booking.idprenotazione === booked.idPrenotazione)?.idEventoGoogleCalendar).toBe(event?.id);

    await cancelFirstUpcoming(journey);
    // Looked up by id, not by title, so another event with the same title cannot affect the
    // result.
    expect(rig.google.events.has(event?.id ?? '')).toBe(false);
    await journey.close();
  });

  it('on Android offers Google Calendar only, and a cancelled booking takes its event along', async () => {
    const { journey, booked } = await rig.open('simulated-android', 'it');
    const { page } = journey;

    await upcomingCard(journey).getByRole('button', { name: journey.t('AGGIUNGI_AL_CALENDARIO') }).click();
    const chooser = page.getByRole('alertdialog', { name: journey.t('AGGIUNGERE_AL_CALENDARIO') });
    await chooser.getByText(journey.t('GOOGLE_CALENDAR'), { exact: true }).waitFor();
    // With a single calendar on offer there is nothing to choose, so the dialog shows its name
    // without radio buttons.
    expect(await chooser.getByRole('radio').count()).toBe(0);
    await chooser.getByRole('button', { name: journey.t('CONTINUA'), exact: true }).click();
    await chooser.waitFor({ state: 'detached' });
    await page.getByText(journey.t('PRENOTAZIONE_AGGIUNTA_AL_CALENDARIO'), { exact: true }).waitFor();
    const event = [...rig.google.events.values()].find((candidate) => candidate.summary === expectedEvent(booked).title);
    // Needed for the check after cancelling: an event that was never created would be missing then
    // too, and the test would pass without proving a deletion.
    expect(event).toBeDefined();

    await cancelFirstUpcoming(journey);
    expect(rig.google.events.has(event?.id ?? '')).toBe(false);
    await journey.close();
  });

  it('tells a customer who closes the authorisation that nothing was added, and keeps the chooser open', async () => {
    const { journey } = await rig.open('simulated-android', 'en');
    const { page } = journey;
    // Has to be set before the export starts, because the simulated device gives this answer when
    // the app asks for authorisation.
    await page.evaluate(() => window.__tondeloDevice?.setAuthorizationAnswer('abandon'));
    // Events from other tests may still be there, so the test compares sizes instead of expecting
    // none.
    const before = rig.google.events.size;

    await upcomingCard(journey).getByRole('button', { name: journey.t('AGGIUNGI_AL_CALENDARIO') }).click();
    const chooser = page.getByRole('alertdialog', { name: journey.t('AGGIUNGERE_AL_CALENDARIO') });
    await chooser.getByRole('button', { name: journey.t('CONTINUA'), exact: true }).click();

    await page.getByText(journey.t('PRENOTAZIONE_NON_AGGIUNTA_AL_CALENDARIO'), { exact: true }).waitFor();
    expect(await chooser.isVisible()).toBe(true);
    expect(rig.google.events.size).toBe(before);
    // Closes the chooser the failed export left open, so that it does not cover the card when the
    // booking is cancelled.
    await chooser.getByRole('button', { name: journey.t('NON_ORA'), exact: true }).click();
    await chooser.waitFor({ state: 'detached' });
    await cancelFirstUpcoming(journey);
    await journey.close();
  });
});
