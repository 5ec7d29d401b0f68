import { lazyService } from '../../lazyService';
import { importChunk } from '../../navigation/importAfresh';
import type { DeviceLocation } from './DeviceLocation';

/** The browser's geolocation; its code loads on the first question about the position (none needs the tap's activation). */
export const webLocation: DeviceLocation = lazyService(() => importChunk(() => import('./browserLocation'), 'currentPosition'), ['isServiceEnabled', 'checkPermission', 'requestPermission', 'currentPosition']);
