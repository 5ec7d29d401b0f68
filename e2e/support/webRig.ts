import type { Browser } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { serveApp } from './appServer';
import { launchBrowser } from './browser';
import { startReferenceServers, type ReferenceServers } from './servers';

export interface WebRig {
  browser: Browser;
  servers: ReferenceServers;
  app: Awaited<ReturnType<typeof serveApp>>;
}

/** Fresh reference servers, a browser and the served web build for the journeys of one file. */
export function webRig(): WebRig {
  const rig = {} as WebRig;
  beforeAll(async () => {
    rig.servers = await startReferenceServers();
    rig.browser = await launchBrowser();
    rig.app = await serveApp('web');
  });
  afterAll(async () => {
    await rig.browser?.close();
    await rig.app?.close();
    await rig.servers?.close();
  });
  return rig;
}
