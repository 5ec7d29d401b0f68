/*
 * Connects the back button and app exit to Capacitor's App plugin; releaseWhenReady turns the
 * pending listener into an unsubscribe function.
 */
import { App } from '@capacitor/app';
import { releaseWhenReady } from '../pluginListener';
import type { AppLifecycle } from './AppLifecycle';

export const capacitorAppLifecycle: AppLifecycle = {
  onBackButton(handler) {
    return releaseWhenReady(App.addListener('backButton', () => handler()));
  },
  exitApp() {
    return App.exitApp();
  },
};
