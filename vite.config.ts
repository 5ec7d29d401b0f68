import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { entryCompileHintPlugin } from './scripts/compileHints.ts';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy.ts';
import { hashedAssetCachingPlugin } from './scripts/hashedAssetCaching.ts';
import { earlyPageRequestsPlugin } from './scripts/earlyPageRequests.ts';
import { firstChunkGroup, routeChunk } from './scripts/routeChunk.ts';
import { settingsFrom } from './src/core/settings.ts';

export default defineConfig(({ mode }) => {
  // The same VITE_* variables the app is built with: the .env files, overridden by the environment.
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // The stored salon's home and the store's record readers it opens with: what a returning customer waits for.
  const returningHome = routeChunk('home', ['src/app/home-shell/route.ts', 'src/core/storage/storeCodecs.ts']);
  return {
    plugins: [react(), contentSecurityPolicyPlugin(env), earlyPageRequestsPlugin(env), entryCompileHintPlugin(returningHome.roots), hashedAssetCachingPlugin(), returningHome.plugin],
    // Resolved here, so the first load carries the settings' values only, not the variables' names and defaults.
    define: { __TONDELO_SETTINGS__: JSON.stringify(settingsFrom(env)) },
    build: {
      target: 'es2022',
      sourcemap: true,
      modulePreload: { polyfill: false },
      // Files are named by their hash alone: the first chunk lists the address of every chunk and style sheet it may
      // load, and a name before each hash is bytes that every first visit downloads and that barely compress. The
      // source maps keep the modules' names.
      rolldownOptions: {
        output: {
          chunkFileNames: 'assets/[hash].js',
          assetFileNames: 'assets/[hash][extname]',
          codeSplitting: { groups: [firstChunkGroup, returningHome.group] },
        },
      },
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
