import {
  AnalyticsClientKey,
  type AnalyticsClient,
  type AnalyticsProperties,
  type AnalyticsSettings,
} from '../../platform/analytics/AnalyticsClient';
import { registry } from '../../registry';
import { ErrorReporterKey, silentErrorReporter } from '../errorReporter';
import { withoutSecretKeys } from '../privacy/secretKeys';
import { analyticsEnabled, configuredAnalytics } from './analyticsSettings';

/**
 * Product analytics, on Android and iOS only. The client is created in `onReady`; sending never
 * interrupts the caller: every failure becomes an error report. Without a project token analytics are
 * off and nothing is reported.
 */
export class MixPanelService {
  private client: AnalyticsClient | undefined;

  constructor(
    private readonly settings: AnalyticsSettings = configuredAnalytics(),
  ) {}

  private get enabled(): boolean {
    return analyticsEnabled(this.settings);
  }

  async onReady(): Promise<void> {
    if (!this.enabled) return;
    const client = registry.find(AnalyticsClientKey);
    try {
      await client.start(this.settings);
      this.client = client;
    } catch (error) {
      reporter().captureException(error);
    }
  }

  track(event: string, properties: AnalyticsProperties): void {
    if (!this.enabled) return;
    const safeProperties = withoutSecretKeys(properties);
    try {
      if (!this.client) throw new Error('The analytics client is not ready');
      this.client.track(event, safeProperties);
    } catch {
      reporter().captureMessage(`Error while tracking event: ${event}`, safeProperties);
    }
  }

  onClose(): void {
    this.client?.flush();
  }
}

/** Looked up when needed: error reporting starts after this service is registered. */
function reporter() {
  return registry.tryFind(ErrorReporterKey) ?? silentErrorReporter;
}
