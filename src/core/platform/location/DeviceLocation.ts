import { Token } from '../../registry';

/**
 * "denied" can still be asked for (the system prompt shows); "deniedForever" only the settings page
 * can change.
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device position and the permission to read it. */
export interface DeviceLocation {
  /** Whether the device's location service is on. */
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system prompt when the permission can still be asked for. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position at the platform's default accuracy; rejects without permission. */
  currentPosition(): Promise<DevicePosition>;
}

export const DeviceLocationKey = new Token<DeviceLocation>('DeviceLocation');
