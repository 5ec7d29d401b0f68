/**
 * Names under which the app and its servers keep sign-in tokens and passwords: the stored user's token,
 * the booking passwords, the Google tokens, the sign-in request fields and the authorization header.
 * Compared without regard to case.
 */
const SECRET_KEYS = new Set(
  [
    'token',
    'pwd',
    'oldPwd',
    'newPwd',
    'password',
    'pwdPrenotazione',
    'passwordPrenotazione',
    'googleCalendarTokens',
    'access_token',
    'refresh_token',
    'tokenApple',
    'tokenf',
    'authorization',
  ].map((key) => key.toLowerCase()),
);

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/** A copy of a flat record without its entries under a secret key. */
export function withoutSecretKeys<T>(record: Readonly<Record<string, T>>): Record<string, T> {
  return Object.fromEntries(Object.entries(record).filter(([key]) => !isSecretKey(key)));
}
