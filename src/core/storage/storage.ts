import { registry } from '../registry';
import { DeviceStorageProvider } from './DeviceStorageProvider';

/** The app's one persisted store, as start-up registered it (a test registers its own). */
export function appStorage(): DeviceStorageProvider {
  return registry.find(DeviceStorageProvider);
}

/**
 * The registered store under its former name, for code that still takes it as a value: every read goes to
 * the store the registry holds at that moment, so nothing is reached around the registry.
 */
export const storage: DeviceStorageProvider = new Proxy({} as DeviceStorageProvider, {
  get(_target, property) {
    const store = appStorage();
    const value: unknown = Reflect.get(store, property, store);
    return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(store) : value;
  },
});
