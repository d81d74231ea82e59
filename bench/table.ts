// `npm run bench`: the places where a person feels the app's speed, each beside an honest floor
// measured in the same run, app and floor alternated run by run, at 4x CPU slow-down on a phone
// viewport. One line per row: app and floor as min/median/max, the ratio of medians, the target.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { preview } from 'vite';
import { loadEnvFile } from '../dev/backend/env';
import { startBackend } from '../dev/backend/server';
import { SPLASH_SEQUENCE_MS } from '../src/presentation/splash/splashTiming';
import { ANIMATED_FLOOR_PAGE, CLICK_FLOOR_PAGE } from './lib/anchors';
import { launch, mainThreadPerSecond, phonePage, row, showSpread, spread } from './lib/browser';
import { measureFeed } from './lib/feed';
import { measurePin } from './lib/pin';
import { requestedBefore, shownAt, watchShown } from './lib/shown';

const TAPS = 10;
const LOADS = 7;
const IDLE_WINDOWS = 3;
const IDLE_MS = 5_000;
const SPLASHES = 5;

const env = loadEnvFile(new URL('../.env', import.meta.url).pathname);
const backend = await startBackend({ port: Number(env.KEVU_BACKEND_PORT), apiKey: env.VITE_KEVU_API_KEY ?? '' });
const app = await preview({ preview: { host: '127.0.0.1', port: 0 }, build: { outDir: 'dist-bench' }, logLevel: 'silent' });
const blank = await preview({ preview: { host: '127.0.0.1', port: 0 }, build: { outDir: 'dist-blank' }, logLevel: 'silent' });
const appUrl = app.resolvedUrls?.local[0] ?? '';
const blankUrl = blank.resolvedUrls?.local[0] ?? '';
const floors = createServer((req, res) => {
  res.setHeader('content-type', 'text/html');
  res.end(req.url === '/animated' ? ANIMATED_FLOOR_PAGE : CLICK_FLOOR_PAGE);
});
await new Promise<void>((resolve) => floors.listen(0, '127.0.0.1', resolve));
const floorUrl = `http://127.0.0.1:${(floors.address() as AddressInfo).port}`;
const browser = await launch();

interface Call { method: string; args: Record<string, unknown> | undefined; at: number }
type HostWindow = { __kevuHost: { calls(): Call[]; ring(key: unknown): void; listenerCount(c: string): number } };
const settle = (page: Page, ms: number) => page.waitForTimeout(ms);

/** The home with protection on and a check-in an hour away, as a returning user meets it. */
async function openHome(b: Browser) {
  const p = await phonePage(b);
  await p.page.goto(appUrl);
  await p.page.locator('[data-screen="wizard"]').waitFor();
  const now = Date.now();
  await p.page.evaluate(async (records) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const r = indexedDB.open('kevu_db');
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    const tx = db.transaction(Object.keys(records), 'readwrite');
    for (const [store, rec] of Object.entries(records)) tx.objectStore(store).put(rec);
    await new Promise((resolve, reject) => { tx.oncomplete = resolve; tx.onerror = () => reject(tx.error); });
    db.close();
  }, {
    SettingsSnapshot: { id: 1, checkInTimes: ['08:00', '20:00'], reminderMinutes: 10, reminderSeconds: 600, userName: 'Ayla' },
    // Whole, as the app writes it: a record short of fields is a damaged one, read the slow way.
    CheckInSnapshot: {
      id: 1, chimeActive: false, lastCheckInAtMs: null, lastPeriodicChimeAtMs: 0, protectionEnabled: true, phase: 'idle',
      nextCheckInAtMs: now + 3_600_000, updatedAtMs: now,
    },
  });
  await p.page.reload();
  await p.page.locator('[data-screen="home"]').waitFor({ state: 'visible' });
  await p.page.waitForFunction(() => (window as unknown as HostWindow).__kevuHost.listenerCount('phase') > 0);
  await p.slow();
  await settle(p.page, 1500);
  return p;
}

async function centre(page: Page, selector: string) {
  const box = (await page.locator(selector).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// 1. A tap on the ringing heart until the host holds the next schedule, beside a click that does
// one read-write transaction. Both start when the input is sent; the host's own record of the
// call is read once afterwards, so nothing polls the page while it works.
async function tapRow() {
  const home = await openHome(browser);
  const floor = await phonePage(browser);
  await floor.page.goto(`${floorUrl}/click`);
  await floor.page.waitForFunction(() => (window as unknown as { ready?: boolean }).ready === true);
  await floor.slow();
  const heart = await centre(home.page, 'button.heart');
  const button = await centre(floor.page, '#tap');
  const appMs: number[] = [];
  const floorMs: number[] = [];
  for (let i = 0; i < TAPS; i++) {
    const armed = (await home.page.evaluate(() => (window as unknown as HostWindow).__kevuHost.calls()))
      .filter((c) => c.method === 'scheduleAllAlarms').at(-1);
    await home.page.evaluate((key) => (window as unknown as HostWindow).__kevuHost.ring(key), armed?.args?.timeKey);
    await home.page.locator('.phase-panel--waiting').waitFor();
    await settle(home.page, 700);
    const before = (await home.page.evaluate(() => (window as unknown as HostWindow).__kevuHost.calls())).length;
    const sent = Date.now();
    await home.page.mouse.click(heart.x, heart.y);
    await settle(home.page, 1500);
    const scheduled = (await home.page.evaluate(() => (window as unknown as HostWindow).__kevuHost.calls()))
      .slice(before).find((c) => c.method === 'scheduleAllAlarms');
    if (!scheduled) throw new Error('the tap did not arm the next check-in');
    appMs.push(scheduled.at - sent);

    const floorSent = Date.now();
    await floor.page.mouse.click(button.x, button.y);
    await settle(floor.page, 500);
    floorMs.push(await floor.page.evaluate(() => (window as unknown as { doneAt: number }).doneAt) - floorSent);
  }
  await Promise.all([home.context.close(), floor.context.close()]);
  return row('heart tap → scheduleAllAlarms', 'ms', 'one-transaction click', spread(floorMs), spread(appMs), 2);
}

// 2 and 3. The first screen: its JS and CSS (gzip) asked for before it was drawn, and the time
// from the navigation's start to the frame that drew it, beside a blank Ionic React page of the
// same stack built with the same settings. Both times are the pages' own.
async function firstScreen(url: string, selector: string) {
  const p = await phonePage(browser);
  await p.slow();
  await watchShown(p.page, [selector]);
  const bodies = new Map<string, Promise<number>>();
  p.page.on('response', (r) => {
    const type = r.headers()['content-type'] ?? '';
    if (r.url().startsWith(url) && /javascript|css/.test(type)) bodies.set(r.url(), r.body().then((b) => gzipSync(b).length, () => 0));
  });
  await p.page.goto(url, { waitUntil: 'commit' });
  const ms = await shownAt(p.page, selector);
  const asked = new Set(await requestedBefore(p.page, ms));
  const bytes = (await Promise.all([...bodies].filter(([u]) => asked.has(u)).map(([, b]) => b))).reduce((a, b) => a + b, 0);
  await p.context.close();
  return { ms, kib: bytes / 1024 };
}

async function firstScreenRows() {
  const a: { ms: number; kib: number }[] = [];
  const b: { ms: number; kib: number }[] = [];
  for (let i = 0; i < LOADS; i++) {
    a.push(await firstScreen(appUrl, '[data-screen="splash"]'));
    b.push(await firstScreen(blankUrl, '[data-screen="blank"]'));
  }
  return [
    row('first screen JS + CSS', 'KiB', 'blank Ionic page', spread(b.map((x) => x.kib)), spread(a.map((x) => x.kib)), 1.5),
    row('navigation → first screen', 'ms', 'blank Ionic page', spread(b.map((x) => x.ms)), spread(a.map((x) => x.ms)), 1.5),
  ];
}

// 4. The idle home with the countdown running, beside a page with the same endless animations
// and a text that changes once a second.
async function idleRow() {
  const home = await openHome(browser);
  const floor = await phonePage(browser);
  await floor.page.goto(`${floorUrl}/animated`);
  await floor.slow();
  await settle(floor.page, 1500);
  const appRates: number[] = [];
  const floorRates: number[] = [];
  for (let i = 0; i < IDLE_WINDOWS; i++) {
    appRates.push(await mainThreadPerSecond(home.page, IDLE_MS));
    floorRates.push(await mainThreadPerSecond(floor.page, IDLE_MS));
  }
  await Promise.all([home.context.close(), floor.context.close()]);
  return row('idle home, main thread', 'ms/s', 'animated floor page', spread(floorRates), spread(appRates), 1.1);
}

// 6. From the frame that drew the splash to the one that drew the first wizard page on a first
// run, beside the splash's own sequence; both times are the page's own.
async function splashRow() {
  const onScreen: number[] = [];
  for (let i = 0; i < SPLASHES; i++) {
    const p = await phonePage(browser);
    await p.slow();
    await watchShown(p.page, ['[data-screen="splash"]', '[data-screen="wizard"]']);
    await p.page.goto(appUrl, { waitUntil: 'commit' });
    const splash = await shownAt(p.page, '[data-screen="splash"]');
    const wizard = await shownAt(p.page, '[data-screen="wizard"]');
    onScreen.push(wizard - splash);
    await p.context.close();
  }
  const s = spread(onScreen);
  const over = s.median - SPLASH_SEQUENCE_MS;
  return `splash → first wizard page: app ${showSpread(s, 'ms')} | its own sequence ${SPLASH_SEQUENCE_MS} ms | ${over.toFixed(0)} ms over it, target ≤ 50 ms: ${over <= 50 ? 'meets' : 'MISSES'}`;
}

// BENCH_ROWS=tap,load,idle,pin,splash,feed runs only those rows.
const wanted = new Set((process.env.BENCH_ROWS ?? 'tap,load,idle,pin,splash,feed').split(',').map((r) => r.trim()));
const lines: string[] = [];
try {
  if (wanted.has('tap')) lines.push(await tapRow());
  if (wanted.has('load')) lines.push(...await firstScreenRows());
  if (wanted.has('idle')) lines.push(await idleRow());
  if (wanted.has('pin')) lines.push(await measurePin(browser));
  if (wanted.has('splash')) lines.push(await splashRow());
  if (wanted.has('feed')) lines.push(...await measureFeed(browser, openHome));
} finally {
  await browser.close();
  await Promise.allSettled([app.close(), blank.close(), backend.close(), new Promise((r) => floors.close(r))]);
}
console.log(`\n4x CPU slow-down, ${412}×${870}; app / floor as min/median/max`);
for (const l of lines) console.log(l);
