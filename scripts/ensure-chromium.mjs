// Finds the Chromium the browser tests drive, installing Debian's package when allowed.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Asks the shell's built-in `command -v` for the path; a non-zero exit status becomes undefined,
 * which lets callers chain lookups with `??`. The name goes into the shell line unquoted, so pass
 * plain command names.
 */
function onPath(name) {
  const result = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return result.status === 0 ? result.stdout.trim() : undefined;
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path is final: when CHROMIUM_PATH names a file that does not exist, the result is
  // undefined and the usual places are not tried.
  if (configured) return existsSync(configured) ? configured : undefined;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  return onPath('chromium') ?? onPath('chromium-browser');
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // `process.getuid` does not exist on Windows; the optional call then gives undefined, which
  // counts as not root.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log('\n▶ Installing Debian\'s chromium for the browser tests');
    const update = spawnSync('apt-get', ['update'], { stdio: 'inherit' });
    // Stays false when `apt-get update` failed, so the install is not tried on stale package
    // lists.
    const install = update.status === 0 && spawnSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
    if (install && install.status === 0 && findChromium()) return findChromium();
  }
  console.error(
    '\n✖ The browser tests need Chromium. Install it (Debian: `sudo apt-get install -y chromium`) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable, then run npm test again.',
  );
  process.exit(1);
}
