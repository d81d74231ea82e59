// The check-in road in the browser when the host does not answer, fails, or lost its chain.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { engine } from '../../src/l10n/en/engine';
import { home } from '../../src/l10n/en/home';
import { activityLogLines, armedAt, nextTimeAhead, openFresh, resetBackend, screen, seed, stored, useBrowser } from './harness';

const browser = useBrowser();

const profile = { id: 1, checkInTimes: ['08:00', '20:00'], reminderMinutes: 10, reminderSeconds: 600, userName: 'Ayla', userEmail: 'ayla@example.org' };
const contact = { id: 1, name: 'Deniz', email: 'deniz@example.org', telegramUsername: null, isActive: true, isNotificationContact: false, order: 1, createdAtMs: 0, fcmToken: null };

/** The home after a start with protection on and this stored next check-in. */
async function startWith(page: Page, nextCheckInAtMs: number): Promise<number> {
  await page.setViewportSize({ width: 412, height: 870 });
  await openFresh(page);
  await seed(page, {
    SettingsSnapshot: profile,
    // Written no later than an hour before a stored time that has passed: nothing ran since.
    CheckInSnapshot: { id: 1, protectionEnabled: true, phase: 'idle', nextCheckInAtMs, updatedAtMs: Math.min(Date.now(), nextCheckInAtMs - 3_600_000) },
    EmergencyContact: contact,
  });
  const began = Date.now();
  await page.reload();
  await screen(page, 'home').waitFor({ state: 'visible' });
  return Date.now() - began;
}

describe('the engine when the host lets it down', () => {
  beforeEach(resetBackend);

  it('a start-up whose arming never answers draws the home as fast as ever, shows the warning, and arms once the host answers', async () => {
    const page = await browser.newPage();
    const next = Date.now() + 3_600_000;
    const usual = await startWith(page, next);
    // From the simulated host's first moment on, the arming never answers.
    await page.context().addInitScript(() => {
      type Hook = { answer(m: string, v: () => Promise<never>): void };
      let hook: Hook | undefined;
      Object.defineProperty(window, '__kevuHost', {
        configurable: true,
        get: () => hook,
        set: (h: Hook) => { hook = h; h.answer('scheduleAllAlarms', () => new Promise<never>(() => undefined)); },
      });
    });
    const began = Date.now();
    await page.reload();
    await screen(page, 'home').waitFor({ state: 'visible' });
    // Waiting for the arming's time limit would cost 4 s more.
    expect(Date.now() - began).toBeLessThan(usual + 3000);
    await page.getByText(home.homeAlarmNotArmed).waitFor({ timeout: 20_000 });

    await page.evaluate(() => window.__kevuHost!.clearOverrides('scheduleAllAlarms'));
    // The warning goes only when an arming has landed.
    await page.getByText(home.homeAlarmNotArmed).waitFor({ state: 'detached', timeout: 30_000 });
    expect((await armedAt(page)).at(-1)).toBe(next);
    expect(await page.evaluate(() => window.__kevuHost!.nativePrefs().active_time_keys)).toBe('08:00,20:00');
  });

  it.each([
    ['2 days in the past', () => Date.now() - 2 * 86_400_000, /\|WARNING\|checkIn\|The check-in at \d\d:\d\d was missed while the app was closed — the next one is armed for \d\d:\d\d$/],
    ['in 2099', () => new Date(2099, 0, 1, 8, 0).getTime(), /\|WARNING\|alarm\|The stored next check-in \(2099-01-01 08:00\) lay too far ahead — armed for \d\d:\d\d instead$/],
  ])('a stored next check-in %s with no chain on the host is armed for the next time ahead', async (_when, stale, logged) => {
    const page = await browser.newPage();
    await startWith(page, stale());
    const expected = await nextTimeAhead(page);
    await expect.poll(() => armedAt(page), { timeout: 15_000 }).toContain(expected);
    await expect.poll(async () => (await stored(page, 'CheckInSnapshot', 1))?.nextCheckInAtMs).toBe(expected);
    await expect.poll(async () => (await activityLogLines(page)).some((l) => logged.test(l))).toBe(true);
    expect(await page.evaluate(() => window.__kevuHost!.nativePrefs().active_time_keys)).toBe('08:00,20:00');
  });

  it('a start-up arming the host takes 8 s late, after the user stopped protection, is cancelled again', async () => {
    const page = await browser.newPage();
    await startWith(page, Date.now() + 3_600_000);
    // From the next start on, the first arming (the start-up's) is taken 8 s late; the later ones at once.
    await page.context().addInitScript(() => {
      type Hook = {
        answer(m: string, v: (args: unknown) => Promise<unknown>): void;
        clearOverrides(m: string): void;
        invoke(m: string, args: unknown): Promise<unknown>;
      };
      let hook: Hook | undefined;
      Object.defineProperty(window, '__kevuHost', {
        configurable: true,
        get: () => hook,
        set: (h: Hook) => {
          hook = h;
          h.answer('scheduleAllAlarms', (args) => {
            h.clearOverrides('scheduleAllAlarms');
            return new Promise((resolve) => {
              setTimeout(() => { void h.invoke('scheduleAllAlarms', args).then((v) => { (window as { lateLanded?: boolean }).lateLanded = true; resolve(v); }); }, 8000);
            });
          });
        },
      });
    });
    await page.reload();
    await screen(page, 'home').waitFor({ state: 'visible' });
    await page.locator('.home-bottom').getByRole('button', { name: 'Stop' }).click();
    await page.getByRole('dialog', { name: 'You Are Stopping Protection' }).getByRole('button', { name: 'Stop' }).click();
    await expect.poll(async () => (await stored(page, 'CheckInSnapshot', 1))?.protectionEnabled, { timeout: 15_000 }).toBe(false);
    await expect.poll(() => page.evaluate(() => (window as { lateLanded?: boolean }).lateLanded === true), { timeout: 20_000 }).toBe(true);
    await expect.poll(() => page.evaluate(() => window.__kevuHost!.nativePrefs().active_time_keys ?? ''), { timeout: 10_000 }).toBe('');
    expect(await page.getByText(home.homeProtectionStopped).count()).toBeGreaterThan(0);
  });

  it('a stop while ringing whose cancel fails does not say stopped, shows the failure, and a tap still checks in', async () => {
    const page = await browser.newPage();
    const next = Date.now() + 3_600_000;
    await startWith(page, next);
    await expect.poll(() => page.evaluate(() => window.__kevuHost!.listenerCount('phase'))).toBeGreaterThan(0);
    const d = new Date(next);
    const key = `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
    await page.evaluate((k) => window.__kevuHost!.ring(k), key);
    await page.getByText(home.homeCheckInTime).waitFor();

    await page.evaluate(() => window.__kevuHost!.fail('cancelAllAlarms'));
    await page.locator('.home-bottom').getByRole('button', { name: 'Stop' }).click();
    await page.getByRole('dialog', { name: 'You Are Stopping Protection' }).getByRole('button', { name: 'Stop' }).click();
    await page.getByText(engine.engineStopNotTaken).waitFor();
    expect(await page.getByText(home.homeProtectionStopped).count()).toBe(0);
    expect((await stored(page, 'CheckInSnapshot', 1))?.protectionEnabled).toBe(true);
    expect((await activityLogLines(page)).some((l) => l.includes('Protection stopped'))).toBe(false);

    await page.locator('button.heart').click();
    await expect.poll(async () => (await activityLogLines(page)).some((l) => /\|INFO\|checkIn\|✅ Check-in received.* — Main button$/.test(l))).toBe(true);
    expect(await page.evaluate(() => window.__kevuHost!.phase())).toBe('idle');

    // Once the host takes the cancel, the stop it was asked for lands.
    await page.evaluate(() => window.__kevuHost!.clearOverrides('cancelAllAlarms'));
    await expect.poll(async () => (await stored(page, 'CheckInSnapshot', 1))?.protectionEnabled, { timeout: 30_000 }).toBe(false);
    await page.getByText(engine.engineStopNotTaken).waitFor({ state: 'detached' });
  });
});
