// The settings' switches and sliders drawn as the Material controls they stand for: the same box,
// track, handle and colours, on and off, left to right and right to left, compared pixel by pixel
// with pictures of those controls (tests/e2e/looks/; KEVU_RECORD_LOOKS=1 draws them anew).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { animationsDone, openFresh, resetBackend, screen, seed, useBrowser } from './harness';

const browser = useBrowser();
const LOOKS = 'tests/e2e/looks';
const RECORD = process.env.KEVU_RECORD_LOOKS === '1';
/** Room around a switch's box for the handle and its shadow, which stand out of it. */
const MARGIN = 8;

async function openAlerts(page: Page, locale: 'en' | 'ar'): Promise<void> {
  await page.setViewportSize({ width: 412, height: 870 });
  await openFresh(page);
  await seed(page, {
    SettingsSnapshot: { id: 1, checkInTimes: ['08:00'], reminderMinutes: 10, reminderSeconds: 600, userName: 'ayla', userEmail: 'ayla@example.org',
      reminderNotif: true, reminderVibrate: false, reminderSound: false, graceNotif: true, graceVibrate: true, graceSound: true, graceFlash: false,
      chimeVolume: 0.3, ttsSpeed: 1.25, ttsPitch: 0.75 },
  });
  await page.evaluate((l) => localStorage.setItem('CapacitorStorage.app_locale', l), locale);
  await page.reload();
  await screen(page, 'home').waitFor({ state: 'visible' });
  await expect.poll(() => page.evaluate(() => window.__kevuHost!.listenerCount('phase'))).toBeGreaterThan(0);
  await page.evaluate(() => window.__kevuHost!.emit('phase', { action: 'openSettingsTab', tab: 3 }));
  await screen(page, 'settings').locator('[data-admitted="true"] .al-tab').waitFor();
  await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe(locale === 'ar' ? 'rtl' : 'ltr');
}

/** The control and the room around it, as drawn. */
async function picture(page: Page, control: Locator, margin = MARGIN): Promise<{ png: Buffer; width: number; height: number }> {
  await control.scrollIntoViewIfNeeded();
  await page.mouse.move(0, 0);
  await animationsDone(page);
  const box = (await control.boundingBox())!;
  const clip = { x: Math.round(box.x) - margin, y: Math.round(box.y) - margin, width: Math.round(box.width) + 2 * margin, height: Math.round(box.height) + 2 * margin };
  return { png: await page.screenshot({ clip }), width: Math.round(box.width), height: Math.round(box.height) };
}

/** The pixels that differ clearly (by more than a shade of anti-aliasing) between two pictures; all of them when their sizes differ. */
function differing(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(async ([x, y]) => {
    const pixels = async (b64: string) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${b64}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(bitmap, 0, 0);
      return ctx.getImageData(0, 0, bitmap.width, bitmap.height);
    };
    const [p, q] = await Promise.all([pixels(x), pixels(y)]);
    if (p.width !== q.width || p.height !== q.height) return Math.max(p.width * p.height, q.width * q.height);
    let off = 0;
    for (let i = 0; i < p.data.length; i += 4) {
      const d = Math.max(Math.abs(p.data[i]! - q.data[i]!), Math.abs(p.data[i + 1]! - q.data[i + 1]!), Math.abs(p.data[i + 2]! - q.data[i + 2]!));
      if (d > 48) off += 1;
    }
    return off;
  }, [a.toString('base64'), b.toString('base64')] as const);
}

/** Records the picture where there is none or when asked to; else the count of pixels that differ from it. */
async function compared(page: Page, png: Buffer, file: string): Promise<number> {
  mkdirSync('test-results', { recursive: true });
  writeFileSync(`test-results/${file.split('/').at(-1)!}`, png);
  if (RECORD || !existsSync(file)) {
    mkdirSync(LOOKS, { recursive: true });
    writeFileSync(file, png);
    if (!RECORD) throw new Error(`${file} was missing; drawn now, look at it before committing`);
  }
  const n = await differing(page, png, readFileSync(file));
  console.log(file, n);
  return n;
}

describe("the settings' switch", () => {
  beforeEach(resetBackend);

  it.each(['en', 'ar'] as const)('in %s, looks as the Material switch does, on and off', async (locale) => {
    const page = await browser.newPage({ locale });
    await openAlerts(page, locale);
    const tab = screen(page, 'settings');
    const found: Record<string, number> = {};
    for (const on of [true, false]) {
      const control = tab.locator(`.ss-toggle__switch[aria-checked="${on}"]`).first();
      const shot = await picture(page, control);
      expect([shot.width, shot.height]).toEqual([36, 24]);
      const file = `${LOOKS}/switch-${locale}-${on ? 'on' : 'off'}.png`;
      found[on ? 'on' : 'off'] = await compared(page, shot.png, file);
    }
    // A handle moved by a pixel or a wrong colour changes dozens of pixels; anti-aliasing, a few.
    expect(Object.entries(found).filter(([, n]) => n > 20)).toEqual([]);
  });

  it.each(['en', 'ar'] as const)('in %s, its sliders look as the Material slider does, with their ticks and knobs where their values are', async (locale) => {
    const page = await browser.newPage({ locale });
    await openAlerts(page, locale);
    const sliders = screen(page, 'settings').locator('.al-tab .al-volume__slider, .al-tab .al-speech__slider');
    expect(await sliders.count()).toBe(3);
    const found: number[] = [];
    for (const [i, name] of ['volume', 'speed', 'pitch'].entries()) {
      const shot = await picture(page, sliders.nth(i), 2);
      found.push(await compared(page, shot.png, `${LOOKS}/slider-${locale}-${name}.png`));
    }
    expect(found.filter((n) => n > 40)).toEqual([]);
  });

  it('takes Space and Enter from the keyboard, and a reader hears its name, its subtitle and its state', async () => {
    const page = await browser.newPage({ locale: 'en' });
    await openAlerts(page, 'en');
    const control = screen(page, 'settings').getByRole('switch', { name: 'Vibration', exact: true });
    const snapshot = () => control.ariaSnapshot();
    const described = await control.evaluate((el) => document.getElementById(el.getAttribute('aria-describedby') ?? '')?.textContent ?? '');
    expect(described).not.toBe('');
    expect(await control.isChecked()).toBe(false);
    await control.focus();
    expect(await control.evaluate((el) => el === document.activeElement && getComputedStyle(el).outlineStyle !== 'none')).toBe(true);
    await page.keyboard.press('Space');
    await expect.poll(() => control.isChecked()).toBe(true);
    await page.keyboard.press('Enter');
    await expect.poll(() => control.isChecked()).toBe(false);
    expect(await snapshot()).toBe('- switch "Vibration"');
  });
});
