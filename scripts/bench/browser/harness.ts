// What the browser benchmarks share: the production build of the app and of the empty page, served the way a
// browser gets them, Chromium with a phone's viewport, CPU and network throttling, the first load's files and the
// figures printed beside their budgets with the machine's load average.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { hashedAssetCachingPlugin } from '../../hashedAssetCaching';

export const root = join(import.meta.dirname, '..', '..', '..');
export const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/** A phone of the budgets: a small viewport, touch, and the CPU four times slower. */
export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true } as const;
export const CPU_SLOWDOWN = 4;

/** Chromium's "slow 4G": 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up. */
export const SLOW_4G = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

export interface Served {
  readonly url: string;
  readonly dir: string;
  close(): Promise<void>;
}

export function hasChromium(): boolean {
  return existsSync(CHROMIUM);
}

/**
 * Serves a build folder as the app's own preview server does: compressed, the page revalidated on every visit and
 * the hashed files kept by the browser for good.
 */
async function serve(dir: string): Promise<Served> {
  const server = await preview({ configFile: false, logLevel: 'silent', plugins: [hashedAssetCachingPlugin()], build: { outDir: dir }, preview: { host: '127.0.0.1', port: 0 } });
  const url = server.resolvedUrls?.local[0] ?? '';
  return {
    url,
    dir,
    close: async () => {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** The app's production web build against the given servers. */
export async function serveApp(settings: Readonly<Record<string, string>>): Promise<Served> {
  const dir = mkdtempSync(join(tmpdir(), 'tondelo-bench-app-'));
  Object.assign(process.env, { NODE_ENV: 'production', VITE_DEVICE_MODE: 'web', ...settings });
  await build({ root, mode: 'production', logLevel: 'silent', build: { outDir: dir, emptyOutDir: true } });
  return serve(dir);
}

/** The empty React + MobX page, built with the same Vite settings as the app. */
export async function serveEmptyPage(): Promise<Served> {
  const dir = mkdtempSync(join(tmpdir(), 'tondelo-bench-empty-'));
  await build({ root: import.meta.dirname, configFile: false, logLevel: 'silent', build: { outDir: dir, emptyOutDir: true, target: 'es2022' } });
  return serve(dir);
}

export function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: CHROMIUM, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
}

/**
 * The page's content security policy forbids `eval`, through which Playwright runs the readiness checks given as
 * text; the checks are the benchmark's, not the app's, so the policy is set aside for them.
 */
export function phoneContext(browser: Browser, locale: string): Promise<BrowserContext> {
  return browser.newContext({ ...PHONE, locale, bypassCSP: true });
}

/** A page of the context with the phone's CPU and, when given, its network. */
export async function throttledPage(context: BrowserContext, network?: typeof SLOW_4G): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network !== undefined) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  return page;
}

/**
 * Waits, checking every frame, until the screen is usable (a browser expression, kept as text so that no compiled
 * helper of this script leaks into the page); answers the page's clock at that frame.
 */
export async function timeUntil(page: Page, usable: string): Promise<number> {
  const handle = await page.waitForFunction(`(${usable}) ? performance.now() : false`, undefined, { polling: 'raf', timeout: 60_000 });
  return (await handle.jsonValue()) as number;
}

/** Starts watching, every frame, for the expression to hold; the answer reads the page's clock at the first such frame. */
export async function watchFor(page: Page, expression: string): Promise<() => Promise<number>> {
  await page.evaluate(`(() => {
    window.__seenAt = undefined;
    const look = () => ((${expression}) ? (window.__seenAt = performance.now()) : requestAnimationFrame(look));
    requestAnimationFrame(look);
  })()`);
  return async () => (await page.waitForFunction('window.__seenAt', undefined, { timeout: 60_000 }).then((handle) => handle.jsonValue())) as number;
}

export interface FirstLoad {
  readonly js: number;
  readonly css: number;
  readonly files: readonly string[];
}

const gzipped = new Map<string, number>();

function gzSize(path: string): number {
  let size = gzipped.get(path);
  if (size === undefined) {
    size = gzipSync(readFileSync(path)).length;
    gzipped.set(path, size);
  }
  return size;
}

/** Every script and style sheet of the build the page asked for before the given moment, gzipped. */
export async function firstLoad(page: Page, served: Served, before: number): Promise<FirstLoad> {
  const names = await page.evaluate(
    (moment) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= moment)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js') || path.endsWith('.css')),
    before,
  );
  const files = [...new Set(names)].filter((path) => existsSync(join(served.dir, path)));
  const size = (ending: string) => files.filter((path) => path.endsWith(ending)).reduce((sum, path) => sum + gzSize(join(served.dir, path)), 0);
  return { js: size('.js'), css: size('.css'), files: files.map((path) => basename(path)) };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] ?? NaN) : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;

/** The machine is shared: every figure is printed with the load it was measured under. */
export function loadAverage(): string {
  return loadavg()
    .map((value) => value.toFixed(2))
    .join(' / ');
}

export interface Row {
  readonly what: string;
  readonly figure: string;
  readonly budget: string;
  readonly within: boolean;
}

/** The figures as a table, each beside its budget; nothing is asserted. */
export function printRows(title: string, rows: readonly Row[]): void {
  console.log(`\n${title}   (load average ${loadAverage()} on ${availableParallelism()} CPUs)`);
  const width = Math.max(...rows.map((row) => row.what.length));
  const figureWidth = Math.max(...rows.map((row) => row.figure.length));
  for (const row of rows) {
    console.log(`  ${row.what.padEnd(width)}  ${row.figure.padEnd(figureWidth)}  budget ${row.budget}${row.within ? '' : '   ✗ over'}`);
  }
}
