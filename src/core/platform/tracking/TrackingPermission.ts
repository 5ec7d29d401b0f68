import { Token } from '../../registry';

export type TrackingStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted' | 'unsupported';

/** The iOS app-tracking permission. */
export interface TrackingPermission {
  status(): Promise<TrackingStatus>;
  /** Shows the system prompt when the user has not answered yet. */
  request(): Promise<TrackingStatus>;
}

export const TrackingPermissionKey = new Token<TrackingPermission>('TrackingPermission');
