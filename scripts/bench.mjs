// npm run bench: runs every benchmark script in scripts/bench/ one after the other and prints their figures.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { bin, log, root, run } from './lib.mjs';

const folder = join(root, 'scripts', 'bench');
const benchmarks = readdirSync(folder)
  .filter((name) => name.endsWith('.ts'))
  .sort();

for (const name of benchmarks) {
  log(`Benchmark ${name}`);
  run(bin('tsx'), [join(folder, name)], { env: { TZ: 'Europe/Rome' } });
}
