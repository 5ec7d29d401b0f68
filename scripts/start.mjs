// npm start: installs what is missing, builds the app, starts the reference servers (or reuses the ones another
// npm start runs on the same ports) and serves the app.
import { existsSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';
import { bin, buildApp, builds, ensureDependencies, fail, log, root, start } from './lib.mjs';
import { DEFAULT_APP_PORT, httpOrigin, portSetting, referenceServers, serverAddressSettings } from './serverAddresses.mjs';

const host = '127.0.0.1';
const kinds = { web: 'web', 'simulated-android': 'android', 'simulated-ios': 'ios' };
const deviceMode = process.env.TONDELO_DEVICE || 'web';
const kind = kinds[deviceMode] ?? fail(`TONDELO_DEVICE must be one of ${Object.keys(kinds).join(', ')}, not "${deviceMode}"`);

let appPort;
let servers;
try {
  appPort = portSetting(process.env, 'TONDELO_APP_PORT', DEFAULT_APP_PORT);
  servers = referenceServers(process.env);
} catch (error) {
  fail(error.message);
}

/** Whether something accepts connections on the port. */
function isTaken(address, port) {
  return new Promise((resolve) => {
    const socket = connect({ host: address, port });
    const settle = (taken) => {
      socket.destroy();
      resolve(taken);
    };
    socket.setTimeout(1000, () => settle(false));
    socket.once('connect', () => settle(true));
    socket.once('error', () => settle(false));
  });
}

async function answersJson(url) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
    return (response.headers.get('content-type') ?? '').includes('application/json') ? await response.json() : null;
  } catch {
    return null;
  }
}

/** True when both ports already hold the reference servers (another npm start), false when both are free. */
async function serversAlreadyRunning() {
  const [bookingTaken, shopTaken] = await Promise.all([isTaken(servers.host, servers.bookingPort), isTaken(servers.host, servers.shopPort)]);
  if (!bookingTaken && !shopTaken) return false;
  const version = await answersJson(`${httpOrigin(servers.host, servers.bookingPort)}/salone/clientGetAppVersion`);
  const shop = await answersJson(`${httpOrigin(servers.host, servers.shopPort)}/shops/client/getProducts/0`);
  if (bookingTaken && shopTaken && typeof version?.version === 'string' && shop !== null) return true;
  return fail(
    `Port ${bookingTaken ? servers.bookingPort : servers.shopPort} is taken by something that is not a reference server ` +
      'of this app. Choose free ports with TONDELO_BOOKING_PORT and TONDELO_SHOP_PORT.',
  );
}

ensureDependencies();
if (await isTaken(host, appPort)) fail(`Port ${appPort} is taken (another npm start?). Serve this run on another one with TONDELO_APP_PORT.`);
const reuse = await serversAlreadyRunning();
buildApp(kind, serverAddressSettings(servers, process.env));

const serverEntry = join(root, 'server', 'src', 'main.ts');
if (reuse) {
  log(`Reusing the reference servers already running on ports ${servers.bookingPort} and ${servers.shopPort} (they stop with the run that started them)`);
} else if (existsSync(serverEntry)) {
  log('Starting the reference booking and shop servers');
  start(bin('tsx'), [serverEntry], { name: 'The reference servers', env: { TZ: process.env.TZ ?? 'Europe/Rome' } });
}

// Vite refuses a second preview of one project; each run has its own port and output folder, so that lock only
// stands in the way of a web build and a simulated phone side by side.
log(`Serving the app on port ${appPort}`);
start(
  bin('vite'),
  ['preview', '--outDir', builds[kind].outDir, '--host', host, '--port', String(appPort), '--strictPort', '--bypass-lock'],
  { name: 'The app preview' },
);
const appUrl = `${httpOrigin(host, appPort)}/`;
// The address is printed once the preview answers; a preview that cannot start ends the run instead.
while (!(await fetch(appUrl).then(() => true, () => false))) await new Promise((resolve) => setTimeout(resolve, 200));
console.log(`\n  Open ${appUrl} in your browser.`);
console.log('  Demo customer: demo@tondelo.app / Demo1234!  (see README.md)\n');
