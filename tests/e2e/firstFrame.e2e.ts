// The splash's first frame is the page's own: drawn before any of the app's script, in the
// language the app will show, and taken over by the app without a part of it moving.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { spl as arabic } from '../../src/l10n/ar/spl';
import { spl as english } from '../../src/l10n/en/spl';
import { appUrl, resetBackend, screen, useBrowser } from './harness';

const browser = useBrowser();

/** The entry script the built page names. */
async function entryScript(): Promise<string> {
  const html = await (await fetch(appUrl())).text();
  const src = /<script type="module"[^>]*\ssrc="([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error('the page names no entry script');
  return new URL(src, appUrl()).href;
}

/** Holds the page's entry script back until `release`: until then none of the app's script has run. */
async function holdEntry(page: Page): Promise<{ release(): void; asked(): boolean }> {
  const url = await entryScript();
  let release!: () => void;
  const held = new Promise<void>((r) => { release = r; });
  let asked = false;
  await page.route(url, async (route) => { asked = true; await held; await route.continue(); });
  return { release: () => release(), asked: () => asked };
}

const PARTS = ['.splash', '.splash__rings', '.splash__logo', '.splash__title', '.splash__tagline1', '.splash__tagline2', '.splash__card', '.splash__progress', '.splash__loading', '.splash__credit'];

/** Each part's layout box in the viewport; layout, not drawing: the parts' entrances animate their transforms. */
function boxes(page: Page) {
  return page.evaluate((parts) => parts.map((selector) => {
    const el = document.querySelector<HTMLElement>(selector)!;
    let x = 0;
    let y = 0;
    for (let e: HTMLElement | null = el; e; e = e.offsetParent as HTMLElement | null) { x += e.offsetLeft; y += e.offsetTop; }
    const style = getComputedStyle(el);
    return { selector, x, y, w: el.offsetWidth, h: el.offsetHeight, colour: style.color, background: style.backgroundColor, font: style.fontFamily };
  }), PARTS);
}

describe("the page's first frame", () => {
  beforeEach(resetBackend);

  it.each([
    ['English', 'en-GB', 'en', 'ltr', english],
    ['Arabic, right to left', 'ar', 'ar', 'rtl', arabic],
  ])('is drawn before any script of the app has run: %s', async (_, locale, lang, dir, texts) => {
    const page = await browser.newPage({ locale });
    const entry = await holdEntry(page);
    await page.goto(appUrl(), { waitUntil: 'commit' });
    const splash = screen(page, 'splash');
    await splash.waitFor({ state: 'visible' });
    await expect.poll(() => entry.asked()).toBe(true);
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([lang, dir]);
    expect(await page.locator('.splash__loading').textContent()).toBe(texts.splLoading);
    expect(await page.locator('.splash__tagline1').textContent()).toBe(texts.splTagline1);
    expect(await splash.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(0, 34, 68)');
    // Nothing of the app has taken it over, nor could have.
    expect(await page.locator('[data-taken]').count()).toBe(0);
    expect(await page.evaluate(() => document.getElementById('root')!.childElementCount)).toBe(0);
    entry.release();
  });

  it.each([['English', 'en-GB'], ['Arabic, right to left', 'ar']])('is taken over by the app with every part where it was: %s', async (_, locale) => {
    const page = await browser.newPage({ locale });
    await page.setViewportSize({ width: 412, height: 870 });
    // The remote splash document may change the texts, and so the lines, later: the same texts here.
    await page.route('**/kevu/content/splash_*.json', (route) => route.fulfill({ status: 404, body: '' }));
    const entry = await holdEntry(page);
    await page.goto(appUrl(), { waitUntil: 'commit' });
    await screen(page, 'splash').waitFor({ state: 'visible' });
    const before = await boxes(page);
    await page.evaluate(() => { (window as unknown as { drawn: Element | null }).drawn = document.getElementById('splash'); });
    entry.release();
    await page.locator('[data-screen="splash"][data-taken]').waitFor({ state: 'attached' });
    const after = await boxes(page);
    expect(await page.evaluate(() => (window as unknown as { drawn: Element | null }).drawn === document.querySelector('[data-taken]'))).toBe(true);
    for (const [i, b] of before.entries()) {
      const a = after[i]!;
      expect({ ...a, x: 0, y: 0, w: 0, h: 0 }).toEqual({ ...b, x: 0, y: 0, w: 0, h: 0 });
      for (const k of ['x', 'y', 'w', 'h'] as const) expect(Math.abs(a[k] - b[k]), `${b.selector} ${k}`).toBeLessThanOrEqual(1);
    }
    // Once the wizard has faded in, the page's splash is gone from the document.
    await screen(page, 'wizard').waitFor({ state: 'visible' });
    await expect.poll(() => screen(page, 'splash').count()).toBe(0);
  });
});
