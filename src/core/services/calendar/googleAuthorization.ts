/**
 * Google's OAuth 2.0 authorisation-code flow for installed apps: the user consents in the system browser,
 * which hands the code back on the app's redirect address; the app exchanges it for tokens. PKCE binds
 * the code to this request, and the state shows that the answer belongs to it.
 */
import { isSuccess, type ApiResponse } from '../../api/ApiResponse';
import type { HttpSender } from '../../api/httpClient';
import type { AuthorizationBrowser } from '../../platform/googleAuth/AuthorizationBrowser';
import type { GoogleCalendarTokensModel } from '../../storage/storeRecords';
import { GoogleTokenAnswer } from './googleRecords';
import { GOOGLE_CALENDAR_EVENTS_SCOPE, type GoogleCalendarSettings } from './googleSettings';
import { createPkcePair, createState } from './pkce';

/** Google answered with something other than what the flow needs. */
export class GoogleApiError extends Error {
  override readonly name = 'GoogleApiError';
}

/** Throws for no answer or a status outside 200–299; the message carries the status only. */
export function requireSuccess(response: ApiResponse, what: string): ApiResponse {
  if (isSuccess(response)) return response;
  throw new GoogleApiError(response.statusCode === undefined ? `${what}: no answer` : `${what}: status ${response.statusCode}`);
}

function authorizationUrl(settings: GoogleCalendarSettings, challenge: string, state: string): string {
  const url = new URL(settings.authorizeUrl);
  url.search = new URLSearchParams({
    client_id: settings.clientId,
    redirect_uri: settings.redirectUri,
    response_type: 'code',
    scope: GOOGLE_CALENDAR_EVENTS_SCOPE,
    code_challenge: challenge,
    code_challenge_method: 'S256',
    state,
  }).toString();
  return url.toString();
}

/** The code of the redirect, once it is shown to answer this very request. */
export function authorizationCode(redirectAddress: string, expectedState: string): string {
  const answer = new URL(redirectAddress).searchParams;
  if (answer.get('state') !== expectedState) throw new GoogleApiError('The authorisation answer does not belong to this request');
  const refusal = answer.get('error');
  if (refusal !== null) throw new GoogleApiError(`Google refused the authorisation: ${refusal}`);
  const code = answer.get('code');
  if (code === null || code === '') throw new GoogleApiError('The authorisation answer holds no code');
  return code;
}

async function exchangeCode(http: HttpSender, settings: GoogleCalendarSettings, code: string, verifier: string): Promise<GoogleTokenAnswer> {
  const response = await http.send({
    method: 'POST',
    url: settings.tokenUrl,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      code,
      redirect_uri: settings.redirectUri,
      client_id: settings.clientId,
      code_verifier: verifier,
    }).toString(),
  });
  return GoogleTokenAnswer.fromJson(requireSuccess(response, 'Google token exchange').body);
}

/**
 * Runs the whole flow. Answers the tokens to keep, with the access token's expiry as an absolute time,
 * or null when the user closes the browser without answering. Throws on every other failure.
 */
export async function authorizeWithGoogle(
  settings: GoogleCalendarSettings,
  browser: AuthorizationBrowser,
  http: HttpSender,
  now: () => Date,
): Promise<GoogleCalendarTokensModel | null> {
  const pkce = await createPkcePair();
  const state = createState();
  const redirect = await browser.authorize(authorizationUrl(settings, pkce.challenge, state), settings.redirectUri);
  if (redirect === undefined) return null;
  const code = authorizationCode(redirect, state);
  const asked = now().getTime();
  const answer = await exchangeCode(http, settings, code, pkce.verifier);
  return {
    access_token: answer.access_token,
    refresh_token: answer.refresh_token,
    last_update: new Date(asked + answer.expires_in * 1000),
  };
}
