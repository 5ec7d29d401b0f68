import type { DevicePosition, LocationPermission } from './DeviceLocation';

export async function isServiceEnabled(): Promise<boolean> {
  return 'geolocation' in navigator;
}

export async function requestPermission(): Promise<LocationPermission> {
  // Browsers prompt on the first position request; its outcome is the answer.
  try {
    await currentPosition();
  } catch {
    // A refusal is read back below.
  }
  return checkPermission();
}

export async function checkPermission(): Promise<LocationPermission> {
  const status = await navigator.permissions.query({ name: 'geolocation' });
  if (status.state === 'granted') return 'granted';
  // A refused site permission is not asked again by the browser.
  return status.state === 'denied' ? 'deniedForever' : 'denied';
}

export function currentPosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message)),
    );
  });
}
