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
 * Sign-in and password change count only failures against the address, so a customer who types the right
 * password is never held up by their own earlier successes; sign-up and reset count every request.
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

  /** Counts the request against the address; refuses it once the address has used up its attempts. */
  takeAddress(action: AccountAction, address: string): Promise<void> {
    return this.addresses[action].take(address);
  }

  /** Refuses an address that has used up its failures, without counting this attempt. */
  checkAddress(action: AccountAction, address: string): Promise<void> {
    return this.addresses[action].check(address);
  }

  recordFailure(action: AccountAction, address: string): Promise<void> {
    return this.addresses[action].record(address);
  }

  forgetFailures(action: AccountAction, address: string): Promise<void> {
    return this.addresses[action].forget(address);
  }

  /** Runs a password hash or check in the bounded queue, on the request's client share. */
  hash<T>(request: FastifyRequest, task: () => Promise<T>): Promise<T> {
    return this.hashing.run(request.ip, task);
  }
}
