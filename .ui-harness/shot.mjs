/*
 * Opens the demo page in headless Chromium, optionally runs a script on it, saves a screenshot and
 * prints the page's console output; the dev server must already be listening.
 */
import { chromium } from 'playwright-core';
const [,, out = '/tmp/harness/shot.png', width = '414', height = '1500', script = ''] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const page = await browser.newPage({ viewport: { width: Number(width), height: Number(height) } });
const logs = [];
page.on('console', (m) => logs.push(m.type() + ': ' + m.text()));
page.on('pageerror', (e) => logs.push('pageerror: ' + e.message));
await page.goto('http://127.0.0.1:5199/?lang=' + (process.env.LANG_UI ?? 'en'));
await page.waitForTimeout(1500);
// Wrapped in an async function so the script argument can await and use page directly.
if (script) { await eval(`(async () => { ${script} })()`); }
await page.screenshot({ path: out });
console.log(logs.filter(l => !l.includes('[vite]') && !l.includes('React DevTools')).join('\n'));
await browser.close();
