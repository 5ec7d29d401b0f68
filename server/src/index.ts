import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { registerBookingRoutes } from './booking/app';
import { AccountGuard } from './booking/auth/account-guard';
import { DEFAULT_ACCOUNT_LIMITS, type AccountLimits } from './common/account-limits';
import { DEFAULT_TIME_ZONE, isTimeZone } from './common/calendar';
import { systemClock } from './common/clock';
import type { ServerContext } from './common/context';
import { createHttpApp } from './common/http-app';
import { PublicAddress } from './common/public-url';
import { MEMORY, openDatabase } from './db/open';
import { seedDemoData } from './db/seed/seed';
import { registerShopRoutes } from './shop/app';

export interface StartOptions {
  host?: string;
  bookingPort?: number;
  shopPort?: number;
  /** A file path, or ':memory:' for tests. */
  dbPath?: string;
  /** Fill an empty database with the demo salons and customers; on by default for files, off for ':memory:'. */
  seedDemo?: boolean;
  now?: () => Date;
  /** The zone of the server's own records (accounts, carts), default Europe/Rome; salons have their own. */
  timeZone?: string;
  /** Links (picture addresses) are built on these; by default the address each server listens at. */
  bookingPublicUrl?: string;
  shopPublicUrl?: string;
  /** Brakes on the account endpoints; what is left out keeps its default. */
  accountLimits?: Partial<AccountLimits>;
}

export interface RunningServers {
  bookingUrl: string;
  shopUrl: string;
  db: Database;
  close(): Promise<void>;
}

export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_BOOKING_PORT = 4010;
export const DEFAULT_SHOP_PORT = 4011;
/** The data folder `.data/` at the repository root. */
export const DEFAULT_DB_PATH = fileURLToPath(new URL('../../.data/tondelo.sqlite', import.meta.url));

async function listen(app: FastifyInstance, host: string, port: number): Promise<string> {
  await app.listen({ host, port });
  const { address, port: bound } = app.server.address() as AddressInfo;
  return `http://${address.includes(':') ? `[${address}]` : address}:${bound}`;
}

/** Opens (creating and migrating) the database and starts the booking and shop servers on it. */
export async function startServers(options: StartOptions = {}): Promise<RunningServers> {
  const dbPath = options.dbPath ?? DEFAULT_DB_PATH;
  const host = options.host ?? DEFAULT_HOST;
  const timeZone = options.timeZone ?? DEFAULT_TIME_ZONE;
  if (!isTimeZone(timeZone)) throw new Error(`unknown time zone "${timeZone}"`);
  const db = openDatabase(dbPath);
  const context: ServerContext = { db, clock: options.now ?? systemClock, timeZone };
  if (options.seedDemo ?? dbPath !== MEMORY) await seedDemoData(context);

  const bookingLinks = new PublicAddress(options.bookingPublicUrl);
  const shopLinks = new PublicAddress(options.shopPublicUrl);
  const booking = createHttpApp();
  registerBookingRoutes(booking, context, bookingLinks, new AccountGuard({ ...DEFAULT_ACCOUNT_LIMITS, ...options.accountLimits }));
  const shop = createHttpApp();
  registerShopRoutes(shop, context, shopLinks);

  const close = async (): Promise<void> => {
    await Promise.all([booking.close(), shop.close()]);
    db.close();
  };
  try {
    const bookingUrl = await listen(booking, host, options.bookingPort ?? DEFAULT_BOOKING_PORT);
    const shopUrl = await listen(shop, host, options.shopPort ?? DEFAULT_SHOP_PORT);
    bookingLinks.listeningAt(bookingUrl);
    shopLinks.listeningAt(shopUrl);
    return { bookingUrl, shopUrl, db, close };
  } catch (error) {
    await close();
    throw error;
  }
}
