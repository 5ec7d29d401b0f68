import { resolve } from 'node:path';
import { MEMORY } from './db/open';
import { DEFAULT_BOOKING_PORT, DEFAULT_DB_PATH, DEFAULT_HOST, DEFAULT_SHOP_PORT, startServers } from './index';

// Starts both servers with the settings of the environment and prints where they listen.

function port(name: string, fallback: number): number {
  const value = process.env[name];
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0 || parsed > 65_535) throw new Error(`${name} must be a port number, not "${value}"`);
  return parsed;
}

/** A relative TONDELO_DB is taken from the working folder; ':memory:' keeps everything in memory. */
function databasePath(value: string | undefined): string {
  if (value === undefined || value === '') return DEFAULT_DB_PATH;
  return value === MEMORY ? MEMORY : resolve(value);
}

const servers = await startServers({
  host: process.env.TONDELO_HOST || DEFAULT_HOST,
  bookingPort: port('TONDELO_BOOKING_PORT', DEFAULT_BOOKING_PORT),
  shopPort: port('TONDELO_SHOP_PORT', DEFAULT_SHOP_PORT),
  dbPath: databasePath(process.env.TONDELO_DB),
});

console.log(`Booking server: ${servers.bookingUrl}  (image bucket: ${servers.bookingUrl}/bucket)`);
console.log(`Shop server:    ${servers.shopUrl}`);

const stop = (): void => {
  void servers.close().then(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
