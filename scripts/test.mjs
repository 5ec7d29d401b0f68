// npm test: installs what is missing, then type-check, lint, unit tests and the browser tests.
import { bin, ensureDependencies, log, run } from './lib.mjs';
import { ensureChromium } from './ensure-chromium.mjs';

ensureDependencies();
const chromium = ensureChromium();
const env = { TZ: 'Europe/Rome' };

log('Type-check');
run(bin('tsc'), ['-p', 'tsconfig.app.json', '--noEmit']);
run(bin('tsc'), ['-p', 'tsconfig.node.json', '--noEmit']);

log('Lint');
run(bin('eslint'), ['.', '--max-warnings', '0']);

log('Unit and integration tests');
run(bin('vitest'), ['run'], { env });

run('node', ['scripts/build-test-apps.mjs']);

log('Browser tests');
run(bin('vitest'), ['run', '--config', 'vitest.e2e.config.ts'], { env: { ...env, CHROMIUM_PATH: chromium } });

log('All tests passed');
