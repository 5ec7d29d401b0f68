import type { FastifyRequest } from 'fastify';
import type { AccountLimits } from '../../common/account-limits';
import { AttemptLimiter } from '../../common/attempt-limiter';
import { HashQueue } from '../../common/hash-queue';

export type AccountAction = 'signIn' | 'signUp' | 'passwordChange' | 'passwordReset';

const ACTIONS: readonly AccountAction[] = ['signIn', 'signUp', 'passwordChange', 'passwordReset'];

const perAction = (make: () => AttemptLimiter): Record<AccountAction, AttemptLimiter> =>
  Object.fromEntries(ACTIONS.map((action) => [action, make()])) as Record<AccountAction, AttemptLimiter>;

/**
 * The brakes on the account endpoints: each client (IP) has a share of requests per endpoint, each e-mail
 * address (or account) a share of attempts, and every password hash waits its turn in one bounded queue.
 * Sign-in and password change clear the address's count on a right password, so only failures add up
 * and a customer is never held up by their own earlier successes; sign-up and reset count every request.
 */
export class AccountGuard {
  private readonly clients: Record<AccountAction, AttemptLimiter>;
  private readonly addresses: Record<AccountAction, AttemptLimiter>;
  private readonly hashing: HashQueue;

  constructor(readonly limits: AccountLimits) {
    this.clients = perAction(() => new AttemptLimiter(limits.perClient, limits.clientWindowSeconds));
    this.addresses = perAction(() => new AttemptLimiter(limits.perAddress, limits.addressWindowSeconds));
    this.hashing = new HashQueue(limits.hashConcurrency, limits.hashQueueDepth, limits.hashesPerClient);
  }

  /** Counts the request against its client's share; refuses it once the share is used up. */
  admitClient(action: AccountAction, request: FastifyRequest): Promise<void> {
    return this.clients[action].take(request.ip);
  }

  /**
   * Counts the request against the address; refuses it once the address has used up its attempts. Taken
   * before the password is checked, so attempts sent together cannot all slip past the count.
   */
  takeAddress(action: AccountAction, address: string): Promise<void> {
    return this.addresses[action].take(address);
  }

  /** After a right password: the address's earlier attempts no longer count. */
  clearAddress(action: AccountAction, address: string): Promise<void> {
    return this.addresses[action].forget(address);
  }

  /** Runs a password hash or check in the bounded queue, on the request's client share. */
  hash<T>(request: FastifyRequest, task: () => Promise<T>): Promise<T> {
    return this.hashing.run(request.ip, task);
  }
}
