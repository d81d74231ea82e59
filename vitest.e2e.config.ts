import { defineConfig } from 'vitest/config';

// Browser tests drive Debian's Chromium against the production build; they run one file at a time.
export default defineConfig({
  test: {
    include: ['tests/e2e/**/*.e2e.ts'],
    environment: 'node',
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 120_000,
    globalSetup: ['tests/e2e/globalSetup.ts'],
  },
});
