import type { AnalyticsProperties, AnalyticsValue } from '../../platform/analytics/AnalyticsClient';

/** The event names of the analytics catalogue. */
export * as AnalyticsEvent from './analyticsEvents';

/**
 * Builds an event's property map in the order the properties are added. A property that is always sent
 * goes out as null when its value is missing; one sent "if known" is left out altogether. Missing means
 * null or undefined: an empty text is a known value.
 */
export class EventProperties {
  private readonly map: Record<string, AnalyticsValue> = {};

  always(key: string, value: AnalyticsValue | undefined): this {
    this.map[key] = value ?? null;
    return this;
  }

  ifKnown(key: string, value: AnalyticsValue | undefined): this {
    if (value !== null && value !== undefined) this.map[key] = value;
    return this;
  }

  build(): AnalyticsProperties {
    return { ...this.map };
  }
}

export function eventProperties(): EventProperties {
  return new EventProperties();
}
