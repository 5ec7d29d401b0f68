import { SignInWithApple } from '@capacitor-community/apple-sign-in';
import { FacebookLogin, type AccessToken } from '@capacitor-community/facebook-login';
import type { AppleSignIn } from './AppleSignIn';
import type { FacebookAccessToken, FacebookSignIn } from './FacebookSignIn';

/** The native SDKs read the Facebook app id from the app package (see docs/native-builds.md). */
export const capacitorFacebookSignIn: FacebookSignIn = {
  supported: true,
  async logIn(permissions) {
    return toToken((await FacebookLogin.login({ permissions: [...permissions] })).accessToken);
  },
  async currentAccessToken() {
    return toToken((await FacebookLogin.getCurrentAccessToken()).accessToken);
  },
};

function toToken(accessToken: AccessToken | null): FacebookAccessToken | undefined {
  return accessToken ? { token: accessToken.token, userId: accessToken.userId } : undefined;
}

/** iOS only. */
export const capacitorAppleSignIn: AppleSignIn = {
  supported: true,
  async authorize() {
    // The native sheet ignores the client id and redirect address; only Apple's web flow reads them.
    const { response } = await SignInWithApple.authorize({ clientId: '', redirectURI: '', scopes: 'email name' });
    return response;
  },
};
