import pLimit, { type LimitFunction } from 'p-limit';
import { HttpError } from './http-error';

/**
 * Password hashing is deliberately slow and runs on the small shared thread pool, so it goes through this
 * queue: a few hashes at a time, a bounded wait behind them, and a bounded share for each client. What does
 * not fit is refused at once instead of making every other request wait.
 */
export class HashQueue {
  private readonly limit: LimitFunction;
  private readonly perClient = new Map<string, number>();

  constructor(
    concurrency: number,
    private readonly depth: number,
    private readonly clientShare: number,
  ) {
    this.limit = pLimit(concurrency);
  }

  run<T>(client: string, task: () => Promise<T>): Promise<T> {
    const held = this.perClient.get(client) ?? 0;
    if (held >= this.clientShare) {
      return Promise.reject(new HttpError(429, 'Troppe richieste in corso: riprova tra poco', {}, { 'Retry-After': '1' }));
    }
    if (this.limit.pendingCount >= this.depth) {
      return Promise.reject(new HttpError(503, 'Server occupato: riprova tra poco', {}, { 'Retry-After': '1' }));
    }
    this.perClient.set(client, held + 1);
    return this.limit(task).finally(() => {
      const left = (this.perClient.get(client) ?? 1) - 1;
      if (left === 0) this.perClient.delete(client);
      else this.perClient.set(client, left);
    });
  }
}
