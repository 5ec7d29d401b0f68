/*
 * Runs the web build in a browser and checks that it obeys its content security policy and
 * recovers when files fail to load. The tests share one rig, but each opens a context of its own
 * and closes it at the end, so stored salons, routes and recorded violations don't pass from one
 * test to the next. The order inside a test matters: recorders and listeners go in before the
 * first navigation, a failure is set up before the step that meets it, and it is lifted before the
 * recovery is tried.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chooseSalon, topPage } from './homeSupport';
import { newPage } from './support/browser';
import { chunkHolding } from './support/chunks';
import { e2ePorts } from './support/ports';
import { webRig } from './support/webRig';

/** Every Content-Security-Policy violation of the page, from its first script on. */
async function recordViolations(context: BrowserContext): Promise<() => Promise<string[]>> {
  // An init script runs in documents opened after this call, ahead of their own scripts, so call
  // this before `goto`. The list lives on `window`: a reload or navigation starts an empty one.
  await context.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { __cspViolations: seen });
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.effectiveDirective} ${event.blockedURI}`));
  });
  // The pages are looked up at each call, so a tab opened later in the same context is counted
  // too.
  return async () => {
    const pages = context.pages();
    const lists = await Promise.all(pages.map((page: Page) => page.evaluate(() => (window as unknown as { __cspViolations: string[] }).__cspViolations)));
    return lists.flat();
  };
}

describe('reliability of the web build', () => {
  const rig = webRig();

  it('enforces a content security policy that names the test servers', async () => {
    const { context, page } = await newPage(rig.browser);
    const violations = await recordViolations(context);
    await page.goto(rig.app.url);
    await topPage(page).getByRole('textbox').first().waitFor();
    const policy = await page.evaluate(() => document.head.querySelector<HTMLMetaElement>('meta[http-equiv="Content-Security-Policy"]')?.content ?? '');
    expect(policy).toContain(`connect-src 'self' http://127.0.0.1:${e2ePorts.booking} http://127.0.0.1:${e2ePorts.shop}`);
    // The app's own files, and the page's own inline script by the hash of its text: nothing else runs.
    expect(policy).toMatch(/script-src 'self' 'sha256-[A-Za-z0-9+/]+=*';/);
    // An inline script that is allowed runs during `append`, so the flag can be read on the next
    // line. When the policy blocks it the flag stays undefined, and the comparison gives false.
    const injectedRan = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true;';
      document.body.append(script);
      return (window as unknown as { __injected?: boolean }).__injected === true;
    });
    expect(injectedRan).toBe(false);
    // The violation event arrives a little after the blocked script, hence the poll. The browser
    // reports the finer directive `script-src-elem` though the policy is written as `script-src`.
    // Matching the whole list also shows that loading the page broke no rule.
    await expect.poll(violations).toEqual(['script-src-elem inline']);
    await context.close();
  });

  it('shows the salon search, a salon home and a sponsor page without a policy violation', async () => {
    const { context, page } = await newPage(rig.browser, { locale: 'en-GB' });
    const violations = await recordViolations(context);
    await page.goto(rig.app.url);
    await chooseSalon(page, 'trastevere', /Barberia Trastevere/);
    const home = topPage(page);
    await home.getByRole('button', { name: /Book|Prenota/ }).waitFor();
    await home.getByRole('list', { name: 'Sponsor' }).getByRole('button').first().click();
    await page.locator('[data-route="/sponsor"]').getByRole('button', { name: 'Click here' }).waitFor();
    // Read once, after the sponsor page has drawn its button: a poll for an empty list would pass
    // at once and prove nothing.
    expect(await violations()).toEqual([]);
    await context.close();
  });

  it("asks for no icon the app does not have, and shows the app's own once the browser is idle", async () => {
    const { context, page } = await newPage(rig.browser);
    // The browser's own icon request is not one of the page's: its failure shows only on the console.
    const missing: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().startsWith('Failed to load resource')) missing.push(message.text());
    });
    await page.goto(rig.app.url);
    await topPage(page).getByRole('textbox').first().waitFor();
    const icons = () => page.evaluate(() => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="icon"]')].map((link) => new URL(link.href).pathname));
    // The icon link is added late, so this polls. It also has to come before the check of
    // `missing`, which then covers the whole time up to the icon's arrival.
    await expect.poll(icons).toEqual(['/favicon.svg']);
    expect(missing).toEqual([]);
    await context.close();
  });

  it('offers to reload when a screen cannot be loaded, and the reload shows it', async () => {
    const { context, page } = await newPage(rig.browser);
    await page.goto(rig.app.url);
    await topPage(page).getByRole('textbox').first().waitFor();
    // From here every chunk not yet fetched fails, as on a dropped connection: the salon home's among them.
    const refused: string[] = [];
    // Set only after the search screen is up: set earlier, it would also stop the scripts that the
    // first screen needs.
    await context.route('**/assets/*.js', (route) => {
      refused.push(new URL(route.request().url()).pathname);
      return route.abort('internetdisconnected');
    });
    await chooseSalon(page, 'trastevere', /Barberia Trastevere/);
    const failure = page.getByRole('alert').filter({ hasText: 'Non è stato possibile caricare questa pagina' });
    await failure.waitFor();
    // Proves that the alert came from a refused chunk and not from some other error.
    expect(refused.length).toBeGreaterThan(0);
    await context.unroute('**/assets/*.js');
    await failure.getByRole('button', { name: 'Ricarica' }).click();
    // The salon was stored before its home failed, so the reload opens that home.
    await topPage(page).getByRole('button', { name: 'Prenota' }).waitFor();
    await expect.poll(() => page.getByRole('alert').filter({ hasText: 'Non è stato possibile caricare questa pagina' }).count()).toBe(0);
    await context.close();
  });

  it('opens the next screen once back online when the table of the screens’ chunks would not load', async () => {
    const { context, page } = await newPage(rig.browser);
    // The table's fetches fail, its fresh ones too, as while offline.
    const tableFile = `/assets/${await chunkHolding('web', 'src/app/routes/featureRoutes.ts')}`;
    // Kept in a constant because `unroute` finds a function matcher by identity: an equal arrow
    // written again there would leave the block in place.
    const table = (url: URL) => url.pathname === tableFile;
    await context.route(table, (route) => route.abort('internetdisconnected'));
    await page.goto(rig.app.url);
    await chooseSalon(page, 'trastevere', /Barberia Trastevere/);
    await topPage(page).getByRole('list', { name: 'Sponsor' }).getByRole('button').first().click();
    const failure = page.getByRole('alert').filter({ hasText: 'Non è stato possibile caricare questa pagina' });
    await failure.waitFor();
    await context.unroute(table);
    await page.keyboard.press('Escape');
    // Back online, another screen opens, though the browser keeps the table's first fetch failed.
    await topPage(page).getByRole('button', { name: 'Prenota' }).click();
    await page.locator('[data-route="/prenotazione"][aria-hidden="false"]').waitFor();
    await context.close();
  });
});
