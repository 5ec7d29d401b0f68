/*
 * Checks how a finished booking reaches a calendar on the two kinds of build: a web build offers
 * an .ics file, a simulated phone offers the phone calendars instead. The web test books through
 * the screens, downloads the file from the summary and again from the history, and compares the
 * parsed event with the booking as the server lists it. Both suites share one rig, and thus the
 * bookings made on it.
 */
import { readFile } from 'node:fs/promises';
import type { Download, Locator } from 'playwright-core';
import { afterAll, assert, beforeAll, describe, expect, it } from 'vitest';
import { parsedIcsEvent } from '../src/core/services/calendar/testing/parseIcs';
import { CUSTOMERS, DEVICES, journeyRig, type Journey } from './bookingJourney';
import { bookThroughFlow } from './support/bookThroughFlow';
import { customerBookings, signIn } from './support/bookingThroughApi';

const rig = journeyRig();

beforeAll(() => rig.start());
afterAll(() => rig.stop());

/** Taps the control and answers the file the browser downloaded. */
async function downloadedBy(journey: Journey, control: Locator): Promise<{ name: string; text: string }> {
  // The wait is registered before the click; clicking first could let the download event pass
  // unheard. The file is read at once because Playwright deletes downloads when their browser
  // context closes.
  const [download] = await Promise.all([journey.page.waitForEvent('download'), control.click()]);
  return { name: download.suggestedFilename(), text: await readFile(await savedPath(download), 'utf8') };
}

async function savedPath(download: Download): Promise<string> {
  const path = await download.path();
  assert(path !== null, `the download failed: ${String(await download.failure())}`);
  return path;
}

/** The upcoming booking the journey just made, as the booking server lists it. */
async function justBooked() {
  const { token } = await signIn(rig.servers.bookingUrl, CUSTOMERS.demo);
  // Dates written year first sort as text in calendar order, so a plain string comparison works,
  // even if a time follows the day: 2031-03-03 is dropped, 2031-03-04 stays.
  const upcoming = (await customerBookings(rig.servers.bookingUrl, token)).filter((booking) => String(booking.data_prenotazione) >= '2031-03-04');
  const [booking] = upcoming;
  // Exactly one match is required, since with two there would be no telling which one the file
  // describes. This holds only while the demo customer has a single upcoming booking on the rig.
  assert(booking !== undefined && upcoming.length === 1, 'one upcoming booking');
  return booking;
}

const web = DEVICES.find((device) => !device.mobile);
const phone = DEVICES.find((device) => device.mobile);
// Runs while the file loads, because the suite titles below already read both devices.
assert(web !== undefined && phone !== undefined, 'a web build and a simulated phone');

describe(`calendar file on the web build in "${web.language}"`, () => {
  it('downloads the booking from the summary and from the history, the same event both times', async () => {
    const { journey, service } = await bookThroughFlow(rig, web);
    const { page } = journey;
    // Waiting for the heading first gives the count below its meaning: count() does not wait and
    // would also be zero on a page not yet drawn.
    await page.getByRole('heading', { name: journey.t('AGGIUNGI_AL_CALENDARIO'), exact: true }).waitFor();
    // the phone calendars need a phone
    expect(await journey.button(journey.t('AGGIUNGI_A_GOOGLE_CALENDAR')).count()).toBe(0);

    const fromSummary = await downloadedBy(journey, journey.button(journey.t('SCARICA_FILE_CALENDARIO')));
    await page.getByText(journey.t('FILE_CALENDARIO_SCARICATO'), { exact: true }).waitFor();
    const booking = await justBooked();
    const event = parsedIcsEvent(fromSummary.text);
    // The name carries day and start time without a colon: a booking on 4 March at 09:30 gives
    // prenotazione-2031-03-04-0930.ics.
    expect(fromSummary.name).toMatch(/^prenotazione-2031-03-\d\d-\d{4}\.ics$/);
    expect(event.uid).toBe(`prenotazione-${String(booking.idprenotazione)}@tondelo.app`);
    expect(event.summary).toBe(service);
    expect(event.location).toBe('Barberia Trastevere, Via della Lungaretta 45, 00153 Roma (RM)');
    const day = String(booking.data_prenotazione).slice(0, 10);
    // A start of 09:30 gives 9 and 30, so the UTC time expected below is 08:30; the padding
    // restores the leading zero lost by Number.
    const [hours, minutes] = String(booking.orario_start).split(':').map(Number);
    assert(hours !== undefined && minutes !== undefined);
    // March 2031 in Rome is winter time, an hour ahead of UTC.
    expect(event.startDate.toJSDate().toISOString()).toBe(`${day}T${String(hours - 1).padStart(2, '0')}:${String(minutes).padStart(2, '0')}:00.000Z`);

    // The same booking from the history's card: the same UID, so the desktop updates the event it has.
    await journey.button(journey.t('AVANTI')).click();
    // The history must be the current route before its first active card is looked up.
    await journey.waitForRoute('/storico-prenotazioni');
    const card = page.getByRole('region', { name: journey.t('PRENOTAZIONI_ATTIVE'), exact: true }).getByRole('article').first();
    const fromHistory = await downloadedBy(journey, card.getByRole('button', { name: journey.t('SCARICA_FILE_CALENDARIO'), exact: true }));
    expect(parsedIcsEvent(fromHistory.text).uid).toBe(event.uid);
    await journey.close();
  });
});

describe(`calendar export on the ${phone.build} build in "${phone.language}"`, () => {
  it('keeps the phone calendars on the summary, with no file to download', async () => {
    const { journey } = await bookThroughFlow(rig, phone);
    // The button's arrival shows that the summary's calendar part is drawn, so the zero count
    // after it is no accident of timing.
    await journey.button(journey.t('AGGIUNGI_A_GOOGLE_CALENDAR')).waitFor();
    expect(await journey.button(journey.t('SCARICA_FILE_CALENDARIO')).count()).toBe(0);
    await journey.close();
  });
});
