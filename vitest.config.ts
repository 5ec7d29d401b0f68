/*
 * Runs the unit tests in Node, with the time zone fixed so local dates match on every machine.
 */
import { defineConfig } from 'vitest/config';

process.env.TZ = 'Europe/Rome';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/core/i18n/testing/loadAllTranslations.ts'],
    pool: 'forks',
    testTimeout: 15000,
  },
});
