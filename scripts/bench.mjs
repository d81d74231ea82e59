// `npm run bench`: builds the app and the blank page of the same stack, then prints the table of
// bench/table.ts. The stand-in backend takes a free port, so a running `npm start` is no obstacle.
import { createServer } from 'node:net';
import { ensureChromium, ensureInstalled, run } from './lib.mjs';

function freePort() {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => { const { port } = s.address(); s.close(() => resolve(port)); });
  });
}

ensureInstalled();
const port = String(process.env.KEVU_BACKEND_PORT ?? await freePort());
const env = { KEVU_BACKEND_PORT: port, VITE_KEVU_BACKEND_URL: `http://127.0.0.1:${port}` };
if (run('npx', ['vite', 'build', '--logLevel', 'warn'], { env }) !== 0) process.exit(1);
if (run('npx', ['vite', 'build', '--logLevel', 'warn', '--config', 'vite.config.ts', 'bench/blank', '--outDir', '../../dist-blank', '--emptyOutDir']) !== 0) process.exit(1);
const chromium = ensureChromium();
if (!chromium) { console.error("The benchmark needs Debian's chromium on PATH."); process.exit(1); }
process.exit(run('npx', ['tsx', 'bench/table.ts'], { env: { ...env, CHROMIUM_PATH: chromium } }));
