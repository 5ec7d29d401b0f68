import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// "Today", "now", free times and booking acceptance must not depend on the machine's zone: the free-time,
// booking, waiting-list and salon-zone tests run again in processes whose TZ is far from Rome.
const ROOT = fileURLToPath(new URL('../../..', import.meta.url));
const FILES = [
  'server/src/common/free-times.test.ts',
  'server/test/contract/booking.test.ts',
  'server/test/contract/waiting-list.test.ts',
  'server/test/contract/salon-time-zones.test.ts',
];

function runUnder(zone: string): Promise<{ code: number | null; output: string }> {
  // The nested run must not take this run's worker settings for its own.
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITEST')));
  const child = spawn(
    process.execPath,
    [fileURLToPath(new URL('../../../node_modules/vitest/vitest.mjs', import.meta.url)), 'run', '--config', 'server/test/zones/vitest.config.ts', ...FILES],
    { cwd: ROOT, env: { ...env, TZ: zone, NO_COLOR: '1' } },
  );
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return new Promise((resolve) => child.on('close', (code) => resolve({ code, output })));
}

describe.concurrent('the server under another process time zone', () => {
  it.each(['UTC', 'Pacific/Kiritimati'])('passes the day and time tests under TZ=%s', async (zone) => {
    const { code, output } = await runUnder(zone);
    expect(code, output).toBe(0);
    expect(output).toMatch(/Test Files\s+4 passed/);
  }, 120_000);
});
