/*
 * Opens the system browser and reduces its possible outcomes to one promise. A matching redirect
 * resolves with its address, a closed browser resolves with undefined after a delay, and a failure
 * to open rejects. The first outcome to reach settle wins and releases both listeners.
 */
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { releaseWhenReady } from '../pluginListener';
import type { AuthorizationBrowser } from './AuthorizationBrowser';

/** Android may report the browser closed just before the redirect reaches the app. */
const REDIRECT_GRACE_MS = 1000;

export const capacitorAuthorizationBrowser: AuthorizationBrowser = {
  authorize(authorizationUrl, redirectUri) {
    return new Promise((resolve, reject) => {
      let settled = false;
      const settle = (answer: () => void) => {
        if (settled) return;
        settled = true;
        stopUrls();
        stopFinished();
        answer();
      };
      // Both listeners are registered before the browser opens, so an early event is not missed.
      const stopUrls = releaseWhenReady(
        App.addListener('appUrlOpen', (event) => {
          if (!event.url.startsWith(redirectUri)) return;
          settle(() => resolve(event.url));
          Browser.close().catch(() => undefined);
        }),
      );
      const stopFinished = releaseWhenReady(
        Browser.addListener('browserFinished', () => {
          // If the redirect arrives 200 ms after the close, it settles first and this timer then
          // does nothing.
          setTimeout(() => settle(() => resolve(undefined)), REDIRECT_GRACE_MS);
        }),
      );
      Browser.open({ url: authorizationUrl }).catch((error: unknown) => settle(() => reject(error)));
    });
  },
};
