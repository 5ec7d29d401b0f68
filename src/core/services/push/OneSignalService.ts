import { PushClientKey, type PushClient, type PushSubscriptionChange } from '../../platform/push/PushClient';
import { registry } from '../../registry';
import type { DeviceStorageProvider } from '../../storage/DeviceStorageProvider';
import type { PushPermissionStore } from './pushPermissionStore';
import { storedPushPermissions } from './storedPushPermissions';

/**
 * The app's thin wrapper around the push client. It keeps no state: every instance drives the one
 * client of the process, and the last initialisation's handlers are the ones in force.
 */
export class OneSignalService {
  constructor(
    private readonly store: PushPermissionStore,
    private readonly push: PushClient = registry.find(PushClientKey),
    private readonly log: (message: string) => void = (message) => console.info(message),
  ) {}

  /** The service over the permission record of the persisted store, as the app registers it. */
  static forStore(store: DeviceStorageProvider): OneSignalService {
    return new OneSignalService(storedPushPermissions(store));
  }

  onInit(): Promise<void> {
    return this._initPlatformState();
  }

  /** Answers the first prompt's result; the initialisation after it prompts again, and records that answer. */
  async promptUserForPushNotificationPermission(): Promise<boolean> {
    const granted = await this.push.requestPermission();
    await this._initPlatformState();
    return granted;
  }

  async getOneSignalUserId(): Promise<string | undefined> {
    try {
      return await this.push.pushId();
    } catch {
      await this._initPlatformState();
      return undefined;
    }
  }

  /** Callers neither wait for it nor read its answer; a failure yields nothing. */
  async sendTag(key: string, value: string | null | undefined): Promise<Readonly<Record<string, string>> | undefined> {
    if (key === '' || value === null || value === undefined || value === '') return undefined;
    try {
      return await this.push.addTag(key, value);
    } catch {
      return undefined;
    }
  }

  async saveOneSignalPermission(isEnabled: boolean): Promise<void> {
    await this.store.savePushPermission({ isEnabled });
  }

  async saveOneSignalUserId(id: string | undefined): Promise<void> {
    if (id === undefined || id === '') return;
    const record = this.store.readPushPermission();
    if (!record) return;
    await this.store.savePushPermission({ isEnabled: record.isEnabled, idOneSignal: id });
  }

  listenerOnChangeSubscription(handler: (change: PushSubscriptionChange) => void): Promise<void> {
    return this.push.setSubscriptionObserver(handler);
  }

  /** Each run resets the stored push id; the next subscription change fills it in again. */
  private async _initPlatformState(): Promise<void> {
    if (!this.push.supported) return;
    await this.push.setVerboseConsoleLogging();
    await this.push.showForegroundNotifications();
    // No notification type leads anywhere: a tap opens the app as it is.
    await this.push.setOpenedHandler(() => undefined);
    await this.saveOneSignalPermission(await this.push.requestPermission());
    await this.listenerOnChangeSubscription(({ id }) => {
      this.log(`OneSignal: ${id ?? ''}`);
      this.saveOneSignalUserId(id).catch((error: unknown) => this.log(`OneSignal: the push id was not stored: ${String(error)}`));
    });
  }
}
