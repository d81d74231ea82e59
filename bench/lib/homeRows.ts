// The rows measured on the home and at start-up: the heart tap, the first screen (size and time)
// and the idle home's main thread.
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { mainThreadPerSecond, phonePage, row, spread } from './browser';
import { centre, openHome, settle, type HostWindow } from './home';
import { requestedBefore, shownAt, watchShown } from './shown';

const TAPS = 10;
const LOADS = 7;
const IDLE_WINDOWS = 10;
const IDLE_MS = 4_000;

// A tap on the ringing heart until the host holds the next schedule, beside a click that does
// one read-write transaction. Both start when the input is sent; the host's own record of the
// call is read once afterwards, so nothing polls the page while it works.
export async function tapRow(browser: Browser, appUrl: string, floorUrl: string): Promise<string> {
  const home = await openHome(browser, appUrl);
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

// The first screen: its JS and CSS (gzip) asked for before it was drawn, and the time from the
// navigation's start to the frame that drew it, beside a blank Ionic React page of the same stack
// built with the same settings. Both times are the pages' own.
async function firstScreen(browser: Browser, url: string, selector: string) {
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

export async function firstScreenRows(browser: Browser, appUrl: string, blankUrl: string): Promise<string[]> {
  const a: { ms: number; kib: number }[] = [];
  const b: { ms: number; kib: number }[] = [];
  for (let i = 0; i < LOADS; i++) {
    a.push(await firstScreen(browser, appUrl, '[data-screen="splash"]'));
    b.push(await firstScreen(browser, blankUrl, '[data-screen="blank"]'));
  }
  return [
    row('first screen JS + CSS (gzip)', 'KiB', 'blank Ionic page', spread(b.map((x) => x.kib)), spread(a.map((x) => x.kib)), 1.5),
    row('navigation → first screen', 'ms', 'blank Ionic page', spread(b.map((x) => x.ms)), spread(a.map((x) => x.ms)), 1.5),
  ];
}

// The idle home with the countdown running, beside a page with the same endless animations and a
// text that changes once a second; windows alternate between the two.
export async function idleRow(browser: Browser, appUrl: string, floorUrl: string): Promise<string> {
  const home = await openHome(browser, appUrl);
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
  return row(`idle home, main thread (${IDLE_WINDOWS} × ${IDLE_MS / 1000} s a side)`, 'ms/s', 'animated floor page', spread(floorRates), spread(appRates), 1.1);
}
