import type { Plugin } from 'vite';

/** What the app's host answers for a file whose name carries its content's hash: it never changes, so keep it. */
export const HASHED_ASSET_CACHING = 'public, max-age=31536000, immutable';

/**
 * Lets the browser keep the build's hashed files (everything under /assets/) for good, as a production host of
 * this app does: a returning visit then takes its code from the cache without asking the server whether each file
 * changed. The page itself is asked for afresh on every visit, and it names the current files.
 */
export function hashedAssetCachingPlugin(): Plugin {
  return {
    name: 'tondelo-hashed-asset-caching',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        if (request.url?.startsWith('/assets/') === true) response.setHeader('Cache-Control', HASHED_ASSET_CACHING);
        next();
      });
    },
  };
}
