// Where the reference servers listen and the build-time addresses that point the app at them.
// Plain Node, like lib.mjs: npm start reads it before anything is installed.

export const DEFAULT_APP_PORT = 4173;
export const DEFAULT_BOOKING_PORT = 4010;
export const DEFAULT_SHOP_PORT = 4011;
const LOOPBACK = '127.0.0.1';
// The servers take every interface for these; a browser on this machine reaches them on loopback.
const ANY_ADDRESS = new Set(['0.0.0.0', '::', '[::]']);

/** A port setting as a number from 1 to 65535; port 0 (any free port) would leave the app without an address. */
export function portSetting(env, name, fallback) {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!/^\d+$/.test(value) || port < 1 || port > 65_535) {
    throw new Error(`${name} must be a port number from 1 to 65535, not "${value}"`);
  }
  return port;
}

/** The reference servers of `npm start`, from the same settings the servers read. */
export function referenceServers(env) {
  const listenHost = env.TONDELO_HOST || LOOPBACK;
  return {
    listenHost,
    host: ANY_ADDRESS.has(listenHost) ? LOOPBACK : listenHost,
    bookingPort: portSetting(env, 'TONDELO_BOOKING_PORT', DEFAULT_BOOKING_PORT),
    shopPort: portSetting(env, 'TONDELO_SHOP_PORT', DEFAULT_SHOP_PORT),
  };
}

export function httpOrigin(host, port) {
  return `http://${host.includes(':') && !host.startsWith('[') ? `[${host}]` : host}:${port}`;
}

/**
 * The app's build settings for servers at these ports. A setting already given in `given` (the environment
 * of the run) is kept, so the app can still be pointed at other servers.
 */
export function serverAddressSettings(servers, given = {}) {
  const booking = httpOrigin(servers.host, servers.bookingPort);
  const derived = {
    VITE_BOOKING_SERVER_URL: booking,
    VITE_SHOP_SERVER_URL: httpOrigin(servers.host, servers.shopPort),
    VITE_IMAGE_BUCKET_URL: `${booking}/bucket`,
  };
  return Object.fromEntries(Object.entries(derived).map(([name, value]) => [name, given[name] || value]));
}
