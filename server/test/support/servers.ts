import { startServers, type RunningServers, type StartOptions } from '../../src/index';

/** Tuesday 4 March 2031, 08:00 in Rome: before opening time on a day the demo salons are open. */
export const TEST_NOW = new Date('2031-03-04T08:00:00+01:00');

/** A clock the test moves by hand. */
export class TestClock {
  current: Date;

  constructor(start: Date = TEST_NOW) {
    this.current = new Date(start);
  }

  readonly now = (): Date => new Date(this.current);

  set(date: Date): void {
    this.current = new Date(date);
  }
}

/** Both servers on free ports over a fresh in-memory database with the demo data. */
export function startTestServers(clock: TestClock = new TestClock(), options: StartOptions = {}): Promise<RunningServers> {
  return startServers({ bookingPort: 0, shopPort: 0, dbPath: ':memory:', seedDemo: true, now: clock.now, ...options });
}
