/*
 * Runs the analytics and error-reporting SDKs in a real browser and checks what they send over the
 * network. A small harness page is built into a temporary folder and served locally, while a
 * capture server stands in for both remote hosts and records the requests. The test passes one
 * event to track too early and one to track when ready, then reads both outcomes from the same
 * recorded list.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startCaptureServer, type CaptureServer, type CapturedRequest } from '../src/core/services/testing/captureServer';
import { sentEvents } from '../src/core/services/testing/sentryEnvelopes';
import { launchBrowser, newPage } from './support/browser';

const harness = join(import.meta.dirname, 'harness', 'analytics');

/** The events of the analytics SDK's posts to its track endpoint. */
function trackedEvents(requests: readonly CapturedRequest[]): { event: string; properties: Record<string, unknown> }[] {
  // Each post is a form whose data field holds a JSON array, so one request can yield several
  // events. A post without that field counts as an empty array.
  return requests
    .filter((request) => request.path.startsWith('/track'))
    .flatMap((request) => JSON.parse(new URLSearchParams(request.body).get('data') ?? '[]') as { event: string; properties: Record<string, unknown> }[]);
}

/**
 * Checks up to 100 times, 100 ms apart, so about ten seconds at most. It returns quietly when time
 * runs out and leaves the failure to the assertions that follow.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let attempt = 0; attempt < 100 && !condition(); attempt += 1) await new Promise((resolve) => setTimeout(resolve, 100));
}

describe('analytics through the real SDKs in a browser', () => {
  let browser: Browser;
  let capture: CaptureServer;
  let page: PreviewServer;
  let outDir: string;

  beforeAll(async () => {
    outDir = await mkdtemp(join(tmpdir(), 'tondelo-analytics-'));
    await build({ configFile: false, root: harness, logLevel: 'warn', build: { outDir, emptyOutDir: true, target: 'es2022' } });
    // Port 0 lets the system pick a free port, so the address has to be read from resolvedUrls
    // afterwards.
    page = await preview({ configFile: false, root: harness, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
    capture = await startCaptureServer();
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // The optional calls cover a setup that failed halfway, when some of these were never
    // assigned.
    await browser?.close();
    await capture?.close();
    await page?.close();
    await rm(outDir, { recursive: true, force: true });
  });

  it('sends a tracked event to the analytics host and reports one tracked too early', async () => {
    const { context, page: tab } = await newPage(browser, { mobile: true });
    await tab.goto(page.resolvedUrls?.local[0] ?? '');
    await tab.evaluate(
      (run) => window.runAnalytics(run),
      {
        token: '0123456789abcdef0123456789abcdef',
        apiHost: capture.origin,
        dsn: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${capture.port}/1`,
        early: { event: 'home_btn_diventa_sponsor', properties: { idSalone: 12 } },
        ready: { event: 'sponsor_detail_view', properties: { idUtente: '7', idSalone: 12, nomeSalone: 'Forbice' } },
      },
    );
    await until(() => trackedEvents(capture.requests).some(({ event }) => event === 'sponsor_detail_view'));
    const sponsorView = trackedEvents(capture.requests).find(({ event }) => event === 'sponsor_detail_view');
    expect(sponsorView?.properties).toMatchObject({ idUtente: '7', idSalone: 12, nomeSalone: 'Forbice', token: '0123456789abcdef0123456789abcdef' });
    expect(trackedEvents(capture.requests).map(({ event }) => event)).not.toContain('home_btn_diventa_sponsor');
    const reports = sentEvents(capture.requests);
    // Comparing the whole list also proves that the event tracked in time caused no error report.
    expect(reports.map((report) => report.message)).toEqual(['Error while tracking event: home_btn_diventa_sponsor']);
    expect(reports[0]?.extra).toEqual({ idSalone: 12 });
    await context.close();
  });
});
