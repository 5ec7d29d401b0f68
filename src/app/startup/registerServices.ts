import { Navigator } from '../../core/navigation/Navigator';
import { OverlayViews } from '../../core/navigation/OverlayViews';
import { SnackbarQueue } from '../../core/navigation/snackbars';
import { installDeviceFacilities } from '../../core/platform/install';
import { PushClientKey } from '../../core/platform/push/PushClient';
import { config } from '../../core/config';
import { lazyService, type LazyServiceKey, type MethodName } from '../../core/lazyService';
import { registry } from '../../core/registry';
import { ApiServiceKey } from '../../core/api/apiServiceKey';
import { mixPanelService, MixPanelServiceKey } from '../../core/services/analytics/mixPanelServiceKey';
import { CalendarService } from '../../core/services/calendar/CalendarService';
import { DnaProviderKey, loadDnaProvider } from '../../core/services/dna/dnaProviderKey';
import { IconProviderKey, loadIconProvider } from '../../core/services/icons/iconProviderKey';
import { PlatformService } from '../../core/services/PlatformService';
import { loadOneSignalService, OneSignalServiceKey } from '../../core/services/push/oneSignalServiceKey';
import { runStartup } from '../../core/startup/runStartup';
import { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';
import { ConnectivityController } from '../connectivity/ConnectivityController';

const permanent = { permanent: true };

/** A service the first screen never calls: the registry holds its stand-in, and its code loads on the first call. */
function putLazy<T, K extends MethodName<T>>(key: LazyServiceKey<T, K>, load: () => Promise<T>): void {
  registry.put(key, lazyService(load, key.methods), permanent);
}

/**
 * Fills the registry for the whole run, in start-up order: the store, the snackbar queue and every service
 * live here, and nothing reaches them around it (routes add only their own controllers). Each stage may use
 * what the stages before it registered.
 */
export async function registerServices(startup: { onStoredFile?: () => void } = {}): Promise<void> {
  // 1. Device facilities, chosen once: the store's file and key, push and connectivity all sit on them.
  await installDeviceFacilities();

  // 2. The persisted store; it is opened by the start-up steps below, before anything reads it.
  const store = registry.put(DeviceStorageProvider, new DeviceStorageProvider({ onStoredFile: startup.onStoredFile }), permanent);

  // 3. What the screens draw: the snackbar queue, the navigator's stack and the views of named overlays.
  registry.put(SnackbarQueue, new SnackbarQueue(), permanent);
  registry.put(Navigator, new Navigator(), permanent);
  registry.put(OverlayViews, new OverlayViews(), permanent);

  // 4. The start-up steps: open the store, hand push its app id, register the session's services
  //    (`ApiService`, package and device information, `MixPanelService`, the old preferences) in their own
  //    order, then refresh an updated install's user with the server client just registered.
  await runStartup({
    store,
    beforeServices: () => registry.find(PushClientKey).initialize(config.oneSignalAppId),
    analytics: { key: MixPanelServiceKey, create: () => mixPanelService() },
  });

  // 5. Services built on the store and the session's services.
  putLazy(OneSignalServiceKey, () => loadOneSignalService().then((module) => module.OneSignalService.forStore(store)));
  registry.put(PlatformService, new PlatformService(), permanent);
  const api = registry.find(ApiServiceKey);
  putLazy(DnaProviderKey, () => loadDnaProvider().then((module) => new module.DnaProvider(api, store)));
  putLazy(IconProviderKey, () => loadIconProvider().then((module) => new module.IconProvider(store)));
  registry.put(CalendarService, new CalendarService({ store }), permanent);

  // 6. The connectivity watch, last: it opens its notice on the navigator. The app root runs its hooks.
  registry.put(ConnectivityController, new ConnectivityController(), permanent);
}
