// The first screen as a customer waits for it, in the production web build on a phone-sized viewport in the app's
// default language (Italian) at 4x CPU: a first visit until the salon search is usable (its field drawn and the
// salon list in), a returning customer until the stored salon's home shows its content, each against the empty
// React + MobX page loaded the same way in the same run (cold for the first visit, from the browser's cache for the
// returning customer), runs interleaved; without network throttling and on slow 4G. Also every script and style
// sheet fetched before the search was usable. Prints medians beside the budgets; asserts nothing.
//
// The visits run in a Chromium driven over its DevTools pipe, without what a Playwright page adds to the page's own
// work (quietChromium.ts); over slow 4G the page's network agent is on, since Chromium throttles only through it.
// The files fetched are counted in a Playwright page.
//
// With BENCH_TRACE=<folder>, each visit of the app without throttling writes there a Chromium performance trace from the
// page's start until its screen is usable, the first visit's and the returning customer's apart (open them in the
// DevTools' Performance panel); tracing slows the page a little.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { startServers } from '../../server/src/index';
import {
  firstLoad,
  hasChromium,
  kib,
  launch,
  median,
  ms,
  phoneContext,
  printRows,
  serveApp,
  serveEmptyPage,
  SLOW_4G,
  throttledPage,
  timeUntil,
  type FirstLoad,
  type Row,
  type Served,
} from './browser/harness';
import { QuietChromium, type QuietTab } from './browser/quietChromium';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SLOW_RUNS = Number(process.env.BENCH_SLOW_RUNS ?? 3);
const LOCALE = 'it-IT';
const SALON = 'Barberia Trastevere';
const FIRST_LOAD_BUDGET = 110 * 1024;
const RATIO_BUDGET = 1.25;

const EMPTY_READY = `document.querySelector('h1') !== null`;
const SEARCH_READY = `(() => {
  const page = document.querySelector('[data-route="/ricerca-salone"][aria-hidden="false"]');
  return page !== null && page.querySelector('input') !== null && page.querySelector('[role="progressbar"]') === null;
})()`;
const TRACE_DIR = process.env.BENCH_TRACE;
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'disabled-by-default-v8.gc', 'loading', 'toplevel'];
let tracedRuns = 0;

const HOME_READY = `(() => {
  const page = document.querySelector('[data-route^="/barber"][aria-hidden="false"]');
  return page !== null && page.querySelector('h1')?.textContent === ${JSON.stringify(SALON)};
})()`;

interface Run {
  emptyCold: number;
  emptyWarm: number;
  first: number;
  returning: number;
}

/** Types the filter into the search and taps the salon's tile, as a user would (the field is React's). */
const CHOOSE_SALON = `(() => {
  const field = document.querySelector('[data-route="/ricerca-salone"] input');
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set.call(field, 'Trastevere');
  field.dispatchEvent(new Event('input', { bubbles: true }));
  return true;
})()`;
const TAP_SALON = `(() => {
  const tile = [...document.querySelectorAll('[data-route="/ricerca-salone"] button')].find((button) => button.textContent.includes(${JSON.stringify(SALON)}));
  tile?.click();
  return tile !== undefined;
})()`;

async function oneRun(browser: QuietChromium, app: Served, empty: Served, network?: typeof SLOW_4G): Promise<Run> {
  const emptyContext = await browser.newContext(LOCALE);
  const emptyCold = await visit(browser, await emptyContext.newTab(network), empty.url, EMPTY_READY);
  const emptyWarm = await visit(browser, await emptyContext.newTab(network), empty.url, EMPTY_READY);
  await emptyContext.close();

  const context = await browser.newContext(LOCALE);
  const tab = await context.newTab(network);
  const trace = network === undefined ? traceName() : undefined;
  const first = await visit(browser, tab, app.url, SEARCH_READY, trace?.('first-visit'), { keepOpen: true });
  // Becoming a returning customer: the salon is chosen and stored (the store writes shortly after).
  await tab.evaluate(CHOOSE_SALON);
  await tab.until(TAP_SALON);
  await tab.until(HOME_READY);
  await new Promise((resolve) => setTimeout(resolve, 1500));
  await tab.close();
  const returning = await visit(browser, await context.newTab(network), app.url, HOME_READY, trace?.('returning-visit'));
  await context.close();
  return { emptyCold, emptyWarm, first, returning };
}

/** With BENCH_TRACE, the file of this run's trace of the visit of that kind; undefined without. */
function traceName(): ((kind: string) => string) | undefined {
  if (TRACE_DIR === undefined) return undefined;
  mkdirSync(TRACE_DIR, { recursive: true });
  const run = ++tracedRuns;
  return (kind) => join(TRACE_DIR, `${kind}-${run}.json`);
}

async function visit(browser: QuietChromium, tab: QuietTab, url: string, ready: string, tracePath?: string, { keepOpen = false } = {}): Promise<number> {
  const stopTrace = tracePath === undefined ? undefined : await browser.trace(tracePath, TRACE_CATEGORIES);
  const time = await tab.visit(url, ready);
  await stopTrace?.();
  if (!keepOpen) await tab.close();
  return time;
}

/** Every script and style sheet the page fetched before its screen was usable (measured in a Playwright page). */
async function fetchedBeforeUsable(browser: Browser, served: Served, ready: string): Promise<FirstLoad> {
  const context = await phoneContext(browser, LOCALE);
  const page = await throttledPage(context);
  await page.goto(served.url, { waitUntil: 'commit' });
  const load = await firstLoad(page, served, await timeUntil(page, ready));
  await context.close();
  return load;
}

function ratioRows(label: string, runs: readonly Run[]): Row[] {
  const firstRatio = median(runs.map((run) => run.first / run.emptyCold));
  const returningRatio = median(runs.map((run) => run.returning / run.emptyWarm));
  return [
    {
      what: `${label}: first visit, to a usable salon search`,
      figure: `${firstRatio.toFixed(2)}x  (${ms(median(runs.map((run) => run.first)))} against ${ms(median(runs.map((run) => run.emptyCold)))})`,
      budget: `≤ ${RATIO_BUDGET}x`,
      within: firstRatio <= RATIO_BUDGET,
    },
    {
      what: `${label}: returning customer, to the salon home with its content`,
      figure: `${returningRatio.toFixed(2)}x  (${ms(median(runs.map((run) => run.returning)))} against ${ms(median(runs.map((run) => run.emptyWarm)))})`,
      budget: `≤ ${RATIO_BUDGET}x`,
      within: returningRatio <= RATIO_BUDGET,
    },
  ];
}

if (!hasChromium()) {
  console.log('First screen: skipped (no Chromium)');
} else {
  const servers = await startServers({ bookingPort: 0, shopPort: 0, dbPath: ':memory:', seedDemo: true });
  const app = await serveApp({
    VITE_BOOKING_SERVER_URL: servers.bookingUrl,
    VITE_SHOP_SERVER_URL: servers.shopUrl,
    VITE_IMAGE_BUCKET_URL: `${servers.bookingUrl}/bucket`,
  });
  const empty = await serveEmptyPage();
  const browser = await QuietChromium.launch();
  const measuringBrowser = await launch();
  try {
    const plain: Run[] = [];
    for (let run = 0; run < RUNS; run++) plain.push(await oneRun(browser, app, empty));
    const slow: Run[] = [];
    for (let run = 0; run < SLOW_RUNS; run++) slow.push(await oneRun(browser, app, empty, SLOW_4G));
    const emptyLoad = await fetchedBeforeUsable(measuringBrowser, empty, EMPTY_READY);
    const load = await fetchedBeforeUsable(measuringBrowser, app, SEARCH_READY);
    printRows(`First screen at 4x CPU, phone viewport, ${LOCALE}; ${RUNS} interleaved runs (slow 4G: ${SLOW_RUNS}), medians`, [
      {
        what: 'JS fetched before the salon search is usable (first visit)',
        figure: `${kib(load.js)} gz in ${load.files.filter((file) => file.endsWith('.js')).length} file(s)  (empty page ${kib(emptyLoad.js)})`,
        budget: `≤ ${kib(FIRST_LOAD_BUDGET)}`,
        within: load.js <= FIRST_LOAD_BUDGET,
      },
      { what: 'CSS fetched before the salon search is usable', figure: `${kib(load.css)} gz`, budget: '(counted apart)', within: true },
      ...ratioRows('no throttling', plain),
      // BENCH_SLOW_RUNS=0 for a quick run: the slow rows are then left out rather than printed empty.
      ...(slow.length > 0 ? ratioRows('slow 4G', slow) : []),
    ]);
    console.log(`  files before the first screen was usable: ${load.files.join(', ')}`);
  } finally {
    await browser.close();
    await measuringBrowser.close();
    await app.close();
    await empty.close();
    await servers.close();
  }
}
