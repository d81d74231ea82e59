// Measures, for the app and the blank page in one run: gzip bytes the first screen loads, and the
// median time from navigation to the first screen over 5 runs with a 4x CPU slow-down.
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { loadEnvFile } from '../dev/backend/env';
import { startBackend } from '../dev/backend/server';

const RUNS = 5;
const env = loadEnvFile(new URL('../.env', import.meta.url).pathname);
const backend = await startBackend({ port: Number(env.KEVU_BACKEND_PORT), apiKey: env.VITE_KEVU_API_KEY ?? '' });
const app = await preview({ preview: { host: '127.0.0.1', port: 0 }, build: { outDir: 'dist-bench' }, logLevel: 'silent' });
const blank = await preview({ preview: { host: '127.0.0.1', port: 0 }, build: { outDir: 'dist-blank' }, logLevel: 'silent' });
const urlOf = (s: typeof app) => s.resolvedUrls?.local[0] ?? '';

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

/**
 * Each run opens a new context, so no run finds the earlier one's files in its cache. The times of
 * all runs are kept for the median, while `bytes` is overwritten and so belongs to the last run.
 */
async function measure(url: string, firstScreen: string) {
  const times: number[] = [];
  let bytes = 0;
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const bodies: Promise<number>[] = [];
    page.on('response', (r) => {
      // Only responses under the measured address count. Each body is gzipped on its own, and one
      // that can't be read adds 0 instead of failing the run.
      if (r.url().startsWith(url)) bodies.push(r.body().then((b) => gzipSync(b).length).catch(() => 0));
    });
    const start = Date.now();
    // `commit` returns before the page has loaded, so the wait below ends at the first screen and
    // not at the load event.
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(firstScreen, { state: 'visible' });
    times.push(Date.now() - start);
    // Counts the responses seen by the time the first screen is visible; later ones are left out.
    // It stands after the time is taken, so reading and compressing stay out of it, and before the
    // context closes, while the bodies can still be read.
    bytes = (await Promise.all(bodies)).reduce((a, b) => a + b, 0);
    await context.close();
  }
  times.sort((a, b) => a - b);
  // With 5 sorted runs the index is 2, the third fastest.
  return { bytes, medianMs: times[Math.floor(RUNS / 2)] ?? 0 };
}

const a = await measure(urlOf(app), '[data-screen="splash"]');
const b = await measure(urlOf(blank), '[data-screen="blank"]');
console.log(`app:   first screen ${(a.bytes / 1024).toFixed(1)} KiB gzip, ${a.medianMs} ms median to first screen`);
console.log(`blank: first screen ${(b.bytes / 1024).toFixed(1)} KiB gzip, ${b.medianMs} ms median to first screen`);
console.log(`ratio: size ${(a.bytes / b.bytes).toFixed(2)}x, time ${(a.medianMs / b.medianMs).toFixed(2)}x`);

await browser.close();
await Promise.allSettled([app.close(), blank.close(), backend.close()]);
