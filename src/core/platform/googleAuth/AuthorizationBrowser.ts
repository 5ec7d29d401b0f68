import { Token } from '../../registry';

/**
 * The system browser for an OAuth authorisation: the user signs in and consents there, and the provider
 * sends the browser to the app's redirect address.
 */
export interface AuthorizationBrowser {
  /**
   * Opens `authorizationUrl` and waits for the redirect to `redirectUri`. Answers the full redirect
   * address (with its code or error), or undefined when the user closes the browser first.
   */
  authorize(authorizationUrl: string, redirectUri: string): Promise<string | undefined>;
}

export const AuthorizationBrowserKey = new Token<AuthorizationBrowser>('AuthorizationBrowser');
