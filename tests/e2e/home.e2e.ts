import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { home as arabic } from '../../src/l10n/ar/home';
import { heart as englishHeart } from '../../src/l10n/en/heart';
import { home as english } from '../../src/l10n/en/home';
import { home as turkish } from '../../src/l10n/tr/home';
import { activityLogLines, hostCalls, openFresh, outbox, resetBackend, screen, seed, setParentPin, stored, useBrowser } from './harness';

const browser = useBrowser();

const profile = { id: 1, checkInTimes: ['08:00', '20:00'], reminderMinutes: 10, reminderSeconds: 600, userName: 'Ayla', userEmail: 'ayla@example.org' };
const contact = { id: 1, name: 'Deniz', email: 'deniz@example.org', telegramUsername: null, isActive: true, isNotificationContact: false, order: 1, createdAtMs: 0, fcmToken: null };

/** The home with protection on and the next check-in an hour away; answers that check-in's "HH:mm". */
async function openHome(page: Page, opts: { locale?: string; pin?: string } = {}): Promise<string> {
  const { locale, pin } = opts;
  if (locale) await page.context().addInitScript((l) => localStorage.setItem('CapacitorStorage.app_locale', l), locale);
  await page.setViewportSize({ width: 412, height: 870 });
  await openFresh(page);
  const next = Date.now() + 3_600_000;
  await seed(page, {
    SettingsSnapshot: profile,
    CheckInSnapshot: { id: 1, protectionEnabled: true, phase: 'idle', nextCheckInAtMs: next, updatedAtMs: Date.now() },
    EmergencyContact: contact,
  });
  // Before the reload: the app reads the secure storage's key once per run.
  if (pin) await setParentPin(page, pin);
  await page.reload();
  await screen(page, 'home').waitFor({ state: 'visible' });
  await expect.poll(() => page.evaluate(() => window.__kevuHost!.listenerCount('phase'))).toBeGreaterThan(0);
  const d = new Date(next);
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
}

const heart = (page: Page) => page.locator('button.heart');
const methods = async (page: Page) => (await hostCalls(page)).map((c) => c.method);

describe('the home screen', () => {
  beforeEach(resetBackend);

  it('counts down, turns to the waiting phase when the host rings, and a tap on the heart checks in', async () => {
    const page = await browser.newPage();
    const timeKey = await openHome(page);
    const countdown = page.getByTestId('countdown');
    await expect.poll(() => countdown.textContent()).toMatch(/^(00:59:\d\d|01:00:00)$/);
    const first = await countdown.textContent();
    await expect.poll(() => countdown.textContent(), { timeout: 3000 }).not.toBe(first);

    await page.evaluate((key) => window.__kevuHost!.ring(key), timeKey);
    await page.getByText('⏰ Check-in Time!').waitFor();
    await page.getByText('Press KEVU!').waitFor();
    await page.evaluate(() => window.__kevuHost!.clearCalls());

    await heart(page).click();
    await countdown.waitFor();
    await expect.poll(() => methods(page)).toContain('coinAward');
    const seen = await methods(page);
    const at = (m: string) => seen.indexOf(m);
    expect(at('cancelAllAlarms')).toBeGreaterThanOrEqual(0);
    expect([at('ttsStop'), at('stopAlarmSound'), at('stopVibration')].every((i) => i > at('cancelAllAlarms'))).toBe(true);
    expect(at('scheduleAllAlarms')).toBeGreaterThan(at('stopVibration'));
    await expect.poll(async () => (await activityLogLines(page)).some((l) => /\|INFO\|checkIn\|✅ Check-in received.* — Main button$/.test(l))).toBe(true);
    expect(await page.evaluate(() => window.__kevuHost!.phase())).toBe('idle');
  });

  it('a tap while idle opens the orbit menu and awards a coin', async () => {
    const page = await browser.newPage();
    await openHome(page);
    await page.evaluate(() => window.__kevuHost!.clearCalls());
    await heart(page).click();
    for (const name of ['sound — Chime Now and Then', 'quick menu — Quick Access Menu', 'Tools', 'Quick Add', 'System Status (Guardian Board)', 'Calendar']) await page.getByRole('button', { name, exact: true }).waitFor({ state: 'visible' });
    const award = (await hostCalls(page)).filter((c) => c.method === 'coinAward');
    expect(award).toHaveLength(1);
    expect(award[0]!.args).toMatchObject({ reason: 'kz_button_idle' });
    expect([0.013, 0.019, 0.031, 0.091]).toContain((award[0]!.args as { amount: number }).amount);
  });

  it('a 3-second long press sends an SOS, and releasing at 2 sends nothing', async () => {
    const page = await browser.newPage();
    await openHome(page);
    const box = (await heart(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.6);

    await page.mouse.down();
    await heart(page).getByText('2', { exact: true }).waitFor();
    await page.mouse.up();
    await heart(page).getByText('KEVU').waitFor();
    await page.waitForTimeout(2500);
    expect(await outbox()).toEqual([]);

    await page.mouse.down();
    await heart(page).getByText('1', { exact: true }).waitFor();
    await page.waitForTimeout(1300);
    await page.mouse.up();
    await expect.poll(async () => (await outbox()).length, { timeout: 10_000 }).toBe(1);
    expect((await outbox())[0]).toMatchObject({ path: '/kevu/kevu_send_alert.php', body: { to_email: 'deniz@example.org' } });
    await page.getByText(/^🆘 SOS sent — /).waitFor();
  });

  it('with the orbit menu open the heart still takes a tap, which closes the menu, and a hold, which sends the SOS', async () => {
    const page = await browser.newPage();
    await openHome(page);
    const sound = page.getByRole('button', { name: 'sound — Chime Now and Then', exact: true });
    const box = (await heart(page).boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height * 0.6 };

    await page.mouse.click(centre.x, centre.y);
    await sound.waitFor({ state: 'visible' });
    await page.waitForTimeout(600);
    await page.mouse.click(centre.x, centre.y);
    await expect.poll(() => page.locator('.orbit--open').count()).toBe(0);

    await page.mouse.click(centre.x, centre.y);
    await page.locator('.orbit--touchable').waitFor();
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    // Held until the countdown has sent it.
    await expect.poll(async () => (await outbox()).length, { timeout: 10_000 }).toBe(1);
    await page.mouse.up();
    await expect.poll(async () => (await outbox()).length, { timeout: 10_000 }).toBe(1);
    expect((await outbox())[0]).toMatchObject({ path: '/kevu/kevu_send_alert.php', body: { to_email: 'deniz@example.org' } });
    await page.getByText(/^🆘 SOS sent — /).waitFor();
  });

  it('sends an SOS with the keyboard alone: Tab to the heart, hold Space; a short Space is a tap', async () => {
    const page = await browser.newPage();
    await openHome(page);
    for (let i = 0; i < 30 && !(await heart(page).evaluate((el) => el === document.activeElement)); i++) await page.keyboard.press('Tab');
    expect(await heart(page).evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await heart(page).getAttribute('aria-describedby')).toBeTruthy();
    expect(await page.evaluate(() => {
      const id = document.querySelector('button.heart')!.getAttribute('aria-describedby')!;
      return document.getElementById(id)?.textContent;
    })).toBe(englishHeart.heartGestureHint);

    await page.keyboard.press('Space');
    await page.getByRole('button', { name: 'sound — Chime Now and Then', exact: true }).waitFor({ state: 'visible' });
    await page.keyboard.press('Space');
    await expect.poll(() => page.locator('.orbit--open').count()).toBe(0);

    await page.keyboard.down('Space');
    await heart(page).getByText('2', { exact: true }).waitFor();
    await page.keyboard.up('Space');
    await heart(page).getByText('KEVU').waitFor();
    await page.waitForTimeout(2500);
    expect(await outbox()).toEqual([]);

    // A held key repeats: the repeats must not start the countdown again.
    await page.keyboard.down('Space');
    // Repeats every half second until the countdown has sent it; a restarted countdown never would.
    for (let i = 0; i < 20 && (await outbox()).length === 0; i++) await page.waitForTimeout(500).then(() => page.keyboard.down('Space'));
    await page.keyboard.up('Space');
    await expect.poll(async () => (await outbox()).length, { timeout: 10_000 }).toBe(1);
    await page.getByText(/^🆘 SOS sent — /).waitFor();
    expect((await hostCalls(page)).filter((c) => c.method === 'coinAward')).toHaveLength(1);
  });

  it('an SOS that reaches nobody is shown as a failure with its reason', async () => {
    const page = await browser.newPage();
    await openHome(page);
    await page.evaluate(async () => {
      const db = await new Promise<IDBDatabase>((resolve) => { const r = indexedDB.open('kevu_db'); r.onsuccess = () => resolve(r.result); });
      const tx = db.transaction('EmergencyContact', 'readwrite');
      tx.objectStore('EmergencyContact').clear();
      await new Promise((resolve) => { tx.oncomplete = resolve; });
      db.close();
    });
    const box = (await heart(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.6);
    await page.mouse.down();
    const toast = page.getByRole('status').filter({ hasText: 'SOS could not be sent, try again.' });
    // Held until the countdown has tried.
    await toast.waitFor();
    await page.mouse.up();
    await toast.waitFor();
    expect(await toast.textContent()).not.toContain('SOS sent');
    expect(await outbox()).toEqual([]);
  });

  it('stopping protection asks for the PIN when one is set, and is refused in an alert', async () => {
    const page = await browser.newPage();
    const timeKey = await openHome(page, { pin: '246810' });
    const stopButton = page.locator('.home-bottom').getByRole('button', { name: 'Stop' });

    await stopButton.click();
    await page.getByRole('dialog', { name: 'You Are Stopping Protection' }).getByRole('button', { name: 'Stop' }).click();
    const pin = page.getByRole('dialog', { name: 'A PIN is required for “Turning Protection Off”' });
    await pin.waitFor();
    await pin.getByRole('button', { name: 'Cancel' }).click();
    await pin.waitFor({ state: 'detached' });
    expect(await stopButton.isVisible()).toBe(true);

    await page.evaluate((key) => window.__kevuHost!.miss(key), timeKey);
    await page.getByText('🚨 ALARM ACTIVE').waitFor();
    await stopButton.click();
    await page.getByRole('dialog', { name: 'You Are Stopping Protection' }).getByRole('button', { name: 'Stop' }).click();
    await pin.waitFor();
    for (const digit of '246810') await pin.getByRole('button', { name: digit, exact: true }).click();
    await pin.waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    expect(await stopButton.isVisible()).toBe(true);
    expect(await page.getByText('Protection stopped — your reminders keep running').count()).toBe(0);
    expect((await stored(page, 'CheckInSnapshot', 1))?.protectionEnabled).toBe(true);
  });

  it.each([['en', english.homeCloseApp], ['ar', arabic.homeCloseApp], ['tr', turkish.homeCloseApp]])('lays out the home page in %s', async (code, closeLabel) => {
    const page = await browser.newPage();
    await openHome(page, { locale: code });
    await heart(page).waitFor({ state: 'visible' });
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([code, code === 'ar' ? 'rtl' : 'ltr']);
    await page.getByRole('button', { name: closeLabel }).waitFor();
    // Heart, bottom bar and top bar stay inside the page, side by side with nothing cut off.
    const viewport = page.viewportSize()!;
    for (const selector of ['button.heart', '.home-bottom', '.home-toolbar']) {
      const b = (await page.locator(selector).first().boundingBox())!;
      expect(b.x).toBeGreaterThanOrEqual(0);
      expect(b.x + b.width).toBeLessThanOrEqual(viewport.width + 0.5);
    }
    await page.waitForTimeout(400);
    mkdirSync('test-results', { recursive: true });
    await page.screenshot({ path: `test-results/home-${code}.png` });
  });
});
