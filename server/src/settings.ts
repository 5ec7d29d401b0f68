/*
 * Turns environment variables into the StartOptions that startServers takes. Each helper treats
 * undefined and the empty string alike, falls back to a default and throws an error naming the
 * variable when a value is unusable. main.ts evaluates settingsFrom before calling startServers,
 * so a bad value stops the program before a database is opened or a port is bound.
 */
import { resolve } from 'node:path';
import { DEFAULT_ACCOUNT_LIMITS, type AccountLimits } from './common/account-limits';
import { DEFAULT_TIME_ZONE, isTimeZone } from './common/calendar';
import { publicAddressOf } from './common/public-url';
import { MEMORY } from './db/open';
import { DEFAULT_BOOKING_PORT, DEFAULT_DB_PATH, DEFAULT_HOST, DEFAULT_SHOP_PORT, type StartOptions } from './index';

// The command line's settings, read from the environment; an unset or empty variable keeps its default.

type Environment = Readonly<Record<string, string | undefined>>;

/**
 * Both bounds are inclusive. The upper one appears in the message only when a caller set it.
 */
function whole(env: Environment, name: string, fallback: number, minimum: number, maximum = Number.MAX_SAFE_INTEGER): number {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  // Number reads the whole text, unlike parseInt: "dieci" gives NaN and "1.5" stays a fraction,
  // and both fail the integer test below.
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < minimum || parsed > maximum) {
    throw new Error(`${name} must be a whole number from ${minimum}${maximum === Number.MAX_SAFE_INTEGER ? '' : ` to ${maximum}`}, not "${value}"`);
  }
  return parsed;
}

/**
 * Port 0 is allowed: the system then picks a free port, and listen in index.ts reports the one
 * actually bound.
 */
const port = (env: Environment, name: string, fallback: number): number => whole(env, name, fallback, 0, 65_535);

/** A relative TONDELO_DB is taken from the working folder; ':memory:' keeps everything in memory. */
function databasePath(value: string | undefined): string {
  if (value === undefined || value === '') return DEFAULT_DB_PATH;
  // ':memory:' must be compared before resolve, which would turn it into a file path in the
  // working folder.
  return value === MEMORY ? MEMORY : resolve(value);
}

function publicUrl(env: Environment, name: string): string | undefined {
  const value = env[name];
  // No default can be given here, because the address a server listens at is known only once its
  // port is bound.
  if (value === undefined || value === '') return undefined;
  const address = publicAddressOf(value);
  if (address === null) throw new Error(`${name} must be an http(s) address such as https://img.example.com, not "${value}"`);
  return address;
}

function timeZone(env: Environment): string {
  const value = env.TONDELO_TIME_ZONE;
  if (value === undefined || value === '') return DEFAULT_TIME_ZONE;
  // startServers checks the zone again, but its message could not say which variable was wrong.
  if (!isTimeZone(value)) throw new Error(`TONDELO_TIME_ZONE must be a time zone such as Europe/Rome, not "${value}"`);
  return value;
}

/**
 * Minimum 0 is given only to the daily reset mails and the hash queue; the other limits and
 * windows need at least 1.
 */
function accountLimits(env: Environment): AccountLimits {
  const d = DEFAULT_ACCOUNT_LIMITS;
  return {
    perClient: whole(env, 'TONDELO_LIMIT_PER_CLIENT', d.perClient, 1),
    clientWindowSeconds: whole(env, 'TONDELO_LIMIT_CLIENT_WINDOW', d.clientWindowSeconds, 1),
    perAddress: whole(env, 'TONDELO_LIMIT_PER_ADDRESS', d.perAddress, 1),
    addressWindowSeconds: whole(env, 'TONDELO_LIMIT_ADDRESS_WINDOW', d.addressWindowSeconds, 1),
    resetMailsPerDay: whole(env, 'TONDELO_RESET_MAILS_PER_DAY', d.resetMailsPerDay, 0),
    hashConcurrency: whole(env, 'TONDELO_HASH_CONCURRENCY', d.hashConcurrency, 1),
    hashQueueDepth: whole(env, 'TONDELO_HASH_QUEUE', d.hashQueueDepth, 0),
    hashesPerClient: whole(env, 'TONDELO_HASHES_PER_CLIENT', d.hashesPerClient, 1),
  };
}

/**
 * Fields are evaluated in order and the first bad variable throws, so several mistakes are
 * reported one run at a time.
 */
export function settingsFrom(env: Environment): StartOptions {
  return {
    host: env.TONDELO_HOST || DEFAULT_HOST,
    bookingPort: port(env, 'TONDELO_BOOKING_PORT', DEFAULT_BOOKING_PORT),
    shopPort: port(env, 'TONDELO_SHOP_PORT', DEFAULT_SHOP_PORT),
    dbPath: databasePath(env.TONDELO_DB),
    timeZone: timeZone(env),
    bookingPublicUrl: publicUrl(env, 'TONDELO_BOOKING_PUBLIC_URL'),
    shopPublicUrl: publicUrl(env, 'TONDELO_SHOP_PUBLIC_URL'),
    accountLimits: accountLimits(env),
  };
}
