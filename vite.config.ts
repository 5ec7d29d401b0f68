import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { entryCompileHintPlugin } from './scripts/compileHints.ts';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy.ts';
import { hashedAssetCachingPlugin } from './scripts/hashedAssetCaching.ts';
import { salonListPreloadPlugin } from './scripts/salonListPreload.ts';

export default defineConfig(({ mode }) => ({
  // The same VITE_* variables the app is built with: the .env files, overridden by the environment.
  plugins: [
    react(),
    contentSecurityPolicyPlugin(loadEnv(mode, process.cwd(), 'VITE_')),
    salonListPreloadPlugin(loadEnv(mode, process.cwd(), 'VITE_')),
    entryCompileHintPlugin(),
    hashedAssetCachingPlugin(),
  ],
  build: {
    target: 'es2022',
    sourcemap: true,
    modulePreload: { polyfill: false },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
