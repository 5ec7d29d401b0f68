import type { DeviceLocation, DevicePosition, LocationPermission } from './DeviceLocation';

export const webLocation: DeviceLocation = {
  async isServiceEnabled() {
    return 'geolocation' in navigator;
  },
  checkPermission,
  async requestPermission() {
    // Browsers prompt on the first position request; its outcome is the answer.
    try {
      await currentPosition();
    } catch {
      // A refusal is read back below.
    }
    return checkPermission();
  },
  currentPosition,
};

async function checkPermission(): Promise<LocationPermission> {
  const status = await navigator.permissions.query({ name: 'geolocation' });
  if (status.state === 'granted') return 'granted';
  // A refused site permission is not asked again by the browser.
  return status.state === 'denied' ? 'deniedForever' : 'denied';
}

function currentPosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message)),
    );
  });
}
