import { Token } from '../../registry';
import type { Unsubscribe } from '../unsupported';

/** The app process as the operating system sees it. */
export interface AppLifecycle {
  /** The Android back button; while a handler is set the system does not act on the press itself. */
  onBackButton(handler: () => void): Unsubscribe;
  /** Leaves the app (Android); does nothing where an app cannot close itself. */
  exitApp(): Promise<void>;
}

export const AppLifecycleKey = new Token<AppLifecycle>('AppLifecycle');
