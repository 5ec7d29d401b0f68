import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
export default defineConfig({ root: '/work/main/.ui-harness', publicDir: '/work/main/public', plugins: [react()], server: { host: '127.0.0.1', port: 5199, fs: { allow: ['/work/main', '/work/main/.ui-harness'] } }, resolve: { alias: { '@ui': '/work/main/src/ui', '@core': '/work/main/src/core' } } });
