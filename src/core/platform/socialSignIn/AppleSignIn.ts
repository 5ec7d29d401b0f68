import { Token } from '../../registry';

/** An Apple ID credential; Apple gives the name and e-mail only at the first authorisation. */
export interface AppleCredential {
  readonly authorizationCode: string;
  readonly identityToken: string;
  readonly user: string | null;
  readonly email: string | null;
  readonly givenName: string | null;
  readonly familyName: string | null;
}

/** Sign in with Apple, asking for the e-mail address and the full name. */
export interface AppleSignIn {
  readonly supported: boolean;
  /** Rejects when the user cancels the sheet or the authorisation fails. */
  authorize(): Promise<AppleCredential>;
}

export const AppleSignInKey = new Token<AppleSignIn>('AppleSignIn');
