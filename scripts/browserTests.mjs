// The browser tests: one build of their own, then the e2e suite in Chromium, files side by side.
import { E2E_BACKEND_MARK, E2E_DIST } from './e2eBuild.mjs';
import { ensureChromium, run } from './lib.mjs';

export { E2E_DIST };

/**
 * Runs the browser tests. The build names a backend that does not exist; each test file's app server
 * puts its own stand-in's address, on a free port, in its place. Gives the failed step's name, or
 * null when vitest ran (its own status is in `status`).
 */
export async function runBrowserTests(vitestArgs = []) {
  const env = { VITE_KEVU_BACKEND_URL: E2E_BACKEND_MARK };
  if (run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', E2E_DIST, '--emptyOutDir'], { env }) !== 0) {
    return { failed: 'build', status: 1 };
  }
  const chromium = ensureChromium();
  if (!chromium) {
    console.error("Browser tests need Debian's chromium on PATH (apt-get install chromium, as root).");
    return { failed: 'browser tests: chromium missing', status: 1 };
  }
  const status = run('npx', ['vitest', 'run', '-c', 'vitest.e2e.config.ts', ...vitestArgs], { env: { CHROMIUM_PATH: chromium } });
  return { failed: null, status };
}
