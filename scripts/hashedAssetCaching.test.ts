/*
 * Serves a tiny hand-written build from a temporary folder through Vite's real preview server and
 * checks which answers carry the long-lived cache header. One server, started before the cases and
 * closed after them, answers them all.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HASHED_ASSET_CACHING, hashedAssetCachingPlugin } from './hashedAssetCaching';

describe('the preview server’s caching', () => {
  let dir: string;
  let server: PreviewServer;
  let origin: string;

  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'tondelo-caching-'));
    await mkdir(join(dir, 'assets'));
    await writeFile(join(dir, 'index.html'), '<!doctype html><script type="module" src="/assets/index-Ab12.js"></script>');
    await writeFile(join(dir, 'assets', 'index-Ab12.js'), 'export {};');
    // Port 0 lets the system pick a free port, so the address is known only from resolvedUrls once
    // the server is up.
    server = await preview({ configFile: false, logLevel: 'silent', plugins: [hashedAssetCachingPlugin()], build: { outDir: dir }, preview: { host: '127.0.0.1', port: 0 } });
    origin = (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
  });

  afterAll(async () => {
    await server.close();
    await rm(dir, { recursive: true, force: true });
  });

  // No file matches /barber/abc: the preview falls back to index.html, hence the 200, and that
  // answer must not be kept.
  it.each([
    { path: '/assets/index-Ab12.js', kept: true },
    { path: '/', kept: false },
    { path: '/index.html', kept: false },
    { path: '/barber/abc', kept: false },
  ])('$path is kept for good: $kept', async ({ path, kept }) => {
    const response = await fetch(origin + path);
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control') === HASHED_ASSET_CACHING).toBe(kept);
  });
});
