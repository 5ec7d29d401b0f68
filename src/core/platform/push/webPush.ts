import type { PushClient } from './PushClient';

/** The web and desktop build has no push notifications. */
export const webPush: PushClient = {
  supported: false,
  async initialize() {},
  async setVerboseConsoleLogging() {},
  async showForegroundNotifications() {},
  async setOpenedHandler() {},
  async requestPermission() {
    return false;
  },
  async pushId() {
    return undefined;
  },
  async addTag() {
    return {};
  },
  async setSubscriptionObserver() {},
};
