import { FacilityUnsupportedError } from '../unsupported';
import type { AppleSignIn } from './AppleSignIn';
import type { FacebookSignIn } from './FacebookSignIn';

/** The web build has neither; Android has no Sign in with Apple. */
export const unsupportedFacebookSignIn: FacebookSignIn = {
  supported: false,
  logIn() {
    return Promise.reject(new FacilityUnsupportedError('Facebook Login'));
  },
  async currentAccessToken() {
    return undefined;
  },
};

export const unsupportedAppleSignIn: AppleSignIn = {
  supported: false,
  authorize() {
    return Promise.reject(new FacilityUnsupportedError('Sign in with Apple'));
  },
};
