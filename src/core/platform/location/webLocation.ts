import { lazyService } from '../../lazyService';
import type { DeviceLocation } from './DeviceLocation';

/** The browser's geolocation; its code loads on the first question about the position (none needs the tap's activation). */
export const webLocation: DeviceLocation = lazyService(() => import('./browserLocation'), ['isServiceEnabled', 'checkPermission', 'requestPermission', 'currentPosition']);
