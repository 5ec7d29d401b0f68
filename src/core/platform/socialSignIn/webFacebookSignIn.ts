import { FacebookLogin } from '@capacitor-community/facebook-login';
import { sharedLoad } from '../../util/sharedLoad';
import type { FacebookAccessToken, FacebookSignIn } from './FacebookSignIn';

/**
 * Facebook Login on the web build, through the plugin's web implementation (Facebook's JavaScript SDK). This module
 * and the plugin load on the first sign-in, the SDK with the plugin's initialisation, never with the first screen.
 * Facebook's web SDK takes no login behaviour, so the platform's choice of behaviour has nowhere to go here.
 */
export function webFacebookSignIn(appId: string): Omit<FacebookSignIn, 'supported'> {
  const ready = sharedLoad(() => FacebookLogin.initialize({ appId }));
  const plugin = async () => {
    await ready();
    return FacebookLogin;
  };
  return {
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
