import type { AnalyticsClient, AnalyticsProperties } from '../../platform/analytics/AnalyticsClient';

/** An analytics client that keeps every event, for tests to read. */
export class RecordingAnalytics implements AnalyticsClient {
  readonly supported = true;
  readonly events: { event: string; properties: AnalyticsProperties }[] = [];

  async start(): Promise<void> {}

  track(event: string, properties: AnalyticsProperties): void {
    this.events.push({ event, properties });
  }

  flush(): void {}
}
