/*
 * Checks the limits on single fields, such as names, phones, birthdays, booking times and
 * waiting-list lengths, by sending values just outside them and, for the profile, values just
 * inside. Small builders make a valid body and let a test override the field in question, and a
 * table of refusals runs through one shared test. The setup prepares a signed-in customer, a
 * service to book and the id of a user who has since been deleted. The accepted profiles are read
 * back to see what was stored.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServers } from '../../src/index';
import { newCustomer } from '../support/accounts';
import { chairServices } from '../support/booking';
import { fixture } from '../support/fixtures';
import { field, get, post } from '../support/http';
import { shapeErrors } from '../support/shape';
import { startTestServers } from '../support/servers';

// The clock stands at Tuesday 4 March 2031. Navigli (salon 2, chair 4) opens Mondays 15:00–19:00 only.
let servers: RunningServers;
let booking: string;
let token: string;
let cut: unknown;
let deletedUserId: number;

beforeAll(async () => {
  servers = await startTestServers();
  booking = servers.bookingUrl;
  token = (await newCustomer(booking)).token;
  [cut] = await chairServices(booking, 1, 1);
  // A second customer signs up and then deletes the account with their own token. The id is kept,
  // because it once belonged to a real user, unlike 999999 in the table.
  const leaving = await newCustomer(booking);
  deletedUserId = leaving.id;
  await post(booking, '/auth/deleteUser', { motivazione: -1, desc: '' }, leaving.token);
});
afterAll(() => servers.close());

/**
 * The random address differs on every call, so a refusal cannot come from one already in use.
 * Overrides are spread last and so replace the valid defaults.
 */
const signUp = (overrides: Record<string, unknown>) => ({
  email: `regola-${Math.random().toString(36).slice(2)}@example.com`,
  pwd: 'Segreta123',
  nome: 'Anna',
  cognome: 'Neri',
  cellulare: '333 111 2222',
  birthday: null,
  acceptFirst: false,
  acceptSecond: true,
  acceptThird: false,
  ...overrides,
});
/**
 * The phone is sent as cell here, but as cellulare at sign-up and in the record read back.
 */
const profile = (overrides: Record<string, unknown>) => ({ nome: 'Anna', cognome: 'Neri', cell: null, birthday: null, ...overrides });
const booked = (start: string, end: string) => ({
  idSalone: 1, idPoltrona: 1, servizi: [cut], oraInizio: start, oraFine: end, dataPrenotazione: '2031-03-06', nMaxPrenotazioni: '15', prenWeb: '0',
});

/**
 * Columns are title, path, body and whether to send the token. Bodies are functions because the
 * table is built before the setup has set the cut and the deleted user's id; plain objects would
 * hold undefined. For the waiting list, 10 March is a Monday, when the chair is open for 240
 * minutes, so 300 cannot fit, and 1441 is one minute more than a day.
 */
const REFUSED: ReadonlyArray<[string, string, () => Record<string, unknown>, boolean]> = [
  ['a blank first name at sign-up', '/auth/registrati', () => signUp({ nome: '   ' }), false],
  ['a blank surname at sign-up', '/auth/registrati', () => signUp({ cognome: '\t' }), false],
  ['a phone with letters at sign-up', '/auth/registrati', () => signUp({ cellulare: '333 CHIAMAMI' }), false],
  ['a phone of separators only', '/auth/registrati', () => signUp({ cellulare: '+ ( ) -' }), false],
  ['a birthday before 1900', '/auth/registrati', () => signUp({ birthday: '1899-12-31' }), false],
  ['a birthday tomorrow', '/auth/registrati', () => signUp({ birthday: '2031-03-05' }), false],
  ['a blank first name in the profile', '/user/editUser', () => profile({ nome: ' ' }), true],
  ['a phone with a "+" inside it in the profile', '/user/editUser', () => profile({ cell: '333+1112222' }), true],
  ['a birthday before 1900 in the profile', '/user/editUser', () => profile({ birthday: '1800-05-01' }), true],
  ['a booking start with seconds', '/prenotazioni/setPrenotazione', () => booked('10:00:30', '10:30:30'), true],
  ['a booking end with seconds', '/prenotazioni/setPrenotazione', () => booked('10:00:00', '10:30:15'), true],
  ['a waiting-list length no opening of the day can hold', '/listaAttesa/addUtenteLista', () => ({ idSalone: '2', data: '2031-03-10', idPoltrona: '4', tempo: '300' }), true],
  ['a waiting-list length beyond a day', '/listaAttesa/addUtenteLista', () => ({ idSalone: '2', data: '2031-03-10', idPoltrona: '4', tempo: '1441' }), true],
  ['a notify-me request for a user who does not exist', '/auth/setUserToContact', () => ({ lat: 45, lng: 9, idUtente: 999_999 }), false],
  ['a notify-me request for a deleted user', '/auth/setUserToContact', () => ({ lat: 45, lng: 9, idUtente: deletedUserId }), false],
];

describe('field rules', () => {
  it.each(REFUSED)('refuses %s with 400 and a message', async (_, path, body, signedIn) => {
    // Calling the body here, inside the running test, picks up the values from the setup. Rows
    // marked false go out with no token at all.
    const answer = await post(booking, path, body(), signedIn ? token : undefined);
    expect(answer.status).toBe(400);
    expect(typeof field(answer, 'message')).toBe('string');
  });

  it('refuses a booking time with seconds as "orarioNonValido"', async () => {
    // From 10:00:30 to 10:30:30 is exactly the cut's 30 minutes, so the length is right and the
    // seconds are what gets refused. Booking refusals have a shape and code of their own beyond
    // the plain message.
    const answer = await post(booking, '/prenotazioni/setPrenotazione', booked('10:00:30', '10:30:30'), token);
    expect(shapeErrors(answer.body, fixture('booking-refusal'))).toEqual([]);
    expect(field(answer, 'stringCode')).toBe('orarioNonValido');
  });

  // Both rows edit the same customer in turn, so the second has to clear the phone stored by the
  // first. Names lose their outer spaces, a phone keeps its separators as typed, and a birthday
  // comes back with midnight added. The limits themselves, 1 January 1900 and today, are accepted.
  it.each([
    ['trimmed names, a phone with every separator and the earliest birthday', { nome: '  Anna ', cognome: ' Neri', cell: '+39 (02) 555-12.34', birthday: '1900-01-01' }, { nome: 'Anna', cognome: 'Neri', cellulare: '+39 (02) 555-12.34', birthday: '1900-01-01T00:00:00.000' }],
    ['a blank phone as no phone, and today as a birthday', { nome: 'Anna', cognome: 'Neri', cell: '  ', birthday: '2031-03-04' }, { cellulare: null, birthday: '2031-03-04T00:00:00.000' }],
  ])('keeps %s', async (_, body, stored) => {
    expect((await post(booking, '/user/editUser', profile(body), token)).status).toBe(200);
    // Read through a separate request, so this is what was stored and not an echo of the edit.
    // Only the fields named in the row are compared.
    expect(field(await get(booking, '/user/getInfoUser', token), 'user')).toMatchObject(stored);
  });
});
