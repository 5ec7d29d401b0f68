/*
 * Follows a booking request that the salon has yet to accept, on both simulated phones. `rig.open`
 * hands over the journey together with the booking and its customer, so the test begins at the
 * upcoming card, reads the waiting dialog, withdraws the request and then asks the booking API
 * whether it is gone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CUSTOMERS } from './bookingJourney';
import { customerBookings } from './support/bookingThroughApi';
import { cancelFirstUpcoming, phoneHistoryRig, upcomingCard } from './support/phoneHistory';

const rig = phoneHistoryRig();

beforeAll(() => rig.start());
afterAll(() => rig.stop());

describe('booking history on the phone', () => {
  it.each([
    ['simulated-android', 'it'],
    ['simulated-ios', 'en'],
  ] as const)('on %s in "%s" shows a request the salon has not accepted yet, explains the wait and withdraws it', async (phone, language) => {
    const { journey, booked, customer } = await rig.open(phone, language, 'chiaia', CUSTOMERS.demo2);
    const { page } = journey;
    const card = upcomingCard(journey);

    expect(await card.getByRole('button', { name: journey.t('AGGIUNGI_AL_CALENDARIO') }).count()).toBe(0);
    // The pattern is anchored only at the start, so it also rules out a cancel button whose name
    // goes on to describe the booking.
    expect(await card.getByRole('button', { name: new RegExp(`^${journey.t('DISDICI')}`) }).count()).toBe(0);
    await card.getByRole('button', { name: journey.t('PRENOTAZIONE_IN_ATTESA_DIALOG_TITOLO') }).click();
    const waiting = page.getByRole('alertdialog', { name: journey.t('PRENOTAZIONE_IN_ATTESA_DIALOG_TITOLO') });
    await waiting.getByText(journey.t('PRENOTAZIONE_IN_ATTESA_DIALOG_DESC')).waitFor();
    await waiting.getByRole('button', { name: journey.t('CHIUDI'), exact: true }).click();
    await waiting.waitFor({ state: 'detached' });

    await cancelFirstUpcoming(journey, 'ANNULLA_RICHIESTA');
    const served = await customerBookings(rig.servers.bookingUrl, customer.token);
    // Checked by id rather than by an empty list, so other bookings of this customer do not
    // matter.
    expect(served.map((booking) => booking.idprenotazione)).not.toContain(booked.idPrenotazione);
    await journey.close();
  });
});
