import { registry } from '../registry';
import { DeviceStorageProvider } from '../storage/DeviceStorageProvider';
import { initSessionManager, type ServiceBinding } from './initSessionManager';

export interface StartupOptions<T> {
  /** Step 3, run between opening the store and registering the services: hand the push provider its app id. */
  beforeServices?: () => void | Promise<void>;
  /** The analytics service registered in step 4 (`MixPanelService`). */
  analytics: ServiceBinding<T>;
  /** The store to open; the registered one by default. */
  store?: DeviceStorageProvider;
}

/**
 * Start-up steps 2 to 5, each awaited before the next: open the store, the push hook, register the shared
 * services, refresh an updated install's user. The caller then starts error reporting, which shows the app
 * root (step 6). Steps 2 to 4 fail start-up when they fail; step 5 never fails.
 */
export async function runStartup<T>(options: StartupOptions<T>): Promise<void> {
  const store = options.store ?? registry.find(DeviceStorageProvider);
  await store.open();
  await options.beforeServices?.();
  await initSessionManager(store, options.analytics);
  await store.init();
}
