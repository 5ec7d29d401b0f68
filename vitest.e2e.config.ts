import { defineConfig } from 'vitest/config';

process.env.TZ = 'Europe/Rome';

// Browser journeys: the built app in Chromium against the reference servers, one file at a time.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    pool: 'forks',
    fileParallelism: false,
    testTimeout: 60000,
    hookTimeout: 120000,
  },
});
