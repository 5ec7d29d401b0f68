import { apiService, ApiServiceKey } from '../api/apiServiceKey';
import { AppInfoKey, appInfoReader } from '../platform/appInfo';
import { isWebOrDesktop } from '../platform/deviceKind';
import { DeviceInfoReaderKey, DeviceRecordKey, deviceInfoReader } from '../platform/deviceInfo';
import { createPlatformPreferences, PreferencesKey } from '../platform/preferences';
import { registry, type RegistryKey } from '../registry';
import type { DeviceStorageProvider } from '../storage/DeviceStorageProvider';

/** A service to register at start-up: its registry key and how to make it. */
export interface ServiceBinding<T> {
  readonly key: RegistryKey<T>;
  create(): T;
}

const permanent = { permanent: true };

/**
 * Start-up step 4: registers the shared services, which live for the whole run. The old device
 * preferences exist on phones only; they are opened before the package information is read and
 * registered after the analytics service.
 */
export async function initSessionManager<T>(store: DeviceStorageProvider, analytics: ServiceBinding<T>): Promise<boolean> {
  registry.put(ApiServiceKey, apiService({ store }), permanent);
  if (isWebOrDesktop()) {
    registry.put(AppInfoKey, await appInfoReader().read(), permanent);
    registry.put(DeviceInfoReaderKey, deviceInfoReader(), permanent);
    registry.put(analytics.key, analytics.create(), permanent);
    return true;
  }
  const preferences = registry.tryFind(PreferencesKey) ?? createPlatformPreferences();
  await preferences.open();
  registry.put(AppInfoKey, await appInfoReader().read(), permanent);
  const devices = deviceInfoReader();
  registry.put(DeviceInfoReaderKey, devices, permanent);
  registry.put(analytics.key, analytics.create(), permanent);
  registry.put(PreferencesKey, preferences, permanent);
  registry.put(DeviceRecordKey, await devices.read(), permanent);
  return true;
}
