/// <reference types="vite/client" />
// A page that runs the real analytics and error-reporting SDKs as a phone does, so a browser test can
// capture what they send.
import { AnalyticsClientKey } from '../../../src/core/platform/analytics/AnalyticsClient';
import { MixpanelClient } from '../../../src/core/platform/analytics/mixpanelClient';
import { setDeviceKindForTests } from '../../../src/core/platform/deviceKind';
import { sentrySdk } from '../../../src/core/platform/errorReporting/sentrySdk';
import { registry } from '../../../src/core/registry';
import { MixPanelService } from '../../../src/core/services/analytics/MixPanelService';
import { startErrorReporting } from '../../../src/core/services/errorReporting/startErrorReporting';

export interface AnalyticsRun {
  token: string;
  apiHost: string;
  dsn: string;
  /** Tracked before the service is ready: it must become an error report. */
  early: { event: string; properties: Record<string, string | number> };
  /** Tracked once ready: it must reach the analytics host. */
  ready: { event: string; properties: Record<string, string | number> };
}

declare global {
  interface Window {
    runAnalytics(run: AnalyticsRun): Promise<void>;
  }
}

window.runAnalytics = async ({ token, apiHost, dsn, early, ready }) => {
  setDeviceKindForTests('android');
  registry.put(AnalyticsClientKey, new MixpanelClient());
  await startErrorReporting({ sdk: sentrySdk, dsn, store: { readUser: () => undefined, snapshot: () => ({}) } });
  const service = new MixPanelService({ token, apiHost });
  service.track(early.event, early.properties);
  await service.onReady();
  service.track(ready.event, ready.properties);
  service.onClose();
  await sentrySdk.flush(5000);
};
