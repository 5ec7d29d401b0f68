// npm run bench: runs every benchmark script in scripts/bench/ one after the other and prints their figures.
// One failing benchmark does not hide the others' figures; the run fails at the end.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { bin, log, root } from './lib.mjs';

const folder = join(root, 'scripts', 'bench');
const benchmarks = readdirSync(folder)
  .filter((name) => name.endsWith('.ts'))
  .sort();

const failed = [];
for (const name of benchmarks) {
  log(`Benchmark ${name}`);
  const result = spawnSync(bin('tsx'), [join(folder, name)], { cwd: root, stdio: 'inherit', env: { ...process.env, TZ: 'Europe/Rome' } });
  if (result.status !== 0) failed.push(name);
}

if (failed.length > 0) {
  console.error(`\n✖ failed: ${failed.join(', ')}`);
  process.exit(1);
}
