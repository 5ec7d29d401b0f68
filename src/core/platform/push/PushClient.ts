import { Token } from '../../registry';

/** A change of this device's push subscription, as the push provider reports it. */
export interface PushSubscriptionChange {
  readonly id: string | undefined;
}

/**
 * The one push-notification client of the process. Installing a handler replaces the previous one,
 * so the last initialisation's handlers are the ones in force.
 */
export interface PushClient {
  /** False on builds without push notifications; every other call then does nothing. */
  readonly supported: boolean;
  /** Hands the provider the app id; called once at start-up. */
  initialize(appId: string): Promise<void>;
  /** Console logging verbose, on-screen logging off. */
  setVerboseConsoleLogging(): Promise<void>;
  /** Shows notifications that arrive while the app is in the foreground as the system would. */
  showForegroundNotifications(): Promise<void>;
  /** Called with a tapped notification's additional data. */
  setOpenedHandler(handler: (additionalData: Readonly<Record<string, unknown>>) => void): Promise<void>;
  /** The system prompt, never falling back to the settings page; true when permission is granted. */
  requestPermission(): Promise<boolean>;
  /** The device's push subscription id; rejects when the provider cannot tell. */
  pushId(): Promise<string | undefined>;
  /** Attaches one tag to the device and answers the device's tags. */
  addTag(key: string, value: string): Promise<Readonly<Record<string, string>>>;
  setSubscriptionObserver(observer: (change: PushSubscriptionChange) => void): Promise<void>;
}

export const PushClientKey = new Token<PushClient>('PushClient');
