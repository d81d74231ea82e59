// The rows measured on the home and at start-up: the heart tap, the first screen (size and time)
// and the idle home's main thread.
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { mainThreadPerSecond, phonePage, row, spread } from './browser';
import { centre, openHome, settle, type HostWindow } from './home';
import { feedEntries } from './feed';
import { requestedBefore, shownAt, watchShown } from './shown';

const TAPS = 10;
const LOADS = 7;
const IDLE_WINDOWS = 10;
const IDLE_MS = 4_000;

// A tap on the ringing heart until the host holds the next schedule, beside a bare page that makes
// the host calls the engine awaits before it arms, on the same simulated host (bench/tapFloor).
// Before each tap the host rings the armed check-in on both pages. Both start when the input is
// sent; the host's own record of the call is read once afterwards, so nothing polls the page
// while it works.
type Tapped = { page: Page; at: { x: number; y: number }; ringing: () => Promise<unknown>; wait: number };

const hostCalls = (page: Page) => page.evaluate(() => (window as unknown as HostWindow).__kevuHost.calls());

async function tapOnce(t: Tapped): Promise<number> {
  const armed = (await hostCalls(t.page)).filter((c) => c.method === 'scheduleAllAlarms').at(-1);
  await t.page.evaluate((key) => (window as unknown as HostWindow).__kevuHost.ring(key), armed?.args?.timeKey);
  await t.ringing();
  await settle(t.page, 700);
  const before = (await hostCalls(t.page)).length;
  const sent = Date.now();
  await t.page.mouse.click(t.at.x, t.at.y);
  await settle(t.page, t.wait);
  const scheduled = (await hostCalls(t.page)).slice(before).find((c) => c.method === 'scheduleAllAlarms');
  if (!scheduled) throw new Error('the tap did not arm the next check-in');
  return scheduled.at - sent;
}

export async function tapRow(browser: Browser, appUrl: string, tapFloorUrl: string): Promise<string> {
  const home = await openHome(browser, appUrl);
  const floor = await phonePage(browser);
  await floor.page.goto(tapFloorUrl);
  await floor.page.waitForFunction(() => (window as unknown as { ready?: boolean }).ready === true);
  await floor.slow();
  const app: Tapped = { page: home.page, at: await centre(home.page, 'button.heart'), ringing: () => home.page.locator('.phase-panel--waiting').waitFor(), wait: 1500 };
  const bare: Tapped = {
    page: floor.page, at: await centre(floor.page, '#tap'), wait: 1500,
    ringing: () => floor.page.waitForFunction(() => (window as unknown as HostWindow).__kevuHost.phase() === 'waiting'),
  };
  const appMs: number[] = [];
  const floorMs: number[] = [];
  for (let i = 0; i < TAPS; i++) {
    appMs.push(await tapOnce(app));
    floorMs.push(await tapOnce(bare));
  }
  await Promise.all([home.context.close(), floor.context.close()]);
  return row('heart tap → scheduleAllAlarms', 'ms', 'the same awaited host calls, bare page', spread(floorMs), spread(appMs), 1.5);
}

// The first screen: the document, its JS and its CSS (gzip) asked for before it was drawn (so a
// style or script written into the document counts too), and the time from the navigation's start
// to the frame that drew it, beside a blank Ionic React page of the same stack built with the same
// settings. Both times are the pages' own.
async function firstScreen(browser: Browser, url: string, selector: string) {
  const p = await phonePage(browser);
  await p.slow();
  await watchShown(p.page, [selector]);
  const bodies = new Map<string, Promise<number>>();
  p.page.on('response', (r) => {
    const type = r.headers()['content-type'] ?? '';
    if (r.url().startsWith(url) && /javascript|css|html/.test(type)) bodies.set(r.url(), r.body().then((b) => gzipSync(b).length, () => 0));
  });
  await p.page.goto(url, { waitUntil: 'commit' });
  const ms = await shownAt(p.page, selector);
  // The document itself is no resource entry; it is always asked for first.
  const asked = new Set([p.page.url(), ...await requestedBefore(p.page, ms)]);
  const counted = [...bodies].filter(([u]) => asked.has(u));
  const bytes = (await Promise.all(counted.map(([, b]) => b))).reduce((a, b) => a + b, 0);
  await p.context.close();
  return { ms, kib: bytes / 1024, files: counted.length };
}

export async function firstScreenRows(browser: Browser, appUrl: string, blankUrl: string): Promise<string[]> {
  const a: { ms: number; kib: number; files: number }[] = [];
  const b: { ms: number; kib: number; files: number }[] = [];
  for (let i = 0; i < LOADS; i++) {
    a.push(await firstScreen(browser, appUrl, '[data-screen="splash"]'));
    b.push(await firstScreen(browser, blankUrl, '[data-screen="blank"]'));
  }
  const files = (xs: typeof a) => [...new Set(xs.map((x) => x.files))].join('/');
  return [
    row(`script and style (gzip) before the first screen, the document's own included (${files(a)} files)`, 'KiB',
      `blank Ionic page (${files(b)} files)`, spread(b.map((x) => x.kib)), spread(a.map((x) => x.kib)), 1.5),
    row('navigation → first screen drawn', 'ms', 'blank Ionic page', spread(b.map((x) => x.ms)), spread(a.map((x) => x.ms)), 1.5),
  ];
}

const IDLE_HISTORY = 10_000;

// The idle home with the countdown running, beside a page with the same endless animations and a
// text that changes once a second; windows alternate between the two. Once as it comes, once with
// 10,000 entries in the reminder history, which the home's status strip reads.
async function idleLine(browser: Browser, appUrl: string, floorUrl: string, history: number): Promise<string> {
  const home = await openHome(browser, appUrl, { slow: false });
  if (history > 0) {
    await home.page.evaluate((json) => (window as unknown as HostWindow).__kevuHost.answer('getHzLogs', json), JSON.stringify(feedEntries(Date.now(), history)));
  }
  await home.slow();
  await settle(home.page, 1500);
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
  // The home measured is one that shows the history it was given.
  if (history > 0) {
    const unseen = history - Math.ceil(history / 3);
    const shown = await home.page.locator('[data-testid="status-strip"] .strip__row[data-item="unseen"] .strip__count').textContent();
    if (Number(shown) !== unseen) throw new Error(`the status strip counts ${shown} unseen entries of ${unseen}`);
  }
  await Promise.all([home.context.close(), floor.context.close()]);
  const name = `idle home, main-thread ms per s${history > 0 ? `, ${history.toLocaleString('en')} history entries` : ''} (${IDLE_WINDOWS} × ${IDLE_MS / 1000} s a side)`;
  return row(name, 'ms/s', 'animated floor page', spread(floorRates), spread(appRates), 1.1);
}

export async function idleRows(browser: Browser, appUrl: string, floorUrl: string): Promise<string[]> {
  return [await idleLine(browser, appUrl, floorUrl, 0), await idleLine(browser, appUrl, floorUrl, IDLE_HISTORY)];
}
