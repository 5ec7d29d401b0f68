import type { TrackingPermission } from './TrackingPermission';

/** Android and the web build have no tracking permission. */
export const unsupportedTrackingPermission: TrackingPermission = {
  async status() {
    return 'unsupported';
  },
  async request() {
    return 'unsupported';
  },
};
