// The browser tests: one build of their own, then the e2e suite in Chromium, files side by side.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { E2E_BACKEND_MARK, E2E_DIST } from './e2eBuild.mjs';
import { ensureChromium, root, run, runKept } from './lib.mjs';

export { E2E_DIST };

// The build names a backend that does not exist; each test file's app server puts its own
// stand-in's address, on a free port, in its place.
const BUILD_ARGS = ['vite', 'build', '--logLevel', 'warn', '--outDir', E2E_DIST, '--emptyOutDir'];
// The test switches (a slowed database) are read in this build only.
const BUILD_ENV = { VITE_KEVU_BACKEND_URL: E2E_BACKEND_MARK, VITE_KEVU_TEST_SWITCHES: '1' };

/** Starts the browser tests' build beside other work; gives its status and output once it ends. */
export function startBrowserBuild(logFile) {
  return runKept('npx', BUILD_ARGS, logFile, { env: BUILD_ENV });
}

/** Runs the browser tests over a finished build. Gives the failed step's name, or null when vitest ran. */
export function runBuiltBrowserTests(vitestArgs = []) {
  const chromium = ensureChromium();
  if (!chromium) {
    console.error("Browser tests need Debian's chromium on PATH (apt-get install chromium, as root).");
    return { failed: 'browser tests: chromium missing', status: 1 };
  }
  const status = run('npx', ['vitest', 'run', '-c', 'vitest.e2e.config.ts', ...vitestArgs], { env: { CHROMIUM_PATH: chromium } });
  return { failed: null, status };
}

/** Builds, then runs the browser tests (its own status is in `status`). */
export async function runBrowserTests(vitestArgs = []) {
  mkdirSync(join(root, '.tmp'), { recursive: true });
  const built = await startBrowserBuild(join(root, '.tmp', 'e2e-build.log'));
  if (built.output.trim()) console.log(built.output.trimEnd());
  if (built.status !== 0) return { failed: 'build', status: 1 };
  return runBuiltBrowserTests(vitestArgs);
}
