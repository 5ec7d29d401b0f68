// Prints how long a real customer's sign-in takes alone and while 64 wrong sign-ins from another client are
// in flight. The flood comes from 127.0.0.1, the customer from 127.0.0.2 (both loopback), so per-client limits
// treat them as the two clients they are. Run: npx tsx server/bench/sign-in-under-load.ts
import { request } from 'node:http';
import { startServers, type StartOptions } from '../src/index';

const FLOOD = 64;
const ROUNDS = 5;

interface Outcome {
  readonly status: number;
  readonly ms: number;
}

function signIn(base: string, email: string, pwd: string, localAddress: string): Promise<Outcome> {
  const body = JSON.stringify({ email, pwd, codS: null, lang: 'it', guidOneSignal: null });
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const call = request(
      `${base}/auth/login`,
      { method: 'POST', localAddress, agent: false, headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) } },
      (response) => {
        response.resume();
        response.on('end', () => resolve({ status: response.statusCode ?? 0, ms: performance.now() - started }));
      },
    );
    call.on('error', reject);
    call.end(body);
  });
}

const median = (values: readonly number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const statuses = (outcomes: readonly Outcome[]): string => {
  const counts = new Map<number, number>();
  for (const outcome of outcomes) counts.set(outcome.status, (counts.get(outcome.status) ?? 0) + 1);
  return [...counts].map(([status, count]) => `${count}×${status}`).join(' ');
};

async function measure(title: string, options: StartOptions): Promise<void> {
  const servers = await startServers({ bookingPort: 0, shopPort: 0, dbPath: ':memory:', seedDemo: true, ...options });
  const real = () => signIn(servers.bookingUrl, 'demo@tondelo.app', 'Demo1234!', '127.0.0.2');
  try {
    await real();
    const alone: number[] = [];
    for (let round = 0; round < ROUNDS; round++) alone.push((await real()).ms);

    const loaded: Outcome[] = [];
    const flooded: Outcome[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const flood = Array.from({ length: FLOOD }, (_, index) =>
        signIn(servers.bookingUrl, `nessuno${round}-${index}@example.com`, 'sbagliata', '127.0.0.1'),
      );
      // Let the flood reach the server before the customer does.
      await new Promise((resolve) => setTimeout(resolve, 20));
      loaded.push(await real());
      flooded.push(...(await Promise.all(flood)));
    }
    console.log(`\n${title}`);
    console.log(`  real sign-in alone:                median ${median(alone).toFixed(0)} ms over ${ROUNDS}`);
    console.log(
      `  real sign-in under ${FLOOD} wrong ones: median ${median(loaded.map((outcome) => outcome.ms)).toFixed(0)} ms, ` +
        `worst ${Math.max(...loaded.map((outcome) => outcome.ms)).toFixed(0)} ms, answers ${statuses(loaded)}`,
    );
    console.log(`  the wrong sign-ins were answered:  ${statuses(flooded)}`);
  } finally {
    await servers.close();
  }
}

await measure('default limits', {});
// The per-client limits lifted: what the hashing queue alone does when the flood comes from many clients.
await measure('hashing queue only (no per-client limits)', {
  accountLimits: { perClient: 1_000_000, hashesPerClient: 1_000_000 },
});
