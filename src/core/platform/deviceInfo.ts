import { Token } from '../registry';
import { facility } from './facility';

/** What the device says about itself; on the web build, what the browser's user agent tells. */
export interface DeviceRecord {
  readonly platform: 'android' | 'ios' | 'web';
  readonly model: string;
  readonly manufacturer: string;
  readonly operatingSystem: string;
  readonly osVersion: string;
  readonly isVirtual: boolean;
}

export interface DeviceInfoReader {
  read(): Promise<DeviceRecord>;
}

export const DeviceInfoReaderKey = new Token<DeviceInfoReader>('DeviceInfoReader');

/** The phone's device record, read once at start-up (phones only). */
export const DeviceRecordKey = new Token<DeviceRecord>('DeviceRecord');

/** Capacitor's device plugin, loaded when first read; its web implementation reads the user agent. */
export const capacitorDeviceInfoReader = {
  async read() {
    const { Device } = await import('@capacitor/device');
    const { platform, model, manufacturer, operatingSystem, osVersion, isVirtual } = await Device.getInfo();
    return { platform, model, manufacturer, operatingSystem, osVersion, isVirtual };
  },
} satisfies DeviceInfoReader;

export function deviceInfoReader(): DeviceInfoReader {
  return facility(DeviceInfoReaderKey, () => capacitorDeviceInfoReader);
}
