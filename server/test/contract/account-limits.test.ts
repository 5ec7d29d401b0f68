/*
 * Checks the limits on sign-in, sign-up, password change and reset: attempts per address, requests
 * per client, reset mails per day and the queue for password hashing. Each test starts its own
 * servers with ROOMY and a few overrides, so it begins with fresh counts. The general client limit
 * is kept high so that it interferes only in the tests that lower it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AccountLimits } from '../../src/common/account-limits';
import type { RunningServers } from '../../src/index';
import { DEMO, DEMO2, signIn } from '../support/accounts';
import { fixture } from '../support/fixtures';
import { post, type Answer } from '../support/http';
import { shapeErrors } from '../support/shape';
import { startTestServers, TestClock } from '../support/servers';

// Small limits, so that a few requests reach them.
const ROOMY: AccountLimits = {
  perClient: 100,
  clientWindowSeconds: 60,
  perAddress: 3,
  addressWindowSeconds: 900,
  resetMailsPerDay: 2,
  hashConcurrency: 2,
  hashQueueDepth: 32,
  hashesPerClient: 32,
};

let servers: RunningServers | undefined;
// Clearing the variable keeps a test that fails before starting its servers from closing the
// previous ones again.
afterEach(async () => {
  await servers?.close();
  servers = undefined;
});

async function start(limits: Partial<AccountLimits> = {}): Promise<string> {
  servers = await startTestServers(new TestClock(), { accountLimits: { ...ROOMY, ...limits } });
  return servers.bookingUrl;
}

const login = (booking: string, email: string, pwd: string) => post(booking, '/auth/login', { email, pwd, codS: null, lang: 'it', guidOneSignal: null });
const signUp = (booking: string, email: string) =>
  post(booking, '/auth/registrati', { email, pwd: 'Segreta123', nome: 'Anna', cognome: 'Neri', acceptFirst: false, acceptSecond: true, acceptThird: false });
const reset = (booking: string, email: string) => post(booking, '/auth/resetPwdUser', { email });

/**
 * A throttled answer needs the refusal body and a positive retry-after. An absent header turns
 * into 0 or NaN here and fails as well.
 */
function expectThrottled(answer: Answer): void {
  expect(answer.status).toBe(429);
  expect(shapeErrors(answer.body, fixture('refusal'))).toEqual([]);
  expect(Number(answer.headers.get('retry-after'))).toBeGreaterThan(0);
}

describe('sign-in', () => {
  it('locks an address after its failures, even for the right password, and only that address', async () => {
    const booking = await start();
    // Three failures use up perAddress, so the next attempt is refused although its password is
    // right.
    for (let attempt = 0; attempt < 3; attempt++) expect((await login(booking, DEMO.email, 'sbagliata')).status).toBe(401);
    expectThrottled(await login(booking, DEMO.email, DEMO.password));
    // The same address in capitals shares the count; otherwise changing the letter case would give
    // new attempts.
    expectThrottled(await login(booking, 'DEMO@tondelo.app', DEMO.password));
    expect((await login(booking, DEMO2.email, DEMO2.password)).status).toBe(200);
  });

  it('counts wrong sign-ins sent together, letting no more through than the limit', async () => {
    const booking = await start();
    // Six attempts at once against a limit of 3. If failures were counted only after the password
    // check, all six could pass while the count was still zero. The statuses are sorted because
    // the order in which requests finish is not fixed.
    const statuses = (await Promise.all(Array.from({ length: 6 }, () => login(booking, DEMO.email, 'sbagliata')))).map((answer) => answer.status);
    expect(statuses.sort()).toEqual([401, 401, 401, 429, 429, 429]);
  });

  it('never holds up a customer for their own successful sign-ins, and a success clears earlier failures', async () => {
    const booking = await start();
    // Five successes exceed the limit of 3, so they would be stopped if successes used up
    // attempts.
    for (let attempt = 0; attempt < 5; attempt++) await signIn(booking, DEMO);
    // Two failures per round stay below 3 only if the sign-in between rounds clears them;
    // otherwise the second failure of round two would be the fourth and get 429.
    for (let round = 0; round < 3; round++) {
      expect((await login(booking, DEMO.email, 'sbagliata')).status).toBe(401);
      expect((await login(booking, DEMO.email, 'sbagliata')).status).toBe(401);
      await signIn(booking, DEMO);
    }
  });

  it('holds one client to its share of requests, whatever the addresses', async () => {
    const booking = await start({ perClient: 4 });
    const answers = [];
    // Each attempt uses another address, so no address reaches its limit of 3 and only the client
    // limit of 4 can stop the fifth.
    for (let attempt = 0; attempt < 5; attempt++) answers.push(await login(booking, `nessuno${attempt}@example.com`, 'x'));
    expect(answers.slice(0, 4).map((answer) => answer.status)).toEqual([401, 401, 401, 401]);
    expectThrottled(answers[4] as Answer);
  });
});

describe('sign-up, password change and reset', () => {
  it('counts every sign-up of an address', async () => {
    const booking = await start();
    expect((await signUp(booking, 'doppia@example.com')).status).toBe(200);
    // Refused sign-ups count too: one 200 and two 409 fill the limit of 3, and the fourth is
    // throttled even with a capital letter in the address.
    expect((await signUp(booking, 'doppia@example.com')).status).toBe(409);
    expect((await signUp(booking, 'doppia@example.com')).status).toBe(409);
    expectThrottled(await signUp(booking, 'Doppia@example.com'));
  });

  it('locks the password change of an account after wrong current passwords', async () => {
    const booking = await start();
    const token = await signIn(booking, DEMO2);
    const change = (oldPwd: string) => post(booking, '/user/cambioPwd', { oldPwd, newPwd: 'Nuova456' }, token);
    // A wrong current password gives 403 until the limit is full; after that even the right one is
    // refused.
    for (let attempt = 0; attempt < 3; attempt++) expect((await change('sbagliata')).status).toBe(403);
    expectThrottled(await change(DEMO2.password));
  });

  it('answers a known and an unknown address alike, and queues at most the daily mails for one address', async () => {
    // With perAddress at 5 the sixth request is throttled, while the limit of 2 mails a day is
    // reached earlier.
    const booking = await start({ perAddress: 5 });
    const known = [];
    const unknown = [];
    for (let attempt = 0; attempt < 6; attempt++) {
      known.push((await reset(booking, DEMO.email)).status);
      unknown.push((await reset(booking, 'sconosciuto@example.com')).status);
    }
    expect(known).toEqual([200, 200, 200, 200, 200, 429]);
    expect(unknown).toEqual(known);
    // Five requests were accepted but only two mails queued, so the mail limit works without
    // showing in the answers.
    const mails = servers?.db.prepare("SELECT COUNT(*) AS n FROM mail_outbox WHERE recipient = ?").get(DEMO.email);
    expect(mails).toEqual({ n: 2 });
  });

  it('holds each endpoint to the client’s share on its own', async () => {
    const booking = await start({ perClient: 2 });
    // These two requests fill the client's share for resets; the sign-up below still passes
    // because each endpoint keeps its own count.
    for (let attempt = 0; attempt < 2; attempt++) await reset(booking, `r${attempt}@example.com`);
    expectThrottled(await reset(booking, 'r3@example.com'));
    expect((await signUp(booking, 'nuova@example.com')).status).toBe(200);
  });
});

describe('password hashing under a burst', () => {
  it('refuses with 503 and a message what does not fit in the queue, and answers the rest', async () => {
    // One hash may run and one may wait, so eight sign-ins at once cannot all fit. The addresses
    // differ and the other limits stay above eight, which leaves the queue as the reason for a
    // refusal.
    const booking = await start({ hashConcurrency: 1, hashQueueDepth: 1, perAddress: 100 });
    const answers = await Promise.all(Array.from({ length: 8 }, (_, index) => login(booking, `raffica${index}@example.com`, 'x')));
    const statuses = answers.map((answer) => answer.status);
    // Only the presence of both statuses is checked, since how many requests get through depends
    // on timing.
    expect(statuses).toContain(503);
    expect(statuses).toContain(401);
    for (const answer of answers.filter((entry) => entry.status === 503)) {
      expect(shapeErrors(answer.body, fixture('refusal'))).toEqual([]);
    }
  });
});
