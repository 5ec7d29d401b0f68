/*
 * Adapts the device store to the small interface of the push service: a null record reads as
 * undefined, and missing fields are written as null. Saving { isEnabled: true } therefore clears
 * the stored push id.
 */
import type { PushPermissionStore } from './pushPermissionStore';
import type { DeviceStorageProvider } from '../../storage/DeviceStorageProvider';

/** The push service's view of the stored permission record ("oneSignalPermission"). */
export function storedPushPermissions(store: DeviceStorageProvider): PushPermissionStore {
  return {
    readPushPermission: () => store.oneSignalPermission ?? undefined,
    savePushPermission: (record) =>
      store.saveOneSignalPermissionToStorage({ isEnabled: record.isEnabled ?? null, idOneSignal: record.idOneSignal ?? null }),
  };
}
