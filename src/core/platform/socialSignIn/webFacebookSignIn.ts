import { unsupportedFacebookSignIn } from './unsupportedSocialSignIn';
import type { FacebookAccessToken, FacebookSignIn } from './FacebookSignIn';

type FacebookPlugin = (typeof import('@capacitor-community/facebook-login'))['FacebookLogin'];

/**
 * Facebook Login on the web build, through the plugin's web implementation (Facebook's JavaScript SDK). The plugin
 * and the SDK load on the first sign-in, never with the first screen. Facebook's web SDK takes no login behaviour,
 * so the platform's choice of behaviour has nowhere to go here.
 */
export function webFacebookSignIn(appId: string): FacebookSignIn {
  let ready: Promise<FacebookPlugin> | undefined;
  const plugin = () =>
    (ready ??= import('@capacitor-community/facebook-login').then(async ({ FacebookLogin }) => {
      await FacebookLogin.initialize({ appId });
      return FacebookLogin;
    })).catch((error: unknown) => {
      // A failed SDK load may succeed on the next tap.
      ready = undefined;
      throw error;
    });
  return {
    supported: true,
    async logIn(permissions) {
      return toToken((await (await plugin()).login({ permissions: [...permissions] })).accessToken?.token);
    },
    async currentAccessToken() {
      try {
        return toToken((await (await plugin()).getCurrentAccessToken()).accessToken?.token);
      } catch {
        // The web SDK rejects when no session is connected; that is "no token", not a failure.
        return undefined;
      }
    },
  };
}

function toToken(token: string | undefined): FacebookAccessToken | undefined {
  return token ? { token, userId: undefined } : undefined;
}

/** Without an app id the web build offers no Facebook Login at all (its button is hidden). */
export function chooseWebFacebookSignIn(appId: string): FacebookSignIn {
  return appId.trim() === '' ? unsupportedFacebookSignIn : webFacebookSignIn(appId.trim());
}
