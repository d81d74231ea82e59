// The settings drawn without Ionic's switch, slider and toolbar components: each tab still shows what
// it showed with them, in the same order, and the switches, sliders and title bar look as those
// Material components drew them, left to right and right to left, compared pixel by pixel with
// pictures and reader trees taken of them (tests/e2e/looks/; KEVU_RECORD_LOOKS=1 takes them anew).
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
      chimeVolume: 0.3, ttsSpeed: 1.25, ttsPitch: 0.75, widgetEnabled: true, widgetOpacity: 60 },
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

describe("the settings' tabs", () => {
  beforeEach(resetBackend);

  // What a screen reader finds on each tab, in order: every role, name, state and value, as the tab
  // showed them with Ionic's controls (tests/e2e/looks/*.aria.yml).
  it.each([[0, 'profile'], [1, 'time'], [3, 'alerts'], [5, 'system']] as const)('tab %i (%s) shows everything it showed before, in the same order', async (tab, name) => {
    const page = await browser.newPage({ locale: 'en' });
    await openAlerts(page, 'en');
    await screen(page, 'settings').getByRole('tab').nth(tab).click();
    const panel = screen(page, 'settings').locator(`[id="settings-page-${name}"][data-admitted="true"]`);
    await panel.waitFor();
    await animationsDone(page);
    await expect.poll(() => panel.locator('[data-drawn="false"]').count()).toBe(0);
    // Where each slider stands, compared apart: the snapshot gives a range input's value, not Ionic's knob's.
    const values = await panel.getByRole('slider').evaluateAll((els) => els.map((e) => `${e.getAttribute('aria-label') ?? ''} = ${e.getAttribute('aria-valuenow') ?? (e as HTMLInputElement).value}`));
    const snapshot = (await screen(page, 'settings').ariaSnapshot()).replace(/^(\s*- slider "[^"]*"): .*$/gm, '$1');
    const tree = `${snapshot}\n${values.map((v) => `# slider ${v}`).join('\n')}\n`;
    const file = `${LOOKS}/settings-${name}.aria.yml`;
    mkdirSync('test-results', { recursive: true });
    writeFileSync(`test-results/settings-${name}.aria.yml`, tree);
    if (RECORD || !existsSync(file)) writeFileSync(file, tree);
    expect(tree).toBe(readFileSync(file, 'utf8'));
  });
});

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

  it.each(['en', 'ar'] as const)('in %s, the title bar and the tab bar look as the Material toolbar drew them', async (locale) => {
    const page = await browser.newPage({ locale });
    await openAlerts(page, locale);
    await page.mouse.move(0, 0);
    await animationsDone(page);
    const bottom = await screen(page, 'settings').locator('.ss-tabs').evaluate((el) => Math.round(el.getBoundingClientRect().bottom));
    const png = await page.screenshot({ clip: { x: 0, y: 0, width: 412, height: bottom + 4 } });
    expect(await compared(page, png, `${LOOKS}/settings-head-${locale}.png`)).toBeLessThanOrEqual(20);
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

    // A slider reached by the keyboard shows where the focus is; left alone, its knob is as drawn.
    const speed = screen(page, 'settings').getByRole('slider', { name: 'Speech Speed' });
    const knob = () => speed.evaluate((el) => getComputedStyle(el.parentElement!, '::after').transform);
    expect(await knob()).toBe('none');
    await speed.focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(knob).not.toBe('none');
  });
});
