/*
 * Starts the reference servers, one browser and both simulated phone builds, and shares them
 * through closure variables with whoever holds the rig. `start` has to finish before the getters
 * or `appUrl` are read, because they hand out what it stored and throw otherwise. `stop` then
 * closes everything again.
 */
import type { Browser } from 'playwright-core';
import { serveApp, type BuildKind } from './appServer';
import { launchBrowser } from './browser';
import { startReferenceServers, type ReferenceServers } from './servers';

export type Phone = Exclude<BuildKind, 'web'>;

/** The reference servers, the browser and both simulated phone builds, started once for a journey file. */
export function phoneAppsRig() {
  let browser: Browser | undefined;
  let servers: ReferenceServers | undefined;
  const apps = new Map<Phone, Awaited<ReturnType<typeof serveApp>>>();
  // Turns a read that comes too early into an error naming the missing part:
  // `appUrl('simulated-ios')` before `start` throws "simulated-ios has not started".
  const started = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`${what} has not started`);
    return value;
  };
  return {
    async start(): Promise<void> {
      servers = await startReferenceServers();
      browser = await launchBrowser();
      for (const phone of ['simulated-android', 'simulated-ios'] as const) apps.set(phone, await serveApp(phone));
    },
    async stop(): Promise<void> {
      // The optional calls let `stop` run after a `start` that failed halfway, closing just what
      // was stored.
      await browser?.close();
      await Promise.all([...apps.values()].map((app) => app.close()));
      await servers?.close();
    },
    get browser(): Browser {
      return started(browser, 'the browser');
    },
    get bookingUrl(): string {
      return started(servers, 'the reference servers').bookingUrl;
    },
    appUrl(phone: Phone): string {
      return started(apps.get(phone), phone).url;
    },
  };
}
