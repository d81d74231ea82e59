// The browser tests: a build of their own on ports of their own, then the e2e suite in Chromium.
import { ensureChromium, ownPorts, run } from './lib.mjs';

/** Where the browser tests' build goes, apart from the one `npm start` serves. */
export const E2E_DIST = 'dist-e2e';

/**
 * Runs the browser tests; `KEVU_E2E_BACKEND_PORT` and `KEVU_E2E_APP_PORT` choose the ports, else the
 * system hands out free ones. Gives the failed step's name, or null when vitest ran (its own status
 * is in `status`).
 */
export async function runBrowserTests(vitestArgs = []) {
  const ports = await ownPorts({
    KEVU_E2E_BACKEND_PORT: process.env.KEVU_E2E_BACKEND_PORT,
    KEVU_E2E_APP_PORT: process.env.KEVU_E2E_APP_PORT,
  });
  if (!ports) return { failed: 'browser tests: ports', status: 1 };
  const env = {
    KEVU_BACKEND_PORT: String(ports.KEVU_E2E_BACKEND_PORT),
    KEVU_APP_PORT: String(ports.KEVU_E2E_APP_PORT),
    VITE_KEVU_BACKEND_URL: `http://127.0.0.1:${ports.KEVU_E2E_BACKEND_PORT}`,
    KEVU_E2E_DIST: E2E_DIST,
  };
  if (run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', E2E_DIST, '--emptyOutDir'], { env }) !== 0) {
    return { failed: 'build', status: 1 };
  }
  const chromium = ensureChromium();
  if (!chromium) {
    console.error("Browser tests need Debian's chromium on PATH (apt-get install chromium, as root).");
    return { failed: 'browser tests: chromium missing', status: 1 };
  }
  const status = run('npx', ['vitest', 'run', '-c', 'vitest.e2e.config.ts', ...vitestArgs], { env: { ...env, CHROMIUM_PATH: chromium } });
  return { failed: null, status };
}
