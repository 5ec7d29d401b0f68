/*
 * Checks that AttemptLimiter counts each key separately, refuses past its limit, and starts afresh
 * after the window ends or the key is forgotten. Fake timers let a whole window pass without
 * waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AttemptLimiter } from './attempt-limiter';

/**
 * Turns a rejection into a plain value so its fields can be inspected; a take that succeeds gives
 * null and fails the match.
 */
const refusal = (promise: Promise<unknown>) =>
  promise.then(() => null, (error: { statusCode: number; message: string; headers: Record<string, string> }) => error);

describe('attempts per key', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('takes the limit, refuses the next with 429 and the wait, and forgets the count when the window ends', async () => {
    const limiter = new AttemptLimiter(2, 60);
    await limiter.take('a@example.com');
    await limiter.take('a@example.com');
    const refused = await refusal(limiter.take('a@example.com'));
    // The fake clock hasn't moved since the first take, so the full 60 seconds remain.
    expect(refused).toMatchObject({ statusCode: 429, headers: { 'Retry-After': '60' } });
    expect(refused?.message).toContain('60 secondi');
    await limiter.take('b@example.com');

    vi.advanceTimersByTime(60_000);
    await expect(limiter.take('a@example.com')).resolves.toBeUndefined();
  });

  it('speaks of minutes for a long wait, and starts the key afresh once told to forget it', async () => {
    const limiter = new AttemptLimiter(2, 900);
    await Promise.all([limiter.take('a@example.com'), limiter.take('a@example.com')]);
    // 900 seconds is past the 120-second threshold for wording, so the message says 900 / 60 = 15
    // minutes.
    expect(await refusal(limiter.take('a@example.com'))).toMatchObject({ statusCode: 429, message: expect.stringContaining('15 minuti') });
    await limiter.forget('a@example.com');
    await limiter.take('a@example.com');
    await expect(limiter.take('a@example.com')).resolves.toBeUndefined();
  });
});
