import type { Database } from 'better-sqlite3';
import { wallClock, type WallClock } from './calendar';
import type { Clock } from './clock';

/** What every route of both servers works with. */
export interface ServerContext {
  readonly db: Database;
  readonly clock: Clock;
  /** The zone of the server's own records (accounts, carts); salons keep their days in their own zone. */
  readonly timeZone: string;
}

/** Now, on the wall clock of the server's own zone. */
export const serverNow = (context: ServerContext): WallClock => wallClock(context.clock(), context.timeZone);
