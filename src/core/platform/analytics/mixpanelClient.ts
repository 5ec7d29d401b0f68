import type { OverridedMixpanel } from 'mixpanel-browser/dist/mixpanel-core.cjs.js';
import type { AnalyticsClient, AnalyticsProperties, AnalyticsSettings } from './AnalyticsClient';

/**
 * Mixpanel's browser SDK, which runs unchanged in the phone's web view. It is loaded when the client
 * starts, so it never weighs on the first screen.
 */
export class MixpanelClient implements AnalyticsClient {
  readonly supported = true;
  private mixpanel: OverridedMixpanel | undefined;

  async start(settings: AnalyticsSettings): Promise<void> {
    // The core build: the same client without session recording, a third of the size.
    const { default: mixpanel } = await import('mixpanel-browser/dist/mixpanel-core.cjs.js');
    mixpanel.init(settings.token, {
      api_host: settings.apiHost,
      // JSON whatever the host: the SDK would pick Base64 for a host outside mixpanel.com.
      api_payload_format: 'json',
      // App opens are the provider's automatic event in a single-page web view.
      track_pageview: true,
      opt_out_tracking_by_default: false,
      persistence: 'localStorage',
    });
    this.mixpanel = mixpanel;
  }

  track(event: string, properties: AnalyticsProperties): void {
    if (!this.mixpanel) throw new Error('The analytics client has not started');
    this.mixpanel.track(event, properties);
  }

  flush(): void {
    // Restarting the batch senders sends their queues at once.
    this.mixpanel?.start_batch_senders();
  }
}
