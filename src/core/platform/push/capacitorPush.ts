/*
 * Drives OneSignal for the app, importing the plugin on the first call and sharing that import
 * among later ones. Each method waits for the module before touching the SDK. The three listener
 * fields remember what is currently attached, so that installing a new handler first detaches the
 * old one.
 */
import type {
  NotificationClickEvent,
  NotificationWillDisplayEvent,
  OneSignalPlugin,
  PushSubscriptionChangedState,
} from 'onesignal-cordova-plugin';
import type { PushClient, PushSubscriptionChange } from './PushClient';

type Listener<E> = (event: E) => void;

/**
 * OneSignal through its Cordova plugin, which Capacitor runs as is. The plugin touches `window.cordova`
 * when it loads, so it is imported on first use, on phones only.
 */
export class CapacitorPush implements PushClient {
  readonly supported = true;
  private sdk: Promise<typeof import('onesignal-cordova-plugin')> | undefined;
  private foreground: Listener<NotificationWillDisplayEvent> | undefined;
  private opened: Listener<NotificationClickEvent> | undefined;
  private subscription: Listener<PushSubscriptionChangedState> | undefined;

  private sdkModule(): Promise<typeof import('onesignal-cordova-plugin')> {
    // The promise is stored, not the loaded module, so calls that overlap during loading share one
    // import.
    this.sdk ??= import('onesignal-cordova-plugin');
    return this.sdk;
  }

  private async oneSignal(): Promise<OneSignalPlugin> {
    return (await this.sdkModule()).default;
  }

  async initialize(appId: string): Promise<void> {
    (await this.oneSignal()).initialize(appId);
  }

  async setVerboseConsoleLogging(): Promise<void> {
    const { default: oneSignal, LogLevel } = await this.sdkModule();
    oneSignal.Debug.setLogLevel(LogLevel.Verbose);
    oneSignal.Debug.setAlertLevel(LogLevel.None);
  }

  async showForegroundNotifications(): Promise<void> {
    const notifications = (await this.oneSignal()).Notifications;
    // Removal needs the very function that was added, which is why the wrapper is kept in a field.
    // Nothing is awaited between the removal and the adding, so overlapping calls cannot leave two
    // listeners attached.
    if (this.foreground) notifications.removeEventListener('foregroundWillDisplay', this.foreground);
    this.foreground = (event) => {
      // Holds back the SDK's automatic display, so the notification appears through the explicit
      // display call.
      event.preventDefault();
      event.getNotification().display();
    };
    notifications.addEventListener('foregroundWillDisplay', this.foreground);
  }

  async setOpenedHandler(handler: (additionalData: Readonly<Record<string, unknown>>) => void): Promise<void> {
    const notifications = (await this.oneSignal()).Notifications;
    if (this.opened) notifications.removeEventListener('click', this.opened);
    // A notification without additional data reaches the handler as an empty object, never as
    // null.
    this.opened = (event) => handler(toRecord(event.notification.additionalData));
    notifications.addEventListener('click', this.opened);
  }

  async requestPermission(): Promise<boolean> {
    // False turns off the SDK's fallback to the settings page after an earlier refusal.
    return (await this.oneSignal()).Notifications.requestPermission(false);
  }

  async pushId(): Promise<string | undefined> {
    const id = await (await this.oneSignal()).User.pushSubscription.getIdAsync();
    return id ?? undefined;
  }

  async addTag(key: string, value: string): Promise<Readonly<Record<string, string>>> {
    const user = (await this.oneSignal()).User;
    user.addTag(key, value);
    return user.getTags();
  }

  async setSubscriptionObserver(observer: (change: PushSubscriptionChange) => void): Promise<void> {
    const subscription = (await this.oneSignal()).User.pushSubscription;
    if (this.subscription) subscription.removeEventListener('change', this.subscription);
    // A null id becomes undefined, matching what pushId answers for a device without a
    // subscription.
    this.subscription = (state) => observer({ id: state.current.id ?? undefined });
    subscription.addEventListener('change', this.subscription);
  }
}

/**
 * Arrays pass too, since only null and non-objects are replaced by an empty record.
 */
function toRecord(value: unknown): Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}
