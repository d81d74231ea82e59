// `npm run bench`: the benchmarks of bench/, after a build of the app and of a blank page of the same stack.
import { existsSync } from 'node:fs';
import { ensureChromium, ensureInstalled, run } from './lib.mjs';

ensureInstalled();
if (run('npx', ['vite', 'build', '--logLevel', 'warn']) !== 0) process.exit(1);
if (run('npx', ['vite', 'build', '--logLevel', 'warn', '--config', 'vite.config.ts', 'bench/blank', '--outDir', '../../dist-blank', '--emptyOutDir']) !== 0) process.exit(1);
const chromium = ensureChromium();
if (!chromium) { console.error("The benchmark needs Debian's chromium on PATH."); process.exit(1); }
let status = 0;
for (const bench of ['bench/startup.ts', 'bench/checkIn.ts', 'bench/parentPassword.ts', 'bench/ktStrings.ts', 'bench/home.ts', 'bench/splash.ts']) {
  if (!existsSync(new URL(`../${bench}`, import.meta.url))) continue;
  console.log(`\n# ${bench}`);
  status ||= run('npx', ['tsx', bench], { env: { CHROMIUM_PATH: chromium } });
}
process.exit(status);
