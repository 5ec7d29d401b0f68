/*
 * Starts one browser and one app server for the suite, then checks that a new page at the served
 * address shows the salon search route under the expected title.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newPage } from './support/browser';
import { serveApp } from './support/appServer';

describe('first screen', () => {
  let browser: Browser;
  let app: Awaited<ReturnType<typeof serveApp>>;

  beforeAll(async () => {
    browser = await launchBrowser();
    app = await serveApp('web');
  });

  afterAll(async () => {
    // When a launch in `beforeAll` throws, `app` or both variables stay undefined.
    await browser?.close();
    await app?.close();
  });

  it('opens the salon search on a fresh desktop install', async () => {
    const { context, page } = await newPage(browser);
    await page.goto(app.url);
    await page.locator('[data-route="/ricerca-salone"]').waitFor({ state: 'visible' });
    expect(await page.title()).toBe('Tondelo');
    await context.close();
  });
});
