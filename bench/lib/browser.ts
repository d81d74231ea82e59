// What every row of the benchmark shares: one Chromium, a phone-sized page at 4x CPU slow-down,
// and the figures of a row as min / median / max.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const SLOWDOWN = 4;
export const VIEWPORT = { width: 412, height: 870 };

export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** A fresh profile (no stored data) with one page, slowed down like a mid-range phone. */
export async function phonePage(browser: Browser): Promise<{ context: BrowserContext; page: Page; slow(): Promise<void> }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  // The bench's compiler names the functions it hands to pages through a helper they lack.
  await context.addInitScript('globalThis.__name = (f) => f;');
  // The bench times screens, not a person answering the stand-in lock: the device has none.
  await context.addInitScript(`(() => {
    let hook;
    Object.defineProperty(window, '__kevuDeviceAuth', { configurable: true, get: () => hook, set: (h) => { hook = h; h.setCredential(false); } });
  })();`);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const slow = async () => { await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN }); };
  return { context, page, slow };
}

/** Main-thread task time per second of wall time over `ms`, from the page's own metrics. */
export async function mainThreadPerSecond(page: Page, ms: number): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const read = async () => Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
  const a = await read();
  await page.waitForTimeout(ms);
  const b = await read();
  await cdp.detach();
  return ((b.TaskDuration! - a.TaskDuration!) / (b.Timestamp! - a.Timestamp!)) * 1000;
}

export interface Spread { min: number; median: number; max: number; runs: number }

export function spread(xs: readonly number[]): Spread {
  const s = [...xs].sort((a, b) => a - b);
  return { min: s[0] ?? NaN, median: s[Math.floor(s.length / 2)] ?? NaN, max: s.at(-1) ?? NaN, runs: s.length };
}

const fmt = (x: number, unit: string) => `${x.toFixed(unit === 'KiB' || unit === 'ms/s' ? 1 : 0)}`;

export function showSpread(s: Spread, unit: string): string {
  return s.runs === 1 ? `${fmt(s.median, unit)} ${unit}` : `${fmt(s.min, unit)}/${fmt(s.median, unit)}/${fmt(s.max, unit)} ${unit}`;
}

/** One line of the table: the row, its anchor, the app, the ratio of medians and the target. */
export function row(name: string, unit: string, anchorName: string, anchor: Spread, app: Spread, target: number, ratio = app.median / anchor.median): string {
  const verdict = ratio <= target ? 'meets' : 'MISSES';
  return `${name}: app ${showSpread(app, unit)} | ${anchorName} ${showSpread(anchor, unit)} | ratio ${ratio.toFixed(2)}x, target ≤ ${target}x: ${verdict}`;
}
