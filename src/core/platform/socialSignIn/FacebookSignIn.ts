import { Token } from '../../registry';

export interface FacebookAccessToken {
  readonly token: string;
  readonly userId: string | undefined;
}

/** Facebook Login. */
export interface FacebookSignIn {
  readonly supported: boolean;
  /** Answers the access token, or undefined when the user cancelled; rejects when the login fails. */
  logIn(permissions: readonly string[]): Promise<FacebookAccessToken | undefined>;
  currentAccessToken(): Promise<FacebookAccessToken | undefined>;
}

export const FacebookSignInKey = new Token<FacebookSignIn>('FacebookSignIn');
