import { startServers } from '../../server/src/index';
import { e2ePorts } from './ports';

export type ReferenceServers = Awaited<ReturnType<typeof startServers>>;

/** Fresh reference servers with the demo data, in memory, on the ports the test build points at. */
export function startReferenceServers(now?: () => Date): Promise<ReferenceServers> {
  return startServers({
    host: '127.0.0.1',
    bookingPort: e2ePorts.booking,
    shopPort: e2ePorts.shop,
    dbPath: ':memory:',
    seedDemo: true,
    ...(now ? { now } : {}),
  });
}
