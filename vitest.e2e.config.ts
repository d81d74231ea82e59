import { readdirSync, readFileSync } from 'node:fs';
import { defineConfig, type ViteUserConfig } from 'vitest/config';

// Browser tests drive Debian's Chromium against the production build. Each file has its own backend,
// app server and browser, so files run side by side. A file whose first line starts with
// "// Runs alone:" (and says why) runs after them, by itself.
const DIR = 'tests/e2e';
const ALONE = /^\/\/ Runs alone:/;
const alone = readdirSync(DIR, { recursive: true, encoding: 'utf8' })
  .filter((f) => f.endsWith('.e2e.ts') && ALONE.test(readFileSync(`${DIR}/${f}`, 'utf8').split('\n', 1)[0] ?? ''))
  .map((f) => `${DIR}/${f}`);

const shared: NonNullable<ViteUserConfig['test']> = {
  environment: 'node',
  testTimeout: 60_000,
  hookTimeout: 120_000,
  // A poll waits for what it names; its deadline allows a machine busy with other work (the
  // default of 1 s does not).
  expect: { poll: { timeout: 20_000 } },
  globalSetup: ['tests/e2e/globalSetup.ts'],
  setupFiles: ['tests/e2e/fileSetup.ts'],
};

export default defineConfig({
  test: {
    // Each file keeps a Chromium busy; half the cores leaves room for the pages' own work.
    maxWorkers: '50%',
    projects: [
      { test: { ...shared, name: 'side by side', include: [`${DIR}/**/*.e2e.ts`], exclude: alone, sequence: { groupOrder: 0 } } },
      ...(alone.length === 0 ? [] : [{ test: { ...shared, name: 'alone', include: alone, fileParallelism: false, sequence: { groupOrder: 1 } } }]),
    ],
  },
});
