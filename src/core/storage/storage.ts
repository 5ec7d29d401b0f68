import { registry } from '../registry';
import { DeviceStorageProvider } from './DeviceStorageProvider';

/** The app's one persisted store, as start-up registered it (a test registers its own). */
export function appStorage(): DeviceStorageProvider {
  return registry.find(DeviceStorageProvider);
}
