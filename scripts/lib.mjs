// Shared helpers of the start and test scripts: plain Node, so they run before anything is installed.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, lstatSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function log(message) {
  console.log(`\n▶ ${message}`);
}

/** Runs a command in the repository and fails the script when it fails. */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options, env: { ...process.env, ...options.env } });
  if (result.status !== 0) fail(`${[command, ...args].join(' ')} failed`, result.status ?? 1);
}

/** Fails the script with a message, the way `run` does. */
export function fail(message, status = 1) {
  console.error(`\n✖ ${message}`);
  process.exit(status);
}

/**
 * Starts a long-running child that ends with this process. When the child ends first, so does the script,
 * with the child's status: a server that could not start must not leave a run that looks fine.
 */
export function start(command, args, { name = command, ...options } = {}) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options, env: { ...process.env, ...options.env } });
  const stop = () => child.kill('SIGTERM');
  process.on('exit', stop);
  process.on('SIGINT', () => process.exit(130));
  process.on('SIGTERM', () => process.exit(143));
  child.on('exit', (code, signal) => {
    // Ctrl+C reaches the children as well: that is the user stopping the run, not a failure.
    if (signal === 'SIGINT') process.exit(130);
    fail(`${name} stopped${signal ? ` (${signal})` : ` with status ${code}`}`, code || 1);
  });
  return child;
}

/** `npm ci` when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  const linked = join(root, 'node_modules');
  // A node_modules linked from another checkout is that checkout's to install: `npm ci` here would empty it
  // through the link.
  if (existsSync(linked) && lstatSync(linked).isSymbolicLink()) return;
  const modules = join(linked, '.package-lock.json');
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
