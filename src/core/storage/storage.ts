import { DeviceStorageProvider } from './DeviceStorageProvider';

/** The app's one persisted store, opened at start-up. */
export const storage = new DeviceStorageProvider();
