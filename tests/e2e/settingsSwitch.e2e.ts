// The settings' switch drawn as the Material switch it stands for: the same box, track, handle and
// colours, on and off, left to right and right to left, compared pixel by pixel with pictures of
// that switch (tests/e2e/looks/; KEVU_RECORD_LOOKS=1 draws them anew).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { animationsDone, openFresh, resetBackend, screen, seed, useBrowser } from './harness';

const browser = useBrowser();
const LOOKS = 'tests/e2e/looks';
const RECORD = process.env.KEVU_RECORD_LOOKS === '1';
/** Room around the switch's box for the handle and its shadow, which stand out of it. */
const MARGIN = 8;

async function openAlerts(page: Page, locale: 'en' | 'ar'): Promise<void> {
  await page.setViewportSize({ width: 412, height: 870 });
  await openFresh(page);
  await seed(page, {
    SettingsSnapshot: { id: 1, checkInTimes: ['08:00'], reminderMinutes: 10, reminderSeconds: 600, userName: 'ayla', userEmail: 'ayla@example.org',
      reminderNotif: true, reminderVibrate: false, reminderSound: false, graceNotif: true, graceVibrate: true, graceSound: true, graceFlash: false },
  });
  await page.evaluate((l) => localStorage.setItem('CapacitorStorage.app_locale', l), locale);
  await page.reload();
  await screen(page, 'home').waitFor({ state: 'visible' });
  await expect.poll(() => page.evaluate(() => window.__kevuHost!.listenerCount('phase'))).toBeGreaterThan(0);
  await page.evaluate(() => window.__kevuHost!.emit('phase', { action: 'openSettingsTab', tab: 3 }));
  await screen(page, 'settings').locator('[data-admitted="true"] .al-tab').waitFor();
  await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe(locale === 'ar' ? 'rtl' : 'ltr');
}

/** The switch and the room around it, as drawn. */
async function picture(page: Page, control: Locator): Promise<{ png: Buffer; width: number; height: number }> {
  await control.scrollIntoViewIfNeeded();
  await page.mouse.move(0, 0);
  await animationsDone(page);
  const box = (await control.boundingBox())!;
  const clip = { x: Math.round(box.x) - MARGIN, y: Math.round(box.y) - MARGIN, width: Math.round(box.width) + 2 * MARGIN, height: Math.round(box.height) + 2 * MARGIN };
  return { png: await page.screenshot({ clip }), width: Math.round(box.width), height: Math.round(box.height) };
}

/** The share of pixels that differ clearly (by more than a shade of anti-aliasing) between two pictures of one size. */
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
    if (p.width !== q.width || p.height !== q.height) return 1;
    let off = 0;
    for (let i = 0; i < p.data.length; i += 4) {
      const d = Math.max(Math.abs(p.data[i]! - q.data[i]!), Math.abs(p.data[i + 1]! - q.data[i + 1]!), Math.abs(p.data[i + 2]! - q.data[i + 2]!));
      if (d > 48) off += 1;
    }
    return off / (p.width * p.height);
  }, [a.toString('base64'), b.toString('base64')] as const);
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
      if (RECORD || !existsSync(file)) {
        mkdirSync(LOOKS, { recursive: true });
        writeFileSync(file, shot.png);
        if (!RECORD) throw new Error(`${file} was missing; drawn now, look at it before committing`);
      }
      mkdirSync('test-results', { recursive: true });
      writeFileSync(`test-results/switch-${locale}-${on ? 'on' : 'off'}.png`, shot.png);
      found[on ? 'on' : 'off'] = await differing(page, shot.png, readFileSync(file));
    }
    // A moved handle or a wrong colour changes a good part of the picture; anti-aliasing, none.
    expect(found.on).toBeLessThan(0.02);
    expect(found.off).toBeLessThan(0.02);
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
