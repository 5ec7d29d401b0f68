// npm start: installs what is missing, builds the app, starts the reference servers and serves the app.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { bin, buildApp, ensureDependencies, log, root, start } from './lib.mjs';

ensureDependencies();

const host = '127.0.0.1';
const appPort = process.env.TONDELO_APP_PORT ?? '4173';
const deviceMode = process.env.TONDELO_DEVICE ?? 'web';
const kind = deviceMode === 'simulated-android' ? 'android' : deviceMode === 'simulated-ios' ? 'ios' : 'web';

buildApp(kind);

const serverEntry = join(root, 'server', 'src', 'main.ts');
if (existsSync(serverEntry)) {
  log('Starting the reference booking and shop servers');
  start(bin('tsx'), [serverEntry], { env: { TZ: process.env.TZ ?? 'Europe/Rome' } });
}

log(`Serving the app on http://${host}:${appPort}/`);
start(bin('vite'), ['preview', '--outDir', kind === 'web' ? 'dist/web' : `dist/simulated-${kind}`, '--host', host, '--port', appPort, '--strictPort']);
setTimeout(() => {
  console.log(`\n  Open http://${host}:${appPort}/ in your browser.`);
  console.log('  Demo customer: demo@tondelo.app / Demo1234!  (see README.md)\n');
}, 1500);
