import { config } from '../config';

export type DeviceKind = 'android' | 'ios' | 'web';

/** What the native shell puts on the page's window before any script of the app runs. */
export interface NativeShellMarks {
  readonly CapacitorCustomPlatform?: { readonly name?: unknown } | null;
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
}

/**
 * The platform as Capacitor's core tells it, read from the same marks of the native shell, so that the web
 * build's first load does not carry the core for this one check.
 */
export function platformOf(shell: NativeShellMarks | undefined): DeviceKind {
  const custom = shell?.CapacitorCustomPlatform;
  if (custom != null) return custom.name === 'android' || custom.name === 'ios' ? custom.name : 'web';
  if (shell?.androidBridge) return 'android';
  if (shell?.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

function detect(): DeviceKind {
  if (config.deviceMode === 'simulated-android') return 'android';
  if (config.deviceMode === 'simulated-ios') return 'ios';
  return platformOf(typeof window === 'undefined' ? undefined : (window as NativeShellMarks));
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
