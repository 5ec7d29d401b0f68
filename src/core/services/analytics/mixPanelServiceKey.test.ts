import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsClient, AnalyticsProperties } from '../../platform/analytics/AnalyticsClient';

const settings = { token: '0123456789abcdef0123456789abcdef', apiHost: 'http://127.0.0.1:9' };

/** A fresh stand-in over a client that keeps its events; its code will not load while `offline.now` holds. */
async function freshStandIn() {
  vi.resetModules();
  const offline = { now: false };
  vi.doMock('./MixPanelService', async (importOriginal) => {
    if (offline.now) throw new TypeError('Failed to fetch dynamically imported module: /assets/MixPanelService.js');
    return importOriginal();
  });
  const [{ mixPanelService }, { registry }, { AnalyticsClientKey }, { setDeviceKindForTests }] = await Promise.all([
    import('./mixPanelServiceKey'),
    import('../../registry'),
    import('../../platform/analytics/AnalyticsClient'),
    import('../../platform/deviceKind'),
  ]);
  const events: string[] = [];
  const client: AnalyticsClient = {
    supported: true,
    start: async () => undefined,
    track: (event: string, _properties: AnalyticsProperties) => void events.push(event),
    flush: () => undefined,
  };
  registry.put(AnalyticsClientKey, client);
  setDeviceKindForTests('android');
  return { analytics: mixPanelService(settings), events, offline };
}

describe("the registry's stand-in of the analytics", () => {
  afterEach(() => {
    vi.doUnmock('./MixPanelService');
  });

  it('hands the events tracked while its code loads to the client in their order', async () => {
    const { analytics, events } = await freshStandIn();
    await analytics.onReady();
    const tracked = ['first', 'second'].map((event) => Promise.resolve(analytics.track(event, {})));
    await Promise.all(tracked);
    expect(events).toEqual(['first', 'second']);
  });

  it('ends its calls quietly while its code will not load, and loads it on a later call', async () => {
    const { analytics, events, offline } = await freshStandIn();
    offline.now = true;
    await expect(analytics.onReady()).resolves.toBeUndefined();
    await expect(Promise.resolve(analytics.track('lost', {}))).resolves.toBeUndefined();
    offline.now = false;
    await analytics.onReady();
    await Promise.resolve(analytics.track('kept', {}));
    expect(events).toEqual(['kept']);
  });
});
