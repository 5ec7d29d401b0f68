import { lazyService } from '../../lazyService';
import { importChunk } from '../../navigation/importAfresh';
import type { FacebookSignIn } from './FacebookSignIn';
import { unsupportedFacebookSignIn } from './unsupportedSocialSignIn';

/** Without an app id the web build offers no Facebook Login at all (its button is hidden); with one, its code loads on the first sign-in. */
export function chooseWebFacebookSignIn(appId: string): FacebookSignIn {
  const id = appId.trim();
  if (id === '') return unsupportedFacebookSignIn;
  return { supported: true, ...lazyService(() => importChunk(() => import('./webFacebookSignIn'), 'webFacebookSignIn').then((module) => module.webFacebookSignIn(id)), ['logIn', 'currentAccessToken']) };
}
