import { defineConfig } from 'vitest/config';

process.env.TZ = 'Europe/Rome';

// The accessibility report of `npm run a11y`: one long walk over every screen, which prints and never fails.
export default defineConfig({
  test: {
    include: ['e2e/a11y/**/*.audit.ts'],
    environment: 'node',
    pool: 'forks',
    fileParallelism: false,
    hookTimeout: 120000,
  },
});
