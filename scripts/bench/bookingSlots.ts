// The time step of the booking flow over a table of 60 days with 40 slots a day: reading and converting
// the free-times answer, storing it through the controller, choosing a slot and moving between days with
// the screen's observers attached (one per day tile, one per slot card, one for the slot list), and, when
// Chromium is available, a day change in the built app at 1x and 4x CPU slowdown. Prints figures; asserts nothing.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { build, createServer, preview } from 'vite';
import { startServers } from '../../server/src/index';
import { summarise } from './bookingSlots/figures';
import { DAYS, freeTimes, SLOTS } from './bookingSlots/freeTimesTable';

/** The app's modules read build settings and import styles: Vite's module runner loads them as the build does. */
async function controllerWork(): Promise<void> {
  // No watcher and no dependency scan: nothing of it may keep running into the browser measurement.
  const vite = await createServer({
    logLevel: 'silent',
    appType: 'custom',
    optimizeDeps: { noDiscovery: true, include: [] },
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
  });
  try {
    const work = (await vite.ssrLoadModule('/scripts/bench/bookingSlots/controllerWork.ts')) as { controllerWork(): Promise<void> };
    await work.controllerWork();
  } finally {
    await vite.close();
  }
}

/** One tap on a day tile, to the next frame, timed inside the page. */
function timeDayTap(page: Page, index: number): Promise<number> {
  return page.evaluate(async (position) => {
    const tiles = Array.from(document.querySelectorAll<HTMLButtonElement>('[aria-hidden="false"] ul li button:not(:disabled)[aria-pressed]'));
    const tile = tiles[position % tiles.length];
    if (tile === undefined) throw new Error('no day tile to tap');
    const start = performance.now();
    tile.click();
    await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    return performance.now() - start;
  }, index);
}

async function browserDayChange(): Promise<void> {
  const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  if (!existsSync(executablePath)) {
    console.log(`  day change in the built app: skipped (no Chromium at ${executablePath})`);
    return;
  }
  const servers = await startServers({ bookingPort: 0, shopPort: 0, dbPath: ':memory:', seedDemo: true, now: () => new Date(2031, 2, 4, 8, 0) });
  const outDir = mkdtempSync(join(tmpdir(), 'tondelo-bench-booking-'));
  // The module runner above set NODE_ENV to development; the measured app is the production build.
  Object.assign(process.env, { NODE_ENV: 'production', VITE_BOOKING_SERVER_URL: servers.bookingUrl, VITE_SHOP_SERVER_URL: servers.shopUrl, VITE_DEVICE_MODE: 'web' });
  await build({ mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  const app = await preview({ logLevel: 'silent', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage({ locale: 'en-GB', viewport: { width: 390, height: 844 } });
    await page.clock.setFixedTime(new Date(2031, 2, 4, 8, 0));
    // The reference salon books three weeks ahead; the benchmark's table is served in place of its answer.
    const table = JSON.stringify(freeTimes());
    await page.route('**/prenotazioni/getOrari', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: table }));
    await page.goto(app.resolvedUrls?.local[0] ?? '');
    await page.getByRole('textbox').first().fill('Trastevere');
    await page.getByText('Barberia Trastevere', { exact: true }).first().click();
    await page.getByRole('button', { name: 'Book', exact: true }).first().click();
    await page.getByRole('button', { name: 'Select Marco', exact: true }).click();
    await page.getByRole('button', { name: 'Taglio Uomo', exact: true }).click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByLabel('Email', { exact: true }).fill('demo@tondelo.app');
    await page.getByLabel('Password', { exact: true }).fill('Demo1234!');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByText('Timetables available with Marco').waitFor();
    const cdp = await page.context().newCDPSession(page);
    const results: string[] = [];
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const times: number[] = [];
      for (let index = 0; index < 24; index++) times.push(await timeDayTap(page, index + 1));
      const { median, worst } = summarise(times.slice(4));
      results.push(`${rate}x CPU: median ${median.toFixed(1)} ms, worst ${worst.toFixed(1)} ms`);
    }
    console.log(`  day change in the built app (tap to next frame, ${DAYS} days x ${SLOTS} slots): ${results.join('; ')}`);
  } finally {
    await browser.close();
    await app.close();
    await servers.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await controllerWork();
await browserDayChange();
