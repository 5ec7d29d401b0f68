// Cold start at 4x CPU slowdown: from navigation to the first useful screen (the salon search with its
// field), against an empty React + MobX page built the same way, runs interleaved. Prints medians; asserts nothing.
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build, preview } from 'vite';
import { startServers } from '../../server/src/index';

const RUNS = 10;
const root = join(import.meta.dirname, '..', '..');

async function serve(outDir: string) {
  const server = await preview({ configFile: false, logLevel: 'silent', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
  return { url: server.resolvedUrls?.local[0] ?? '', close: () => server.close() };
}

/**
 * A new context starts with an empty cache, and the slowdown is set before navigating so that it
 * covers the whole load. In the page, performance.now() counts from the start of its own
 * navigation, so the result includes fetching, script work and the wait for the ready element to
 * become visible.
 */
async function coldStart(browser: Browser, url: string, ready: string): Promise<number> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(ready).first().waitFor({ state: 'visible' });
  const elapsed = await page.evaluate(() => performance.now());
  await context.close();
  return elapsed;
}

/**
 * Sorts a copy; ten runs give index 5, the upper of the two middle values, and an empty array
 * gives NaN.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

const servers = await startServers({ bookingPort: 0, shopPort: 0, dbPath: ':memory:', seedDemo: true });
const appDir = `/tmp/tondelo-cold-app-${process.pid}`;
const emptyDir = `/tmp/tondelo-cold-empty-${process.pid}`;
// Vite writes VITE_ variables into the bundle at build time, so the servers must already be
// running and their addresses set before the app is built.
process.env.VITE_DEVICE_MODE = 'web';
process.env.VITE_BOOKING_SERVER_URL = servers.bookingUrl;
process.env.VITE_SHOP_SERVER_URL = servers.shopUrl;
process.env.VITE_IMAGE_BUCKET_URL = `${servers.bookingUrl}/bucket`;
await build({ root, logLevel: 'silent', build: { outDir: appDir, emptyOutDir: true } });
await build({ root: join(import.meta.dirname, 'coldStart'), configFile: false, logLevel: 'silent', build: { outDir: emptyDir, emptyOutDir: true } });
const app = await serve(appDir);
const empty = await serve(emptyDir);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});

const appTimes: number[] = [];
const emptyTimes: number[] = [];
const ratios: number[] = [];
for (let run = 0; run < RUNS; run++) {
  // Both pages are loaded back to back in each pass, so a ratio compares two loads under similar
  // machine conditions: 200 ms and 500 ms give 2.5.
  const floor = await coldStart(browser, empty.url, 'h1');
  const screen = await coldStart(browser, app.url, '[data-route="/ricerca-salone"] input');
  emptyTimes.push(floor);
  appTimes.push(screen);
  ratios.push(screen / floor);
}
console.log(`Cold start at 4x CPU, ${RUNS} interleaved runs, fresh browser context each`);
console.log(`  empty React + MobX page, first heading   median ${median(emptyTimes).toFixed(0)} ms`);
console.log(`  app, salon search ready                   median ${median(appTimes).toFixed(0)} ms`);
// This is not the ratio of the two medians above; each pass was divided first.
console.log(`  ratio (median of per-run ratios)          ${median(ratios).toFixed(2)}x`);

// The browser goes first, while the servers its pages talk to are still up.
await browser.close();
await app.close();
await empty.close();
await servers.close();
