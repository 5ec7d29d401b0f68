import { FacilityUnsupportedError } from '../unsupported';
import type { AppStore } from './AppStore';

/** The web and desktop build is not installed from a phone store. */
export const webAppStore: AppStore = {
  supported: false,
  requestReview() {
    return Promise.reject(new FacilityUnsupportedError('store reviews'));
  },
  async openStorePage() {
    return false;
  },
};
