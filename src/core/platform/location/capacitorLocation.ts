/*
 * Reads the device position and its permission through Capacitor's Geolocation plugin. Permission
 * states pass through toPermission, which maps them to the app's three values, while errorCode
 * lets the service check tell one expected failure from the rest.
 */
import type { PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import type { DeviceLocation, LocationPermission } from './DeviceLocation';

/** The plugin's code for "the device's location service is off". */
const SERVICES_DISABLED = 'OS-PLUG-GLOC-0007';

export const capacitorLocation: DeviceLocation = {
  // The permission check serves as a probe: its answer is ignored, and only a rejection with the
  // services-disabled code means false. Other failures are rethrown, so they are not mistaken for
  // a switched-off service.
  async isServiceEnabled() {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (errorCode(error) === SERVICES_DISABLED) return false;
      throw error;
    }
  },
  async checkPermission() {
    return toPermission((await Geolocation.checkPermissions()).location);
  },
  async requestPermission() {
    return toPermission((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
  },
  async currentPosition() {
    const { coords } = await Geolocation.getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

/** Capacitor's "denied" is final; its prompt states can still ask. */
function toPermission(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'granted';
  // For example, "prompt" becomes "denied", and "denied" becomes "deniedForever".
  return state === 'denied' ? 'deniedForever' : 'denied';
}

function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}
