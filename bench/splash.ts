// The splash's cost on a first run: median over 5 fresh profiles, with a 4x CPU slow-down, of the
// time from navigation to the splash and to the first wizard page, on the production build.
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { loadEnvFile } from '../dev/backend/env';
import { startBackend } from '../dev/backend/server';

const RUNS = 5;
const env = loadEnvFile(new URL('../.env', import.meta.url).pathname);
const backend = await startBackend({ port: Number(env.KEVU_BACKEND_PORT), apiKey: env.VITE_KEVU_API_KEY ?? '' });
const app = await preview({ preview: { host: '127.0.0.1', port: 0 }, build: { outDir: 'dist-bench' }, logLevel: 'silent' });
const url = app.resolvedUrls?.local[0] ?? '';
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;

const toSplash: number[] = [];
const toWizard: number[] = [];
for (let i = 0; i < RUNS; i++) {
  // A new context is a fresh profile: no stored settings, so the splash hands over to the wizard.
  const context = await browser.newContext({ viewport: { width: 412, height: 870 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const start = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector('[data-screen="splash"]', { state: 'visible' });
  toSplash.push(Date.now() - start);
  await page.waitForSelector('[data-screen="wizard"]', { state: 'visible', timeout: 30_000 });
  toWizard.push(Date.now() - start);
  await context.close();
}

console.log(`splash: ${median(toSplash)} ms median from navigation to the splash`);
console.log(`wizard: ${median(toWizard)} ms median from navigation to the first wizard page (runs: ${toWizard.join(', ')} ms)`);
console.log(`splash on screen: ${median(toWizard.map((w, i) => w - (toSplash[i] ?? 0)))} ms median (its sequence alone takes 1200 ms)`);

await browser.close();
await Promise.allSettled([app.close(), backend.close()]);
