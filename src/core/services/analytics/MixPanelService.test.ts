/*
 * Tracks events through the service and checks both places they can end up: a recording client
 * taken from the registry, and error reports sent by the real reporting SDK to a local capture
 * server. The server and the error reporting start once for the whole suite, while each test gets
 * an empty request list and a fresh client. A test that expects delivery awaits `onReady` before
 * it calls `track`. Reports are read through `reports()`, which flushes the SDK first.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsClientKey, type AnalyticsClient, type AnalyticsProperties } from '../../platform/analytics/AnalyticsClient';
import { setDeviceKindForTests } from '../../platform/deviceKind';
import { sentrySdk } from '../../platform/errorReporting/sentrySdk';
import { registry } from '../../registry';
import { startErrorReporting } from '../errorReporting/startErrorReporting';
import { startCaptureServer, type CaptureServer } from '../testing/captureServer';
import { sentEvents } from '../testing/sentryEnvelopes';
import { AnalyticsEvent, eventProperties } from './eventProperties';
import { MixPanelService } from './MixPanelService';

/** An analytics client that keeps what it is given; `failing` makes it throw as a broken SDK would. */
class RecordingClient implements AnalyticsClient {
  readonly supported = true;
  readonly events: { event: string; properties: AnalyticsProperties }[] = [];
  started = 0;
  flushed = 0;
  failing = false;

  async start() {
    this.started += 1;
  }

  track(event: string, properties: AnalyticsProperties) {
    if (this.failing) throw new Error('queue is full');
    this.events.push({ event, properties });
  }

  flush() {
    this.flushed += 1;
  }
}

const settings = { token: '0123456789abcdef0123456789abcdef', apiHost: 'http://127.0.0.1:9' };
const sponsor = eventProperties().ifKnown('idUtente', 7).ifKnown('idSalone', 12).ifKnown('nomeSalone', 'Forbice').build();

describe('MixPanelService', () => {
  let server: CaptureServer;
  let client: RecordingClient;

  beforeAll(async () => {
    server = await startCaptureServer();
    // A reset also drops permanent entries, which `delete` would leave in place.
    registry.reset();
    await startErrorReporting({
      sdk: sentrySdk,
      dsn: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${server.port}/1`,
      store: { readUser: () => undefined, snapshot: () => ({}) },
    });
  });

  afterAll(() => server.close());

  beforeEach(() => {
    // Requests left from an earlier test would be counted in the next one, so a check for exactly
    // one report could find two.
    server.requests.length = 0;
    client = new RecordingClient();
    // `put` overwrites the entry under the same key, so the previous test's client is no longer
    // found.
    registry.put(AnalyticsClientKey, client);
    setDeviceKindForTests('android');
  });

  afterEach(() => setDeviceKindForTests('web'));

  async function reports() {
    // Sending is asynchronous: without this wait of up to five seconds, a check for no reports
    // could pass before a report arrived.
    await sentrySdk.flush(5000);
    return sentEvents(server.requests);
  }

  it('reports an event tracked before on-ready, with its properties, and sends no event', async () => {
    new MixPanelService(settings).track(AnalyticsEvent.homeBtnDiventaSponsor, sponsor);
    const sent = await reports();
    expect(sent).toHaveLength(1);
    expect(sent[0]?.message).toBe('Error while tracking event: home_btn_diventa_sponsor');
    expect(sent[0]?.extra).toEqual({ idUtente: 7, idSalone: 12, nomeSalone: 'Forbice' });
    expect(client.events).toEqual([]);
  });

  it('reports a failure of the analytics client instead of throwing to the caller', async () => {
    const service = new MixPanelService(settings);
    await service.onReady();
    client.failing = true;
    expect(() => service.track(AnalyticsEvent.shopMyorderHistoryView, sponsor)).not.toThrow();
    const [report] = await reports();
    expect(report?.message).toBe('Error while tracking event: shop_myorder_history_view');
  });

  it('sends the event once ready, and flushes on close', async () => {
    const service = new MixPanelService(settings);
    await service.onReady();
    service.track(AnalyticsEvent.sponsorDetailView, sponsor);
    service.onClose();
    expect(client.events).toEqual([{ event: 'sponsor_detail_view', properties: sponsor }]);
    expect(client.flushed).toBe(1);
    expect(await reports()).toEqual([]);
  });

  it('drops secret properties from both the event and the failure report', async () => {
    const service = new MixPanelService(settings);
    await service.onReady();
    const properties = { email: 'mario@example.com', token: 'stored-user-token', password: 'typed-password' };
    service.track(AnalyticsEvent.registrazioneInApp, properties);
    // The same properties take both paths: the first call succeeds and fills `client.events[0]`,
    // the second throws inside the client and so produces the report.
    client.failing = true;
    service.track(AnalyticsEvent.registrazioneInApp, properties);
    expect(client.events[0]?.properties).toEqual({ email: 'mario@example.com' });
    const [report] = await reports();
    expect(report?.extra).toEqual({ email: 'mario@example.com' });
    // The raw bodies are searched as well, because a secret could travel in a part of the request
    // other than the report's `extra`.
    const sent = server.requests.map((request) => request.body).join('\n');
    expect(sent).not.toContain('stored-user-token');
    expect(sent).not.toContain('typed-password');
  });

  // Each row switches off one condition only: the desktop row keeps a filled-in token, and the row
  // without a token keeps the Android kind.
  it.each([
    { situation: 'on a desktop', kind: 'web' as const, token: settings.token },
    { situation: 'without a project token', kind: 'android' as const, token: '' },
  ])('does nothing $situation: no client, no event, no report', async ({ kind, token }) => {
    setDeviceKindForTests(kind);
    const service = new MixPanelService({ ...settings, token });
    await service.onReady();
    service.track(AnalyticsEvent.cercaSaloneBtnInvitaBarbiere, sponsor);
    expect(client.started).toBe(0);
    expect(client.events).toEqual([]);
    // Silence is the point here: on an enabled phone, an event that cannot be delivered does
    // produce a report.
    expect(await reports()).toEqual([]);
  });
});
