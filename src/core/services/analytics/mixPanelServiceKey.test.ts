/*
 * Exercises the lazily loaded analytics: event order, a module that will not load, and platforms
 * where nothing should load. Each case gets its own module graph, with a mocked service module
 * that counts its loads and an in-memory client that `onReady` finds in the registry. The mock and
 * the case share `chunk`, so a case can switch failure on and off midway.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsClient, AnalyticsProperties, AnalyticsSettings } from '../../platform/analytics/AnalyticsClient';

const settings = { token: '0123456789abcdef0123456789abcdef', apiHost: 'http://127.0.0.1:9' };

/** A fresh stand-in over a client that keeps its events; its code will not load while `chunk.failing` holds. */
async function freshStandIn(device: 'android' | 'web' = 'android', given: AnalyticsSettings = settings) {
  vi.resetModules();
  const chunk = { failing: false, loads: 0 };
  vi.doMock('./MixPanelService', async (importOriginal) => {
    chunk.loads += 1;
    if (chunk.failing) throw new TypeError('Failed to fetch dynamically imported module: /assets/MixPanelService.js');
    return importOriginal();
  });
  // Imported only after the reset, so the registry and key used here are the same instances the
  // service sees.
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
  // Must come before `mixPanelService(given)`, which checks the device at once to choose between
  // the lazy service and the inert one.
  setDeviceKindForTests(device);
  return { analytics: mixPanelService(given), events, chunk };
}

describe("the registry's stand-in of the analytics", () => {
  afterEach(() => {
    vi.doUnmock('./MixPanelService');
  });

  it('hands the events tracked while its code loads to the client in their order', async () => {
    const { analytics, events } = await freshStandIn();
    await analytics.onReady();
    // `track` is typed as void but may return a promise while loading; `Promise.resolve` lets the
    // case wait either way.
    const tracked = ['first', 'second'].map((event) => Promise.resolve(analytics.track(event, {})));
    await Promise.all(tracked);
    expect(events).toEqual(['first', 'second']);
  });

  it('ends its calls quietly while its code will not load, and loads it on a later call', async () => {
    const { analytics, events, chunk } = await freshStandIn();
    chunk.failing = true;
    await expect(analytics.onReady()).resolves.toBeUndefined();
    await expect(Promise.resolve(analytics.track('lost', {}))).resolves.toBeUndefined();
    chunk.failing = false;
    // The client is set only in `onReady`, so it must run again before `track`; 'lost' is not
    // replayed.
    await analytics.onReady();
    await Promise.resolve(analytics.track('kept', {}));
    expect(events).toEqual(['kept']);
  });

  it.each<[string, 'android' | 'web', AnalyticsSettings]>([
    ['on the web', 'web', settings],
    ['on a phone without a project token', 'android', { ...settings, token: '' }],
  ])('never loads the service %s, where analytics are off', async (_case, device, given) => {
    const { analytics, events, chunk } = await freshStandIn(device, given);
    await analytics.onReady();
    await Promise.resolve(analytics.track('off', {}));
    // Empty events alone would not prove this, since a loaded service also drops them when
    // disabled; zero loads does.
    expect([chunk.loads, events]).toEqual([0, []]);
  });
});
