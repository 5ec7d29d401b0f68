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

  constructor(private readonly limit: number, windowSeconds: number) {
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

  /** Refuses when the key has used up its window, without counting. */
  async check(key: string): Promise<void> {
    const current = await this.counts.get(key);
    if (current !== null && current.consumedPoints >= this.limit) throw tooManyAttempts(current.msBeforeNext);
  }

  /** Counts one attempt that has already been answered (a failure), never refusing it. */
  async record(key: string): Promise<void> {
    await this.counts.penalty(key);
  }

  async forget(key: string): Promise<void> {
    await this.counts.delete(key);
  }
}
