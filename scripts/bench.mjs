// `npm run bench`: builds the app, the blank page of the same stack and the heart tap's floor (on
// the app's simulated host, served under the blank page's /tap/), then prints the table of
// bench/table.ts. They run on a build and a backend port of their own, so they measure beside a
// running `npm start`.
import { ensureChromium, ensureInstalled, ownPorts, run } from './lib.mjs';

ensureInstalled();
const ports = await ownPorts({ KEVU_BENCH_BACKEND_PORT: process.env.KEVU_BENCH_BACKEND_PORT });
if (!ports) process.exit(1);
const env = {
  KEVU_BACKEND_PORT: String(ports.KEVU_BENCH_BACKEND_PORT),
  VITE_KEVU_BACKEND_URL: `http://127.0.0.1:${ports.KEVU_BENCH_BACKEND_PORT}`,
};
if (run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', 'dist-bench', '--emptyOutDir'], { env }) !== 0) process.exit(1);
if (run('npx', ['vite', 'build', '--logLevel', 'warn', '--config', 'vite.config.ts', 'bench/blank', '--outDir', '../../dist-blank', '--emptyOutDir']) !== 0) process.exit(1);
if (run('npx', ['vite', 'build', '--logLevel', 'warn', '--config', 'vite.config.ts', 'bench/tapFloor', '--base', '/tap/', '--outDir', '../../dist-blank/tap', '--emptyOutDir'], { env }) !== 0) process.exit(1);
const chromium = ensureChromium();
if (!chromium) { console.error("The benchmark needs Debian's chromium on PATH."); process.exit(1); }
process.exit(run('npx', ['tsx', 'bench/table.ts'], { env: { ...env, CHROMIUM_PATH: chromium } }));
