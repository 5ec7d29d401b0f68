import type { PushClient } from './PushClient';

/** Push switched off: the web and desktop build, and any build without a push app id. */
export const noPush: PushClient = {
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
