import type { Database } from 'better-sqlite3';
import type { Clock } from './clock';

/** What every route of both servers works with. */
export interface ServerContext {
  readonly db: Database;
  readonly clock: Clock;
}
