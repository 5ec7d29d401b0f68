// Shared helpers of the start and test scripts: plain Node, so they run before anything is installed.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function log(message) {
  console.log(`\n▶ ${message}`);
}

/** Runs a command in the repository and fails the script when it fails. */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options, env: { ...process.env, ...options.env } });
  if (result.status !== 0) {
    console.error(`\n✖ ${[command, ...args].join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

/** Starts a long-running child that ends with this process. */
export function start(command, args, options = {}) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options, env: { ...process.env, ...options.env } });
  const stop = () => child.kill('SIGTERM');
  process.on('exit', stop);
  process.on('SIGINT', () => process.exit(130));
  process.on('SIGTERM', () => process.exit(143));
  return child;
}

/** `npm ci` when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  const modules = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(modules) && statSync(modules).mtimeMs >= statSync(lock).mtimeMs) return;
  log('Installing dependencies (npm ci)');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

export function bin(name) {
  return join(root, 'node_modules', '.bin', name);
}

/** The app builds the tests and the demo run: the web build and the simulated phones. */
export const builds = {
  web: { outDir: 'dist/web', deviceMode: 'web' },
  android: { outDir: 'dist/simulated-android', deviceMode: 'simulated-android' },
  ios: { outDir: 'dist/simulated-ios', deviceMode: 'simulated-ios' },
};

export function buildApp(kind, env = {}, distRoot = 'dist') {
  const { deviceMode } = builds[kind];
  const outDir = builds[kind].outDir.replace(/^dist/, distRoot);
  log(`Building the ${kind} app into ${outDir}`);
  run(bin('vite'), ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    env: { VITE_DEVICE_MODE: deviceMode, ...env },
  });
}
