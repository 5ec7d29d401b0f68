import { lazyService } from '../../lazyService';
import { importChunk } from '../../navigation/importAfresh';
import { Token } from '../../registry';
import type { AnalyticsSettings } from '../../platform/analytics/AnalyticsClient';
import type { MixPanelService } from './MixPanelService';

/** Analytics as callers use them: nobody waits for an event to go out. */
export type Analytics = Pick<MixPanelService, 'onReady' | 'track'>;

export const MixPanelServiceKey = new Token<Analytics>('MixPanelService');

/**
 * The analytics service behind a stand-in: its code is fetched once the first screen is up and the browser idle,
 * else on the first call, and events tracked meanwhile follow in their order. While that code will not load the
 * calls end quietly, as analytics never interrupt their caller.
 */
export function mixPanelService(settings?: AnalyticsSettings): Analytics {
  return lazyService(
    () => importChunk(() => import('./MixPanelService'), 'MixPanelService').then((module) => new module.MixPanelService(settings)),
    ['onReady', 'track'],
    { preloadWhenIdle: true, unloaded: () => undefined },
  );
}
