/*
 * Unwraps the status field from the plugin's replies, so callers get a bare TrackingStatus; plugin
 * rejections pass through unchanged.
 */
import { AppTrackingTransparency } from 'capacitor-plugin-app-tracking-transparency';
import type { TrackingPermission } from './TrackingPermission';

/** iOS only. */
export const capacitorTrackingPermission: TrackingPermission = {
  async status() {
    return (await AppTrackingTransparency.getStatus()).status;
  },
  async request() {
    return (await AppTrackingTransparency.requestPermission()).status;
  },
};
