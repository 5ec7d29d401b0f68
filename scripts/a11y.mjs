// npm run a11y: builds the test apps when they are missing (or with --build), then audits every screen with
// axe-core and prints the violations by screen and impact. It reports; it fails only when it cannot run.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { ensureChromium } from './ensure-chromium.mjs';
import { bin, ensureDependencies, log, root, run } from './lib.mjs';

ensureDependencies();
const chromium = ensureChromium();
const dist = process.env.TONDELO_E2E_DIST ?? 'dist';
const built = ['web', 'simulated-android'].every((kind) => existsSync(resolve(root, dist, kind, 'index.html')));
if (process.argv.includes('--build') || !built) run('node', ['scripts/build-test-apps.mjs']);
else log(`Reusing the test builds in ${dist}/ (npm run a11y -- --build builds them afresh)`);

log('Auditing every screen');
// --pictures=<folder> also keeps a picture of every audited screen there, to look at the screens as drawn.
const pictures = process.argv.find((argument) => argument.startsWith('--pictures='))?.slice('--pictures='.length);
if (pictures !== undefined) mkdirSync(resolve(pictures), { recursive: true });
const folder = mkdtempSync(join(tmpdir(), 'tondelo-a11y-'));
const report = join(folder, 'report.txt');
try {
  run(bin('vitest'), ['run', '--config', 'e2e/a11y/vitest.config.ts', '--reporter', 'dot'], {
    env: { TZ: 'Europe/Rome', CHROMIUM_PATH: chromium, TONDELO_A11Y_REPORT: report, ...(pictures === undefined ? {} : { TONDELO_A11Y_PICTURES: resolve(pictures) }) },
  });
  console.log(`\n${readFileSync(report, 'utf8')}`);
} finally {
  rmSync(folder, { recursive: true, force: true });
}
