/*
 * Runs the account routes of the booking server over HTTP, from sign-up and sign-in to profile,
 * password change and deletion. One server and one database serve the whole file, so rows written
 * by one test remain for the next. Tests that change or delete an account therefore create their
 * own with newCustomer, and the fixed demo accounts are left with their passwords and data.
 * Fixtures check the shape of whole answers, while single fields check the values that matter, and
 * a few tests look straight into the database for effects that no answer shows.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServers } from '../../src/index';
import { BLOCKED, DEMO, DEMO2, newCustomer, signIn } from '../support/accounts';
import { bookSlot, chairServices, freeTimes, slotOn, type Slot } from '../support/booking';
import { fixture } from '../support/fixtures';
import { field, get, post } from '../support/http';
import { shapeErrors } from '../support/shape';
import { startTestServers } from '../support/servers';

let servers: RunningServers;
let booking: string;
beforeAll(async () => {
  servers = await startTestServers();
  booking = servers.bookingUrl;
});
afterAll(() => servers.close());

/**
 * The defaults form a valid sign-up and the overrides come last, so a refusal case differs from an
 * accepted one only in the field it replaces.
 */
const signUpBody = (email: string, overrides: Record<string, unknown> = {}) => ({
  email,
  pwd: 'Prima123',
  nome: 'Anna',
  cognome: 'Neri',
  codS: 1,
  cellulare: '333 111 2222',
  birthday: '1990-03-05',
  acceptFirst: true,
  acceptSecond: true,
  acceptThird: false,
  lang: 'it',
  guidOneSignal: 'push-123',
  campagna: 'volantino',
  ...overrides,
});

/**
 * The salon code is sent as text here, whereas signUpBody sends it as a number; the two routes
 * expect different types.
 */
const login = (email: string, pwd: string) => post(booking, '/auth/login', { email, pwd, codS: '1', lang: 'it', guidOneSignal: null });

describe('e-mail sign-in', () => {
  it('answers the user record with a token that signs later requests', async () => {
    const answer = await login(DEMO.email, DEMO.password);
    expect(answer.status).toBe(200);
    expect(shapeErrors(answer.body, fixture('user-model'))).toEqual([]);
    const token = field<string>(answer, 'user', 'token');
    // Requires at least 32 bytes of token, which is 43 characters in unpadded base64url.
    expect(Buffer.from(token, 'base64url').length).toBeGreaterThanOrEqual(32);
    const info = await get(booking, '/user/getInfoUser', token);
    expect(info.status).toBe(200);
    expect(shapeErrors(info.body, fixture('user-model'))).toEqual([]);
    expect(field(info, 'user', 'email')).toBe(DEMO.email);
    // Reading the profile must hand back the token in use, not issue another one.
    expect(field(info, 'user', 'token')).toBe(token);
  });

  // Both cases expect the same status and the same body shape, so neither gives away whether the
  // e-mail is registered.
  it.each([
    ['a wrong password', DEMO.email, 'sbagliata'],
    ['an unknown e-mail', 'nessuno@example.com', DEMO.password],
  ])('refuses %s with 401', async (_, email, pwd) => {
    const answer = await login(email, pwd);
    expect(answer.status).toBe(401);
    expect(shapeErrors(answer.body, fixture('refusal'))).toEqual([]);
  });

  it('accepts the e-mail in any letter case', async () => {
    expect((await login('DEMO2@Tondelo.App', DEMO2.password)).status).toBe(200);
  });
});

describe('sign-up', () => {
  it('creates an account with the consents, which can then sign in', async () => {
    expect((await post(booking, '/auth/registrati', signUpBody('anna.neri@example.com'))).status).toBe(200);
    const answer = await login('anna.neri@example.com', 'Prima123');
    expect(answer.status).toBe(200);
    // The consents are sent as booleans and come back as 1 or 0, and the birthday gains a midnight
    // time. The push id is still the one from sign-up although this sign-in sent null, so null
    // must not erase it.
    expect(field(answer, 'user')).toMatchObject({
      nome: 'Anna',
      cognome: 'Neri',
      cellulare: '333 111 2222',
      birthday: '1990-03-05T00:00:00.000',
      salone: 1,
      acconsento_trattamento_dati: 1,
      messaggi_promozionali: 1,
      uso_commerciale: 0,
      campagna: 'volantino',
      guid_onesignal: 'push-123',
    });
  });

  // A taken address is a conflict (409), in any letter case; a body that breaks a rule is a 400.
  // The text 1990-02-30 looks like a date but names no calendar day, so checking the pattern alone
  // would let it through.
  it.each([
    ['an e-mail already registered', signUpBody(DEMO.email), 409],
    ['the same e-mail in capitals', signUpBody('DEMO@TONDELO.APP'), 409],
    ['the required consent refused', signUpBody('consenso@example.com', { acceptSecond: false }), 400],
    ['a birthday in the future', signUpBody('futuro@example.com', { birthday: '2099-01-01' }), 400],
    ['a birthday that is no day', signUpBody('febbraio@example.com', { birthday: '1990-02-30' }), 400],
    ['a text that is no e-mail', signUpBody('non-una-email'), 400],
  ])('refuses %s', async (_, body, status) => {
    const answer = await post(booking, '/auth/registrati', body);
    expect(answer.status).toBe(status);
    expect(shapeErrors(answer.body, fixture('refusal'))).toEqual([]);
  });
});

describe('password recovery', () => {
  // Reads the whole table, and the test below expects exactly one row, so another test in this
  // file that queued a mail beforehand would break it.
  const outbox = () => servers.db.prepare('SELECT recipient FROM mail_outbox').all() as Array<{ recipient: string }>;

  it('records a mail for a known account and answers the same for an unknown one', async () => {
    const known = await post(booking, '/auth/resetPwdUser', { email: DEMO2.email });
    const unknown = await post(booking, '/auth/resetPwdUser', { email: 'sconosciuto@example.com' });
    expect(known.status).toBe(200);
    expect(unknown.status).toBe(200);
    // Equal bodies keep the caller from learning whether an account exists; only the outbox shows
    // the difference.
    expect(unknown.body).toEqual(known.body);
    expect(outbox().map((mail) => mail.recipient)).toEqual([DEMO2.email]);
  });
});

describe('password change', () => {
  it('issues a fresh token, revokes the old ones and takes the new password', async () => {
    const { token, email } = await newCustomer(booking);
    // A second sign-in gives the same account another token, which shows that the change revokes
    // more than the token it was requested with.
    const otherDevice = (await login(email, 'Segreta123')).body as { user: { token: string } };
    const answer = await post(booking, '/user/cambioPwd', { oldPwd: 'Segreta123', newPwd: 'Nuova456' }, token);
    expect(answer.status).toBe(200);
    expect(shapeErrors(answer.body, fixture('user-model'))).toEqual([]);
    const fresh = field<string>(answer, 'user', 'token');
    // The answer's token has to be a new one, because the token that signed this request stops
    // working too, as the checks below show.
    expect(fresh).not.toBe(token);
    expect((await get(booking, '/user/getInfoUser', fresh)).status).toBe(200);
    expect((await get(booking, '/user/getInfoUser', token)).status).toBe(401);
    expect((await get(booking, '/user/getInfoUser', otherDevice.user.token)).status).toBe(401);
    expect((await login(email, 'Segreta123')).status).toBe(401);
    expect((await login(email, 'Nuova456')).status).toBe(200);
  });

  it('refuses a wrong current password and changes nothing', async () => {
    const { token, email } = await newCustomer(booking);
    const answer = await post(booking, '/user/cambioPwd', { oldPwd: 'sbagliata', newPwd: 'Nuova456' }, token);
    // The token is valid and only the password is wrong, hence 403 and not 401; the token must go
    // on working afterwards.
    expect(answer.status).toBe(403);
    expect(shapeErrors(answer.body, fixture('refusal'))).toEqual([]);
    expect((await get(booking, '/user/getInfoUser', token)).status).toBe(200);
    expect((await login(email, 'Segreta123')).status).toBe(200);
  });
});

describe('profile', () => {
  it('saves name, phone and birthday, and clears a birthday sent as null', async () => {
    const { token } = await newCustomer(booking);
    // The phone is sent as cell but read back as cellulare.
    const edit = (body: object) => post(booking, '/user/editUser', body, token);
    expect((await edit({ nome: 'Paola', cognome: 'Gialli', cell: '349 000 1111', birthday: '1988-12-31' })).status).toBe(200);
    expect(field(await get(booking, '/user/getInfoUser', token), 'user')).toMatchObject({
      nome: 'Paola',
      cognome: 'Gialli',
      cellulare: '349 000 1111',
      birthday: '1988-12-31T00:00:00.000',
    });
    // Null is a value to store here, not a sign to leave the field alone: phone and birthday were
    // both set above and must come back as null.
    expect((await edit({ nome: 'Paola', cognome: 'Gialli', cell: null, birthday: null })).status).toBe(200);
    expect(field(await get(booking, '/user/getInfoUser', token), 'user')).toMatchObject({ cellulare: null, birthday: null });
  });

  it('remembers the interest in the shop', async () => {
    const { token } = await newCustomer(booking);
    expect((await post(booking, '/user/setInterestedShop', {}, token)).status).toBe(200);
    expect(field(await get(booking, '/user/getInfoUser', token), 'user', 'isInterestedShop')).toBe(1);
  });
});

describe('disabled customers', () => {
  // Disabling applies per salon: the blocked account is disabled at salon 1 and not at salon 2. A
  // null salon answers false.
  it.each([
    [BLOCKED, '1', true],
    [BLOCKED, '2', false],
    [DEMO, '1', false],
    [DEMO, null, false],
  ])('%o at salon %s: %s', async (account, idSalone, disabled) => {
    // Signing in works for the blocked account too; being disabled shows only in the answer of
    // checkUserDisabled.
    const token = await signIn(booking, account);
    const answer = await post(booking, '/auth/checkUserDisabled', { idSalone }, token);
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ disabilitato: disabled });
  });
});

describe('Facebook and Apple sign-in', () => {
  const facebook = (tokenf: string) => post(booking, '/auth/loginFb', { tokenf, codS: 1, lang: 'it', guidOneSignal: null, campagna: null });
  // This route calls the salon code cs, where the Facebook one calls it codS; both take a number.
  const apple = (tokenApple: string, nomeApple: string | null) =>
    post(booking, '/auth/loginApple', { tokenApple, cs: 2, nomeApple, cognomeApple: null, lang: 'it', guidOneSignal: null, campagna: null });

  it('maps one token to one stable user, without an e-mail', async () => {
    const first = await facebook('fb-account-anna');
    const again = await facebook('fb-account-anna');
    const other = await facebook('fb-account-bruno');
    for (const answer of [first, again, other]) {
      expect(answer.status).toBe(200);
      expect(shapeErrors(answer.body, fixture('user-model'))).toEqual([]);
    }
    // The same token has to lead back to the same user, and a different token to another one.
    // Otherwise customers would get duplicate accounts or share one.
    expect(field(again, 'user', 'idutente')).toBe(field(first, 'user', 'idutente'));
    expect(field(other, 'user', 'idutente')).not.toBe(field(first, 'user', 'idutente'));
    expect(field(first, 'user', 'email')).toBeNull();
    // The id in the record is a prefix with 32 lower-case hex digits, not the token text that was
    // sent.
    expect(field<string>(first, 'user', 'id_facebook')).toMatch(/^fb_[0-9a-f]{32}$/);
  });

  // A provider token is only an opaque key. Sending a registered address as the token must open a
  // separate user, never the account with that e-mail.
  it('never signs in as an e-mail account, even with its address as the token', async () => {
    const answer = await facebook(DEMO.email);
    const demo = await login(DEMO.email, DEMO.password);
    expect(field(answer, 'user', 'idutente')).not.toBe(field(demo, 'user', 'idutente'));
  });

  it('keeps the name Apple gives only on the first sign-in', async () => {
    await apple('apple-code-1', 'Carla');
    // The second sign-in sends no name, so the stored one has to survive the null.
    const later = await apple('apple-code-1', null);
    expect(field(later, 'user')).toMatchObject({ nome: 'Carla', salone: 2, email: null });
    expect(field<string>(later, 'user', 'id_apple')).toMatch(/^apple_/);
  });

  // Null and empty tokens are refused, as is a salon code sent as text where this route wants a
  // number.
  it.each([
    ['/auth/loginFb', { tokenf: null, codS: 1 }],
    ['/auth/loginFb', { tokenf: '', codS: 1 }],
    ['/auth/loginApple', { tokenApple: 'x', cs: '2' }],
  ])('%s refuses %j', async (path, body) => {
    expect((await post(booking, path, body)).status).toBe(400);
  });
});

describe('account deletion', () => {
  it('signs the customer out everywhere and frees the e-mail', async () => {
    const { token, email } = await newCustomer(booking);
    // A reason of -1 with an empty description is accepted, so a customer can leave without
    // explaining why.
    const answer = await post(booking, '/auth/deleteUser', { motivazione: -1, desc: '' }, token);
    expect(answer.status).toBe(200);
    expect((await get(booking, '/user/getInfoUser', token)).status).toBe(401);
    expect((await login(email, 'Segreta123')).status).toBe(401);
    // Registering the same address again succeeds only if the deleted account no longer holds it;
    // otherwise this would be a 409.
    expect((await post(booking, '/auth/registrati', signUpBody(email))).status).toBe(200);
    const feedback = servers.db.prepare('SELECT reason, description FROM account_deletions').all();
    // Other deletions in this file may add rows of their own, so the check looks for this entry
    // among them instead of comparing the whole table.
    expect(feedback).toContainEqual({ reason: -1, description: '' });
  });

  it('cancels the customer’s upcoming bookings, freeing their places', async () => {
    const { token } = await newCustomer(booking);
    const [cut] = await chairServices(booking, 1, 1);
    const slot: Slot = { salonId: 1, chairId: 1, services: [cut], day: '2031-03-06', start: '09:00:00', end: '09:30:00' };
    expect((await bookSlot(booking, token, slot)).status).toBe(200);
    // A second customer looks at the free times, since the first one's token no longer works after
    // the deletion.
    const other = await signIn(booking, DEMO2);
    // A slot absent from the list would give undefined, which fails both this check and the one
    // after the deletion, so a slot that has vanished cannot pass as free.
    expect(slotOn(await freeTimes(booking, other, 1, [cut]), slot.day, slot.start)?.isBooked).toBe(true);
    expect((await post(booking, '/auth/deleteUser', { motivazione: 2, desc: 'Ho cambiato città' }, token)).status).toBe(200);
    expect(slotOn(await freeTimes(booking, other, 1, [cut]), slot.day, slot.start)?.isBooked).toBe(false);
  });

  // The cases are a reason out of range, a description left out and a reason sent as text. Each
  // runs with a new customer, so no case depends on another.
  it.each([[{ motivazione: 4, desc: '' }], [{ motivazione: 1 }], [{ motivazione: '1', desc: 'x' }]])('refuses %j', async (body) => {
    const { token } = await newCustomer(booking);
    expect((await post(booking, '/auth/deleteUser', body, token)).status).toBe(400);
  });
});

describe('notify-me requests', () => {
  // No token is sent in these requests, so the route works without signing in; the user id is just
  // an optional field of the body.
  it('records the position, with or without a user', async () => {
    expect((await post(booking, '/auth/setUserToContact', { lat: 45.07, lng: 7.69 })).status).toBe(200);
    expect((await post(booking, '/auth/setUserToContact', { lat: null, lng: null, idUtente: 3, guidOneSignal: 'p' })).status).toBe(200);
    expect((await post(booking, '/auth/setUserToContact', { lat: 'x', lng: 7 })).status).toBe(400);
    // Two of the three requests were accepted, so the refused one must have left no row. The exact
    // count also relies on no other test in this file writing to contact_requests.
    expect(servers.db.prepare('SELECT COUNT(*) AS n FROM contact_requests').get()).toEqual({ n: 2 });
  });
});
