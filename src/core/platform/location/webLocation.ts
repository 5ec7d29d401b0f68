import type { DeviceLocation } from './DeviceLocation';

/** The browser's geolocation; its code loads on the first question about the position (none needs the tap's activation). */
const browserLocation = () => import('./browserLocation');

export const webLocation: DeviceLocation = {
  async isServiceEnabled() {
    return 'geolocation' in navigator;
  },
  checkPermission: async () => (await browserLocation()).checkPermission(),
  requestPermission: async () => (await browserLocation()).requestPermission(),
  currentPosition: async () => (await browserLocation()).currentPosition(),
};
