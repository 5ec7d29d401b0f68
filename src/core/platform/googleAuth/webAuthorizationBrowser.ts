import type { AuthorizationBrowser } from './AuthorizationBrowser';

const POLL_MS = 250;

/**
 * A popup window on the web build. The redirect address lies on the app's own origin, so the popup's
 * address becomes readable once the provider sends it back.
 */
export const webAuthorizationBrowser: AuthorizationBrowser = {
  authorize(authorizationUrl, redirectUri) {
    const popup = window.open(authorizationUrl, 'tondelo-authorization', 'popup,width=520,height=680');
    if (!popup) return Promise.reject(new Error('The authorisation window was blocked'));
    return new Promise((resolve) => {
      const timer = window.setInterval(() => {
        if (popup.closed) {
          window.clearInterval(timer);
          resolve(undefined);
          return;
        }
        const address = readableAddress(popup);
        if (address?.startsWith(redirectUri)) {
          window.clearInterval(timer);
          popup.close();
          resolve(address);
        }
      }, POLL_MS);
    });
  },
};

function readableAddress(popup: Window): string | undefined {
  try {
    return popup.location.href;
  } catch {
    // Still on the provider's origin.
    return undefined;
  }
}
