/**
 * Proof Key for Code Exchange (RFC 7636) and the anti-forgery state of an OAuth authorisation: an app
 * on a phone holds no client secret, so the code is bound to a verifier only this run of the app knows.
 */

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function randomText(byteCount: number): string {
  return base64Url(crypto.getRandomValues(new Uint8Array(byteCount)));
}

export interface PkcePair {
  /** Kept by the app and sent with the code exchange. */
  readonly verifier: string;
  /** Sent with the authorisation request: the verifier's SHA-256, base64url. */
  readonly challenge: string;
}

export async function s256Challenge(verifier: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return base64Url(new Uint8Array(digest));
}

/** 32 random bytes give a 43-character verifier, the shortest the standard allows. */
export async function createPkcePair(): Promise<PkcePair> {
  const verifier = randomText(32);
  return { verifier, challenge: await s256Challenge(verifier) };
}

export function createState(): string {
  return randomText(16);
}
