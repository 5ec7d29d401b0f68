// The JavaScript the first screen needs: the entry chunk and what it imports statically, gzipped,
// from a fresh production web build. Lazy chunks (screens, Lottie, calendar, ...) are listed apart.
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = join(import.meta.dirname, '..', '..');
const outDir = join('/tmp', `tondelo-first-load-${process.pid}`);
execFileSync(join(root, 'node_modules', '.bin', 'vite'), ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
  cwd: root,
  env: { ...process.env, VITE_DEVICE_MODE: 'web' },
  stdio: 'inherit',
});

const assets = join(outDir, 'assets');
const html = readFileSync(join(outDir, 'index.html'), 'utf8');
const gz = (file: string) => gzipSync(readFileSync(join(assets, file))).length;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

// The entry and every chunk it pulls in with a static import (modulepreload links).
const firstLoad = [...html.matchAll(/assets\/([^"]+\.js)"/g)].flatMap(([, file]) => (file === undefined ? [] : [file]));
const firstTotal = firstLoad.reduce((sum, file) => sum + gz(file), 0);
console.log(`First-load JavaScript (gzip): ${kib(firstTotal)} in ${firstLoad.length} file(s)`);
for (const file of firstLoad) console.log(`  ${file.padEnd(40)} ${kib(gz(file))}`);

const lazy = readdirSync(assets)
  .filter((file) => file.endsWith('.js') && !firstLoad.includes(file))
  .map((file) => ({ file, size: gz(file) }))
  .sort((a, b) => b.size - a.size);
console.log(`Lazy chunks: ${lazy.length}, largest:`);
for (const { file, size } of lazy.slice(0, 8)) console.log(`  ${file.padEnd(40)} ${kib(size)}`);

rmSync(outDir, { recursive: true, force: true });
