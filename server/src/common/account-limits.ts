/**
 * How hard the account endpoints (sign-in, sign-up, password change, password reset) may be pressed.
 * Windows are fixed: a count starts at the first attempt and is forgotten when its window ends.
 */
export interface AccountLimits {
  /** Requests one client address (IP) may make to each account endpoint per client window. */
  readonly perClient: number;
  readonly clientWindowSeconds: number;
  /** Per e-mail address (per account for a password change) and address window: failed sign-ins and
   * password changes, or sign-up and reset requests. */
  readonly perAddress: number;
  readonly addressWindowSeconds: number;
  /** Password-reset mails queued for one address per 24 hours, whatever the requests. */
  readonly resetMailsPerDay: number;
  /** Password hashes computed at once; the rest wait in a queue. */
  readonly hashConcurrency: number;
  /** Hashes that may wait; past this a request is refused at once. */
  readonly hashQueueDepth: number;
  /** Hashes one client may have running or waiting. */
  readonly hashesPerClient: number;
}

// Roomy enough for a person retrying and for the browser journeys, which sign in many times from one address.
export const DEFAULT_ACCOUNT_LIMITS: AccountLimits = {
  perClient: 60,
  clientWindowSeconds: 60,
  perAddress: 10,
  addressWindowSeconds: 15 * 60,
  resetMailsPerDay: 3,
  hashConcurrency: 2,
  hashQueueDepth: 32,
  hashesPerClient: 8,
};
