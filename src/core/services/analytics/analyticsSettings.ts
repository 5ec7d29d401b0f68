import { config } from '../../config';
import type { AnalyticsSettings } from '../../platform/analytics/AnalyticsClient';
import { isWebOrDesktop } from '../../platform/deviceKind';

/** The project's analytics settings, from the build's configuration. */
export function configuredAnalytics(): AnalyticsSettings {
  return { token: config.mixpanelToken, apiHost: config.mixpanelApiHost };
}

/** Analytics run on Android and iOS only, and only with a project token. */
export function analyticsEnabled(settings: AnalyticsSettings): boolean {
  return !isWebOrDesktop() && settings.token !== '';
}
