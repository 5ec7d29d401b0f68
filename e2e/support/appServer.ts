/*
 * Serves an app that is already built, through Vite's preview server, which does not build
 * anything itself.
 */
import { preview, type PreviewServer } from 'vite';
import { e2eDist } from './ports';

export type BuildKind = 'web' | 'simulated-android' | 'simulated-ios';

/** Serves a built app from dist/ on a free port of 127.0.0.1. */
export async function serveApp(kind: BuildKind): Promise<{ url: string; close(): Promise<void> }> {
  const server: PreviewServer = await preview({
    configFile: false,
    logLevel: 'warn',
    build: { outDir: `${e2eDist}/${kind}` },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  // Port 0 lets the system choose, so the address is known only once the server listens.
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('the app server has no address');
  return { url: address, close: () => server.close() };
}
