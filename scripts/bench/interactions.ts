// Taps and keystrokes in the production web build at 4x CPU on a phone-sized viewport, timed by the browser's Event
// Timing (from the input to the next paint): the first letter typed over a list of 20,000 salons and the longest task
// while that list is read, opening the booking flow, choosing a chair and a service, switching the list layout,
// moving to the times step, choosing a time, opening and closing the confirmation dialog and stepping back; beside them a keystroke and a tap on the empty React + MobX page, runs interleaved. Prints
// medians beside the budgets; asserts nothing.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { startServers } from '../../server/src/index';
import { en } from '../../src/core/i18n/tables/en';
import { startBigListServer } from './browser/bigListServer';
import { generatedSalonList, SALONS } from './browser/generatedSalons';
import { hasChromium, launch, median, ms, phoneContext, printRows, serveApp, serveEmptyPage, throttledPage, timeUntil, watchFor, type Row } from './browser/harness';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LOCALE = 'en-GB';
const TAP_BUDGET = 100;
const LONG_TASK_BUDGET = 50;
/**
 * With BENCH_TRACE=<folder>, each run writes there Chromium performance traces (open them in the DevTools' Performance
 * panel): of the page's load over the big list, to tell what its long tasks are, and of the booking flow's taps, to
 * tell where each tap's time goes; tracing slows the page a little.
 */
const TRACE_DIR = process.env.BENCH_TRACE;
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'disabled-by-default-v8.gc', 'loading', 'toplevel'];
/** The taps' traces also sample the JavaScript, to tell which components a tap renders. */
const TAP_TRACE_CATEGORIES = [...TRACE_CATEGORIES, 'disabled-by-default-v8.cpu_profiler'];

/** Records every Event Timing entry and long task from the start of the page. */
const RECORDER = `
  window.__events = [];
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.interactionId) window.__events.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // The salon search's first frame (its spinner): the task after it is the first one that is not the screen's mount.
  const lookForSearch = () => {
    if (document.querySelector('[data-route="/ricerca-salone"]') === null) return requestAnimationFrame(lookForSearch);
    setTimeout(() => (window.__searchDrawn = performance.now()));
  };
  requestAnimationFrame(lookForSearch);
`;

/** Runs the action and answers the longest Event Timing duration of the interactions it caused (input to next paint). */
async function interaction(page: Page, act: () => Promise<unknown>): Promise<number> {
  const from = await page.evaluate(() => performance.now());
  await act();
  // Event Timing reports an interaction once its next frame has been presented.
  await page.waitForTimeout(400);
  return page.evaluate((start) => {
    const events = (window as unknown as { __events: { start: number; duration: number }[] }).__events.filter((entry) => entry.start >= start);
    // Below the 16 ms threshold nothing is reported: the interaction was that fast.
    return Math.max(16, ...events.map((entry) => entry.duration));
  }, from);
}

/** The longest task that began between the two moments (the list's arrival and the search drawn with it). */
async function longestTaskBetween(page: Page, from: number, to: number): Promise<number> {
  return page.evaluate(
    ([start, end]) => {
      const tasks = (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks;
      return Math.max(0, ...tasks.filter((task) => task.start >= start && task.start <= end).map((task) => task.duration));
    },
    [from, to] as const,
  );
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

interface Run {
  emptyKey: number;
  emptyTap: number;
  listLongestTask: number;
  listOwnLongestTask: number;
  listReadTime: number;
  firstKey: number;
  openBooking: number;
  openBookingToChairs: number;
  chooseChair: number;
  chooseService: number;
  switchLayout: number;
  toTimes: number;
  chooseSlot: number;
  openConfirm: number;
  closeConfirm: number;
  stepBack: number;
}

const SEARCH_READY = `(() => {
  const page = document.querySelector('[data-route="/ricerca-salone"][aria-hidden="false"]');
  return page !== null && page.querySelector('input') !== null && page.querySelector('[role="progressbar"]') === null;
})()`;

const CHAIRS_SHOWN = `(() => {
  const page = document.querySelector('[data-route="/prenotazione"][aria-hidden="false"]');
  return page !== null && page.textContent.includes('Marco');
})()`;

if (!hasChromium()) {
  console.log('Interactions: skipped (no Chromium)');
} else {
  const servers = await startServers({ bookingPort: 0, shopPort: 0, dbPath: ':memory:', seedDemo: true });
  const booking = await startBigListServer(servers.bookingUrl, generatedSalonList());
  const app = await serveApp({
    VITE_BOOKING_SERVER_URL: booking.url,
    VITE_SHOP_SERVER_URL: servers.shopUrl,
    VITE_IMAGE_BUCKET_URL: `${servers.bookingUrl}/bucket`,
  });
  const empty = await serveEmptyPage();
  const browser = await launch();
  try {
    const runs: Run[] = [];
    for (let run = 0; run < RUNS; run++) {
      const emptyContext = await phoneContext(browser, LOCALE);
      await emptyContext.addInitScript(RECORDER);
      const emptyPage = await throttledPage(emptyContext);
      await emptyPage.goto(empty.url);
      await emptyPage.getByRole('textbox').click();
      await emptyPage.waitForTimeout(300);
      const emptyKey = await interaction(emptyPage, () => emptyPage.keyboard.press('b'));
      const emptyTap = await interaction(emptyPage, () => emptyPage.getByRole('button').tap());
      await emptyContext.close();

      // The salon search over a country's list: the longest task while it is read, then the first letter.
      const bigContext = await phoneContext(browser, LOCALE);
      await bigContext.addInitScript(RECORDER);
      booking.big = true;
      const search = await throttledPage(bigContext);
      if (TRACE_DIR !== undefined) {
        mkdirSync(TRACE_DIR, { recursive: true });
        await browser.startTracing(search, { path: join(TRACE_DIR, `salon-list-${run + 1}.json`), categories: TRACE_CATEGORIES });
      }
      await search.goto(app.url, { waitUntil: 'commit' });
      const listShown = await timeUntil(search, SEARCH_READY);
      await search.waitForTimeout(1500);
      if (TRACE_DIR !== undefined) await browser.stopTracing();
      const listArrived = await search.evaluate(
        () =>
          performance.getEntriesByType('resource').find((entry): entry is PerformanceResourceTiming => entry.name.includes('/saloni/getSaloni'))
            ?.responseEnd ?? 0,
      );
      // The list can be read only once the app's code has run (the module scripts are done before DOMContentLoaded):
      // the page itself asks for it, so it may be in before that, and the entry's evaluation is start-up's.
      const codeRun = await search.evaluate(() => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined)?.domContentLoadedEventEnd ?? 0);
      const listLongestTask = await longestTaskBetween(search, Math.max(listArrived, codeRun), listShown);
      // Over a fast network the list arrives while the app still mounts its first screen: that render is start-up's.
      const searchDrawn = await search.evaluate(() => (window as unknown as { __searchDrawn: number }).__searchDrawn);
      const listOwnLongestTask = await longestTaskBetween(search, Math.max(listArrived, searchDrawn), listShown);
      await search.getByRole('textbox').first().click();
      await search.waitForTimeout(300);
      const firstKey = await interaction(search, () => search.keyboard.press('b'));
      await bigContext.close();
      booking.big = false;

      // The booking flow of the demo salon, signed in on the way, as a customer taps through it.
      const context = await phoneContext(browser, LOCALE);
      await context.addInitScript(RECORDER);
      const page = await throttledPage(context);
      await page.goto(app.url);
      await page.getByRole('textbox').first().fill('Trastevere');
      await page.getByText('Barberia Trastevere', { exact: true }).first().click();
      await page.getByRole('heading', { name: 'Barberia Trastevere', exact: true }).waitFor();
      await page.waitForTimeout(1000);
      const chair = button(page, `${en.SELEZIONA} Marco`);
      const chairsShown = await watchFor(page, CHAIRS_SHOWN);
      if (TRACE_DIR !== undefined) await browser.startTracing(page, { path: join(TRACE_DIR, `booking-taps-${run + 1}.json`), categories: TAP_TRACE_CATEGORIES });
      const tapped = await page.evaluate(() => performance.now());
      const openBooking = await interaction(page, () => button(page, en.PRENOTA).first().tap());
      const openBookingToChairs = (await chairsShown()) - tapped;
      await page.waitForTimeout(600);
      const chooseChair = await interaction(page, () => chair.tap());
      await page.waitForTimeout(600);
      const chooseService = await interaction(page, () => button(page, 'Taglio Uomo').tap());
      // The list and the carousel, back and forth, with every chair's services drawn ahead.
      const switchLayout = await interaction(page, () => button(page, 'List view').tap());
      await page.waitForTimeout(600);
      const switchLayoutBack = await interaction(page, () => button(page, 'List view').tap());
      await page.waitForTimeout(600);
      await button(page, en.AVANTI).tap();
      await page.getByLabel(en.EMAIL, { exact: true }).fill('demo@tondelo.app');
      await page.getByLabel(en.PASSWORD, { exact: true }).fill('Demo1234!');
      const toTimes = await interaction(page, () => button(page, en.ACCEDI).tap());
      await page.getByText(en.ORARI_DISPONIBILI_CON.replace('@nome', 'Marco')).waitFor();
      const slot = page.getByRole('list', { name: en.SELEZIONA_UN_ORARIO }).getByRole('button', { name: new RegExp(`^${en.SELEZIONA}, `) }).first();
      await slot.waitFor();
      await page.waitForTimeout(600);
      const chooseSlot = await interaction(page, () => slot.tap());
      const openConfirm = await interaction(page, () => button(page, en.PRENOTA).last().tap());
      await page.getByRole('alertdialog', { name: en.CONFERMA_PRENOTAZIONE }).waitFor();
      const closeConfirm = await interaction(page, () => button(page, en.ANNULLA).tap());
      await page.getByRole('alertdialog').waitFor({ state: 'detached' });
      const stepBack = await interaction(page, () => page.locator('[data-route="/prenotazione"]').getByRole('button', { name: en.INDIETRO, exact: true }).tap());
      if (TRACE_DIR !== undefined) await browser.stopTracing();
      await context.close();
      runs.push({ emptyKey, emptyTap, listLongestTask, listOwnLongestTask, listReadTime: listShown - Math.max(listArrived, codeRun), firstKey, openBooking, openBookingToChairs, chooseChair, chooseService, switchLayout: Math.max(switchLayout, switchLayoutBack), toTimes, chooseSlot, openConfirm, closeConfirm, stepBack });
    }

    const figure = (pick: (run: Run) => number, floor?: (run: Run) => number) =>
      `${ms(median(runs.map(pick)))}${floor === undefined ? '' : `  (empty page ${ms(median(runs.map(floor)))})`}`;
    const row = (what: string, pick: (run: Run) => number, budget: number, floor?: (run: Run) => number): Row => ({
      what,
      figure: figure(pick, floor),
      budget: `≤ ${budget} ms`,
      within: median(runs.map(pick)) <= budget,
    });
    printRows(`Taps and keystrokes at 4x CPU, phone viewport, ${LOCALE}; Event Timing, input to next paint; ${RUNS} interleaved runs, medians`, [
      row(`longest task while ${SALONS.toLocaleString('en')} salons are read and keyed`, (run) => run.listLongestTask, LONG_TASK_BUDGET),
      row("  the same, from the search's first frame on (without its mount)", (run) => run.listOwnLongestTask, LONG_TASK_BUDGET),
      { what: '  from the list in and the code run to the search drawn with it', figure: figure((run) => run.listReadTime), budget: '(none)', within: true },
      row(`first letter typed over ${SALONS.toLocaleString('en')} salons`, (run) => run.firstKey, TAP_BUDGET, (run) => run.emptyKey),
      row('open the booking flow (tap to next paint)', (run) => run.openBooking, TAP_BUDGET, (run) => run.emptyTap),
      { what: 'open the booking flow, tap to the chairs on screen', figure: figure((run) => run.openBookingToChairs), budget: '(chairs come from the server)', within: true },
      row('choose a chair', (run) => run.chooseChair, TAP_BUDGET, (run) => run.emptyTap),
      row('choose a service', (run) => run.chooseService, TAP_BUDGET, (run) => run.emptyTap),
      row('switch the services between list and carousel (the slower way)', (run) => run.switchLayout, TAP_BUDGET, (run) => run.emptyTap),
      row('sign in on the way to the times step (tap to next paint)', (run) => run.toTimes, TAP_BUDGET, (run) => run.emptyTap),
      row('choose a time', (run) => run.chooseSlot, TAP_BUDGET, (run) => run.emptyTap),
      row('open the confirmation dialog', (run) => run.openConfirm, TAP_BUDGET, (run) => run.emptyTap),
      row('close the confirmation dialog', (run) => run.closeConfirm, TAP_BUDGET, (run) => run.emptyTap),
      row('step back from the times to the services', (run) => run.stepBack, TAP_BUDGET, (run) => run.emptyTap),
    ]);
  } finally {
    await browser.close();
    await app.close();
    await empty.close();
    await booking.close();
    await servers.close();
  }
}
