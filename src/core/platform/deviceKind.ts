import { Capacitor } from '@capacitor/core';
import { config } from '../config';

export type DeviceKind = 'android' | 'ios' | 'web';

function detect(): DeviceKind {
  if (config.deviceMode === 'simulated-android') return 'android';
  if (config.deviceMode === 'simulated-ios') return 'ios';
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}

/** Detected once: the device never changes while the app runs; only tests set it (`setDeviceKindForTests`). */
let current: DeviceKind = detect();

/** The one place that says which kind of device the app runs on. */
export function deviceKind(): DeviceKind {
  return current;
}

/** True on the web and desktop build: everything that needs a phone is skipped. */
export function isWebOrDesktop(): boolean {
  return current === 'web';
}

export function isAndroid(): boolean {
  return current === 'android';
}

export function isIOS(): boolean {
  return current === 'ios';
}

/** Whether the device facilities are the simulated phone of test and demo builds. */
export function isSimulatedDevice(): boolean {
  return config.deviceMode === 'simulated-android' || config.deviceMode === 'simulated-ios';
}

/** Lets tests run the same code as a phone or as the web build. */
export function setDeviceKindForTests(kind: DeviceKind): void {
  current = kind;
}
