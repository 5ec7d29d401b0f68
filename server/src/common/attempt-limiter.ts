import { RateLimiterMemory, RateLimiterRes } from 'rate-limiter-flexible';
import { HttpError } from './http-error';

/** 429 with the seconds to wait, in "Retry-After" and in words. */
export function tooManyAttempts(msBeforeNext: number): HttpError {
  const seconds = Math.max(1, Math.ceil(msBeforeNext / 1000));
  const wait = seconds < 120 ? `${seconds} secondi` : `${Math.ceil(seconds / 60)} minuti`;
  return new HttpError(429, `Troppi tentativi: riprova tra ${wait}`, {}, { 'Retry-After': String(seconds) });
}

/** Counts attempts per key in a fixed window and refuses with 429 past `limit`. */
export class AttemptLimiter {
  private readonly counts: RateLimiterMemory;

  constructor(limit: number, windowSeconds: number) {
    this.counts = new RateLimiterMemory({ points: limit, duration: windowSeconds });
  }

  /** Counts one attempt; refuses it when the key has used up its window. */
  async take(key: string): Promise<void> {
    try {
      await this.counts.consume(key);
    } catch (outcome) {
      if (outcome instanceof RateLimiterRes) throw tooManyAttempts(outcome.msBeforeNext);
      throw outcome;
    }
  }

  /** Forgets the key's count, as if it had made no attempt in this window. */
  async forget(key: string): Promise<void> {
    await this.counts.delete(key);
  }
}
