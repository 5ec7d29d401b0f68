/*
 * Lets start and flush be called freely with no effect, whereas track throws synchronously.
 */
import { FacilityUnsupportedError } from '../unsupported';
import type { AnalyticsClient } from './AnalyticsClient';

/** Analytics run on phones only. */
export const webAnalytics: AnalyticsClient = {
  supported: false,
  async start() {},
  track() {
    throw new FacilityUnsupportedError('analytics');
  },
  flush() {},
};
