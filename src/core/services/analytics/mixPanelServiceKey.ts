import { lazyService } from '../../lazyService';
import { importChunk } from '../../navigation/importAfresh';
import { Token } from '../../registry';
import type { AnalyticsSettings } from '../../platform/analytics/AnalyticsClient';
import { analyticsEnabled, configuredAnalytics } from './analyticsSettings';
import type { MixPanelService } from './MixPanelService';

/** Analytics as callers use them: nobody waits for an event to go out. */
export type Analytics = Pick<MixPanelService, 'onReady' | 'track'>;

export const MixPanelServiceKey = new Token<Analytics>('MixPanelService');

/** Where analytics are off (the web, or no project token) every call ends at once and the service's code never loads. */
const analyticsOff: Analytics = { onReady: async () => undefined, track: () => undefined };

/**
 * The analytics service behind a stand-in: its code is fetched once the first screen is up and the browser idle,
 * else on the first call, and events tracked meanwhile follow in their order. While that code will not load the
 * calls end quietly, as analytics never interrupt their caller.
 */
export function mixPanelService(settings: AnalyticsSettings = configuredAnalytics()): Analytics {
  if (!analyticsEnabled(settings)) return analyticsOff;
  return lazyService(
    () => importChunk(() => import('./MixPanelService'), 'MixPanelService').then((module) => new module.MixPanelService(settings)),
    ['onReady', 'track'],
    { preloadWhenIdle: true, unloaded: () => undefined },
  );
}
