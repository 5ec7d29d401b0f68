import { defineConfig } from 'vitest/config';

// The server's tests under the time zone of the caller's TZ; the repository's own config pins Europe/Rome.
export default defineConfig({
  root: new URL('../../..', import.meta.url).pathname,
  test: {
    include: ['server/**/*.test.ts'],
    exclude: ['server/test/contract/process-time-zones.test.ts', '**/node_modules/**'],
    environment: 'node',
    pool: 'forks',
    testTimeout: 15000,
  },
});
