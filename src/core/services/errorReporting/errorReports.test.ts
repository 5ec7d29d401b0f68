/*
 * Sends the app's error reports through the real SDK and reads back what went over the wire. The
 * SDK is started once, with a DSN that points at a local capture server; after that a test sets
 * the stored user, makes a report, waits for the flush and checks the decoded events or the raw
 * request bodies. The stored user and the server's request list are shared, so both are emptied
 * before each test, while the reporter and the SDK's own state last for the whole run.
 */
import { afterAll, assert, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sentrySdk } from '../../platform/errorReporting/sentrySdk';
import { registry } from '../../registry';
import { ErrorReporterKey, type ErrorReporter } from '../errorReporter';
import { sentEvents, type SentEvent } from '../testing/sentryEnvelopes';
import { startCaptureServer, type CaptureServer } from '../testing/captureServer';
import { recordNavigationBreadcrumbs, type NavigationChangeSource } from './navigationBreadcrumbs';
import type { ReportStore, ReportUser } from './reportStore';
import { startErrorReporting } from './startErrorReporting';

const TOKEN = 'a7f3c9e1-user-token-5b2d';
const SALON_PASSWORD = 'salon-booking-secret';
const TYPED_PASSWORD = 'typed-booking-secret';
const GOOGLE_ACCESS = 'ya29.google-access-token';
const GOOGLE_REFRESH = '1//google-refresh-token';
const SECRETS = [TOKEN, SALON_PASSWORD, TYPED_PASSWORD, GOOGLE_ACCESS, GOOGLE_REFRESH];

const storedUser = { idutente: 7, email: 'mario@example.com', nome: 'Mario', cognome: 'Rossi', salone: 12, token: TOKEN };
const storedSalon = { idSalone: 12, codSalone: 'forbice', nome_salone: 'Forbice d’Oro', pwdPrenotazione: SALON_PASSWORD };
const storeEntries = {
  user: storedUser,
  salone: storedSalon,
  languageCode: { language: 'it', country: null },
  passwordPrenotazione: { password: TYPED_PASSWORD },
  googleCalendarTokens: { access_token: GOOGLE_ACCESS, refresh_token: GOOGLE_REFRESH, last_update: '2030-03-05T14:30:00.000' },
};

/** The store as the hook sees it; each test says which user is stored. */
const store = {
  user: undefined as ReportUser | undefined,
  // Reads `this`, so it works only when called on the store. Detached it would throw, and the hook
  // would take that for no stored user.
  readUser() {
    return this.user;
  },
  snapshot: () => storeEntries,
} satisfies ReportStore & { user: ReportUser | undefined };

describe('error reports sent by the real error-reporting SDK', () => {
  let server: CaptureServer;
  let reporter: ErrorReporter;

  // The server comes first because the DSN needs its port, and the registry is reset before the
  // start that registers the reporter, or the entry would be lost.
  beforeAll(async () => {
    server = await startCaptureServer();
    registry.reset();
    reporter = await startErrorReporting({
      sdk: sentrySdk,
      dsn: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${server.port}/1`,
      store,
    });
  });

  afterAll(() => server.close());

  beforeEach(() => {
    server.requests.length = 0;
    store.user = undefined;
  });

  // Flushing waits up to 5 seconds for the queue to empty; without it the request list could be
  // read before the event has arrived. Answers everything received since the test began.
  async function sent(): Promise<SentEvent[]> {
    await sentrySdk.flush(5000);
    return sentEvents(server.requests);
  }

  it('is the registered reporter once the SDK has started', () => {
    expect(registry.find(ErrorReporterKey)).toBe(reporter);
  });

  // Null, undefined and missing fields all become empty text, and an id becomes decimal text (7
  // gives '7'). The empty user in the last row still counts as stored, since the hook looks for an
  // object and not at its fields, so the five tags are there but blank.
  it.each([
    {
      stored: 'every field',
      user: { id: 7, email: 'mario@example.com', nome: 'Mario', cognome: 'Rossi', idSalone: 12 },
      tags: { idUtente: '7', emailUser: 'mario@example.com', nomeUser: 'Mario', cognomeUser: 'Rossi', idSalone: '12' },
    },
    {
      stored: 'only an id',
      user: { id: 7, email: null, nome: undefined },
      tags: { idUtente: '7', emailUser: '', nomeUser: '', cognomeUser: '', idSalone: '' },
    },
    { stored: 'no field', user: {}, tags: { idUtente: '', emailUser: '', nomeUser: '', cognomeUser: '', idSalone: '' } },
  ])('tags a report with exactly the five user tags when the user has $stored', async ({ stored, user, tags }) => {
    store.user = user;
    // Distinct messages: the SDK drops a repeat of the previous event.
    const message = `Error in request http://127.0.0.1/saloni/getSalone?case=${encodeURIComponent(stored)}`;
    reporter.captureMessage(message, { responseStatusCode: '404' });
    const [event] = await sent();
    assert.isDefined(event);
    expect(event.message).toBe(message);
    expect(event.level).toBe('error');
    expect(event.tags).toEqual(tags);
    expect(event.extra?.responseStatusCode).toBe('404');
  });

  // The user and the salon lose one entry each, `token` and `pwdPrenotazione`;
  // `passwordPrenotazione` and `googleCalendarTokens` go whole. The snapshot does not depend on
  // what `readUser` gives, so an id alone is enough.
  it('attaches the store without the token and the password-like entries', async () => {
    store.user = { id: 7 };
    reporter.captureMessage('Error while tracking event: regali_view_details');
    const [event] = await sent();
    assert.isDefined(event);
    expect(event.extra?.storage).toEqual({
      user: { idutente: 7, email: 'mario@example.com', nome: 'Mario', cognome: 'Rossi', salone: 12 },
      salone: { idSalone: 12, codSalone: 'forbice', nome_salone: 'Forbice d’Oro' },
      languageCode: { language: 'it', country: null },
    });
  });

  it('sends an event unchanged, without user tags or store, when no user is stored', async () => {
    reporter.captureMessage('Errore nel recupero della home', { responseBody: 'salon not found' });
    const [event] = await sent();
    assert.isDefined(event);
    expect(event.tags ?? {}).not.toHaveProperty('idUtente');
    // The exact match also proves that no `storage` was added.
    expect(event.extra).toEqual({ responseBody: 'salon not found' });
  });

  // The secrets are collected from the snapshot, not from `readUser`, so filtering has to work the
  // same with nobody signed in.
  it.each([
    { signedIn: 'signed in', user: { id: 7 } },
    { signedIn: 'signed out', user: undefined },
  ])('never lets a stored secret leave, whatever a report carries ($signedIn)', async ({ user }) => {
    store.user = user;
    // Covers both kinds of redaction: entries dropped by name, such as `Authorization` and
    // `password`, and stored secrets filtered out of free text, such as the message and the JSON
    // string in `responseBody`. 'typed-at-sign-in' is not in the store, so only its entry's name
    // can give it away.
    reporter.captureMessage(`Error in request https://example.test/api?token=${TOKEN}`, {
      requestHeaders: { Authorization: TOKEN, 'content-type': 'application/json' },
      requestBody: { email: 'mario@example.com', password: 'typed-at-sign-in', pwdPrenotazione: SALON_PASSWORD },
      responseBody: `{"user":{"token":"${TOKEN}"},"google":"${GOOGLE_ACCESS}"}`,
      user: storedUser,
    });
    reporter.captureException(new Error(`refresh failed with ${GOOGLE_REFRESH} and ${TYPED_PASSWORD}`));
    const events = await sent();
    // Without this count the checks below would pass on an empty request list.
    expect(events).toHaveLength(2);
    const bodies = server.requests.map((request) => request.body).join('\n');
    for (const secret of [...SECRETS, 'typed-at-sign-in']) expect(bodies).not.toContain(secret);
    expect(events[0]?.extra?.requestHeaders).toEqual({ 'content-type': 'application/json' });
    expect(events[0]?.message).toBe('Error in request https://example.test/api?token=[Filtered]');
  });

  it('reports an exception with its stack trace', async () => {
    reporter.captureException(new TypeError('stored salon is not a map'));
    const [event] = await sent();
    assert.isDefined(event);
    const [exception] = event.exception?.values ?? [];
    expect(exception).toMatchObject({ type: 'TypeError', value: 'stored salon is not a map' });
    expect(exception?.stacktrace?.frames?.length).toBeGreaterThan(0);
  });

  it('records each page change as a navigation breadcrumb of the next report', async () => {
    const listeners: Parameters<NavigationChangeSource['onChange']>[0][] = [];
    const navigator: NavigationChangeSource = {
      onChange(listener) {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
    };
    const stop = recordNavigationBreadcrumbs(navigator, sentrySdk);
    listeners.forEach((listener) => listener({ action: 'replaceAll', from: '/', to: '/barber' }));
    listeners.forEach((listener) => listener({ action: 'push', from: '/barber', to: '/prenotazione' }));
    stop();
    reporter.captureMessage('Errore addToAppleCalendar in PrenotazioneController');
    const [event] = await sent();
    assert.isDefined(event);
    // The SDK may add breadcrumbs of its own, so only the navigation ones are compared; the
    // change's `action` comes out as `state`.
    const navigation = (event.breadcrumbs ?? []).filter((breadcrumb) => breadcrumb.category === 'navigation');
    expect(navigation.map((breadcrumb) => breadcrumb.data)).toEqual([
      { state: 'replaceAll', from: '/', to: '/barber' },
      { state: 'push', from: '/barber', to: '/prenotazione' },
    ]);
  });
});
