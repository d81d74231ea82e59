// `npm run bench`: first-screen weight and time of the app against a blank page of the same stack.
import { ensureChromium, ensureInstalled, run } from './lib.mjs';

ensureInstalled();
if (run('npx', ['vite', 'build', '--logLevel', 'warn']) !== 0) process.exit(1);
if (run('npx', ['vite', 'build', '--logLevel', 'warn', '--config', 'vite.config.ts', 'bench/blank', '--outDir', '../../dist-blank', '--emptyOutDir']) !== 0) process.exit(1);
const chromium = ensureChromium();
if (!chromium) { console.error("The benchmark needs Debian's chromium on PATH."); process.exit(1); }
process.exit(run('npx', ['tsx', 'bench/startup.ts'], { env: { CHROMIUM_PATH: chromium } }));
