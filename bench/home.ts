// The home screen under a 4x CPU slow-down, on the production build: the time from a tap on the
// ringing heart to the host's scheduleAllAlarms, the main thread's work per second of countdown,
// and the frame rate while the heart pulses.
import { chromium, type Page } from 'playwright-core';
import { preview } from 'vite';
import { loadEnvFile } from '../dev/backend/env';
import { startBackend } from '../dev/backend/server';

const TAPS = 10;
const COUNTDOWN_SECONDS = 10;
const PULSE_SECONDS = 5;

const env = loadEnvFile(new URL('../.env', import.meta.url).pathname);
const backend = await startBackend({ port: Number(env.KEVU_BACKEND_PORT), apiKey: env.VITE_KEVU_API_KEY ?? '' });
const app = await preview({ preview: { host: '127.0.0.1', port: 0 }, build: { outDir: 'dist-bench' }, logLevel: 'silent' });
const url = app.resolvedUrls?.local[0] ?? '';
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

interface Call { method: string; args: Record<string, unknown> | undefined; at: number }
const calls = (page: Page) => page.evaluate(() => (window as unknown as { __kevuHost: { calls(): Call[] } }).__kevuHost.calls());
const host = <T>(page: Page, fn: string, arg?: unknown) => page.evaluate(([f, a]) => {
  const h = (window as unknown as { __kevuHost: Record<string, (x?: unknown) => unknown> }).__kevuHost;
  return h[f as string]!(a) as T;
}, [fn, arg] as const);
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;

async function openHome(page: Page): Promise<void> {
  await page.goto(url);
  await page.locator('[data-screen="wizard"]').waitFor();
  const now = Date.now();
  await page.evaluate(async (records) => {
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
    CheckInSnapshot: { id: 1, protectionEnabled: true, phase: 'idle', nextCheckInAtMs: now + 3_600_000, updatedAtMs: now },
  });
  await page.reload();
  await page.locator('[data-screen="home"]').waitFor({ state: 'visible' });
  await page.waitForFunction(() => (window as unknown as { __kevuHost: { listenerCount(c: string): number } }).__kevuHost.listenerCount('phase') > 0);
}

const context = await browser.newContext({ viewport: { width: 412, height: 870 } });
const page = await context.newPage();
await openHome(page);
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await page.waitForTimeout(1500);

// 1. Tap to schedule: ring the armed check-in, tap the heart, read the host's record of the new schedule.
await page.evaluate(() => {
  document.addEventListener('click', (e) => {
    if ((e.target as Element).closest('button.heart')) (window as unknown as { tapAt: number }).tapAt = performance.timeOrigin + e.timeStamp;
  }, true);
});
const toSchedule: number[] = [];
for (let i = 0; i < TAPS; i++) {
  const armed = (await calls(page)).filter((c) => c.method === 'scheduleAllAlarms').at(-1);
  await host(page, 'ring', armed?.args?.timeKey);
  await page.locator('.phase-panel--waiting').waitFor();
  const before = (await calls(page)).length;
  await page.locator('button.heart').click();
  await page.waitForFunction((n) => (window as unknown as { __kevuHost: { calls(): Call[] } }).__kevuHost.calls().slice(n).some((c) => c.method === 'scheduleAllAlarms'), before);
  const scheduled = (await calls(page)).slice(before).find((c) => c.method === 'scheduleAllAlarms')!;
  toSchedule.push(scheduled.at - await page.evaluate(() => (window as unknown as { tapAt: number }).tapAt));
  await page.locator('.countdown').waitFor();
  await page.waitForTimeout(300);
}

// 2. Main-thread work while the countdown runs (the heart pulses meanwhile).
await page.waitForTimeout(1000);
await cdp.send('Performance.enable');
const metric = async () => Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
const m0 = await metric();
await page.waitForTimeout(COUNTDOWN_SECONDS * 1000);
const m1 = await metric();
const perSecond = (name: string) => ((m1[name]! - m0[name]!) / ((m1.Timestamp! - m0.Timestamp!))) * 1000;

// 3. Frames while the heart pulses: every animation frame the page gets, and the long gaps.
// A string: the runner must not rename the page's own functions.
const frames = await page.evaluate(`new Promise((resolve) => {
  const stamps = [];
  requestAnimationFrame(function step(t) {
    stamps.push(t);
    if (t - stamps[0] < ${PULSE_SECONDS * 1000}) { requestAnimationFrame(step); return; }
    const gaps = stamps.slice(1).map((s, i) => s - stamps[i]);
    resolve({ fps: (stamps.length - 1) / ((t - stamps[0]) / 1000), over25ms: gaps.filter((g) => g > 25).length, frames: stamps.length - 1 });
  });
})`) as { fps: number; over25ms: number; frames: number };

console.log(`tap on the ringing heart → scheduleAllAlarms: median ${median(toSchedule).toFixed(0)} ms, max ${Math.max(...toSchedule).toFixed(0)} ms over ${toSchedule.length} check-ins`);
console.log(`countdown: main thread ${perSecond('TaskDuration').toFixed(1)} ms per second (script ${perSecond('ScriptDuration').toFixed(1)}, style ${perSecond('RecalcStyleDuration').toFixed(1)}, layout ${perSecond('LayoutDuration').toFixed(1)})`);
console.log(`pulse: ${frames.fps.toFixed(1)} frames per second over ${PULSE_SECONDS} s, ${frames.over25ms} of ${frames.frames} frames later than 25 ms`);

await browser.close();
await Promise.allSettled([app.close(), backend.close()]);
