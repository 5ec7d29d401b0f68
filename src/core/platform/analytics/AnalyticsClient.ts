import { Token } from '../../registry';

export type AnalyticsValue = string | number | boolean | null;
export type AnalyticsProperties = Readonly<Record<string, AnalyticsValue>>;

export interface AnalyticsSettings {
  /** The project token. */
  readonly token: string;
  /** Where events are sent. */
  readonly apiHost: string;
}

/** The product-analytics client. */
export interface AnalyticsClient {
  /** False where analytics do not run (the web and desktop build). */
  readonly supported: boolean;
  start(settings: AnalyticsSettings): Promise<void>;
  /** Queues one event; throws when the client cannot take it (not started, or the SDK failed). */
  track(event: string, properties: AnalyticsProperties): void;
  /** Sends what is queued. */
  flush(): void;
}

export const AnalyticsClientKey = new Token<AnalyticsClient>('AnalyticsClient');
