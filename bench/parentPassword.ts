// `npx tsx bench/parentPassword.ts`: the time of one parental-PIN check in headless Chromium (median
// of 5, over the browser's own secure storage), and how long it kept the page's main thread busy.
// The main thread's availability is sampled by a message loop; the longest gap between two samples
// is the longest stretch the check held it.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { chromium } from 'playwright-core';
import { createServer as createVite } from 'vite';

const RUNS = 5;
const vite = await createVite({ server: { middlewareMode: true, hmr: false }, appType: 'custom', logLevel: 'silent' });
const http = createServer((req, res) => {
  if (req.url === '/bench.html') {
    res.setHeader('content-type', 'text/html');
    res.end('<!doctype html><meta charset="utf-8"><title>PIN check</title>');
    return;
  }
  vite.middlewares(req, res);
});
await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
const base = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const page = await browser.newPage();
// BENCH_CPU_SLOWDOWN=4 approximates a mid-range phone, as the start-up benchmark does.
const slowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 1);
if (slowdown > 1) await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: slowdown });
// tsx names the functions it compiles through a helper the page does not have.
await page.addInitScript('globalThis.__name = (f) => f;');
await page.goto(`${base}/bench.html`);

const result = await page.evaluate(async (runs) => {
  type Service = { setPassword(p: string): Promise<void>; verify(p: string): Promise<boolean> };
  // Served by Vite from the sources; typed loosely, as the page sees them.
  const load = (path: string) => import(/* @vite-ignore */ path) as Promise<Record<string, unknown>>;
  const pw = await load('/src/core/parentPassword.ts') as { ParentPasswordService: new (d: { storage: unknown }) => Service };
  const ss = await load('/src/platform/secureStorage.ts') as { browserSecureStorage: (d: unknown) => unknown };
  const idb = await load('/src/platform/idb.ts') as { browserIdb: () => unknown };
  const service = new pw.ParentPasswordService({ storage: ss.browserSecureStorage({ idb: idb.browserIdb() }) });
  await service.setPassword('482913');

  const longTasks: number[] = [];
  new PerformanceObserver((list) => { for (const e of list.getEntries()) longTasks.push(e.duration); })
    .observe({ type: 'longtask', buffered: false });

  const times: number[] = [];
  const blocks: number[] = [];
  for (let i = 0; i < runs; i++) {
    let sampling = true;
    let last = performance.now();
    let worst = 0;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const now = performance.now();
      worst = Math.max(worst, now - last);
      last = now;
      if (sampling) channel.port2.postMessage(null);
    };
    channel.port2.postMessage(null);
    const start = performance.now();
    const ok = await service.verify(i % 2 === 0 ? '482913' : '000000');
    times.push(performance.now() - start);
    sampling = false;
    channel.port1.close();
    blocks.push(worst);
    if (ok !== (i % 2 === 0)) throw new Error('verify gave the wrong answer');
    await new Promise((r) => setTimeout(r, 50));
  }
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;
  return { medianMs: median(times), times, longestBlockMs: Math.max(...blocks), longTasks };
}, RUNS);

const f = (x: number) => x.toFixed(1);
console.log(`verify${slowdown > 1 ? ` at ${slowdown}x CPU slow-down` : ''}: ${f(result.medianMs)} ms median of ${RUNS} (${result.times.map(f).join(', ')})`);
console.log(`main thread: longest block ${f(result.longestBlockMs)} ms; long tasks (>50 ms) during the checks: ${result.longTasks.length}`);

await browser.close();
await new Promise((r) => http.close(r));
await vite.close();
