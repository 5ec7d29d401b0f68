/*
 * Walks the web build against fresh reference servers, from the start page through a search for
 * "Trastevere" to the chosen salon, and prints what it meets. It makes no assertions: the output
 * is console messages, requests and accessibility snapshots, plus one screenshot.
 */
import { describe, it } from 'vitest';
import { launchBrowser, newPage } from './support/browser';
import { serveApp } from './support/appServer';
import { startReferenceServers } from './support/servers';

describe('explore', () => {
  it('walks', async () => {
    const servers = await startReferenceServers();
    const app = await serveApp('web');
    const browser = await launchBrowser();
    const { page } = await newPage(browser, { locale: 'en-GB' });
    // The listeners are attached before the first navigation, so the start page's own messages and
    // requests are logged too.
    page.on('console', (m) => console.log('console:', m.text()));
    page.on('requestfinished', async (r) => console.log('req', r.method(), r.url(), (await r.response())?.status()));
    page.on('requestfailed', (r) => console.log('failed', r.url(), r.failure()?.errorText));
    try {
      await page.goto(app.url);
      await page.waitForTimeout(2500);
      console.log(await page.locator('body').ariaSnapshot());
      await page.getByRole('textbox').first().fill('Trastevere');
      await page.waitForTimeout(800);
      console.log(await page.locator('body').ariaSnapshot());
      await page.getByText('Barberia Trastevere').first().click({ timeout: 3000 });
      await page.waitForTimeout(2500);
      console.log(await page.locator('body').ariaSnapshot());
      await page.screenshot({ path: '/tmp/helper-explore/2.png' });
    } finally {
      // Runs even when a step above throws, so a failed walk does not leave the servers holding
      // their fixed ports.
      await browser.close();
      await app.close();
      await servers.close();
    }
  });
});
