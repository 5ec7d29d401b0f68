import type { AppLifecycle } from './AppLifecycle';

/** The browser's own back and Escape reach the navigator directly; a page cannot close its tab. */
export const webAppLifecycle: AppLifecycle = {
  onBackButton() {
    return () => undefined;
  },
  async exitApp() {},
};
