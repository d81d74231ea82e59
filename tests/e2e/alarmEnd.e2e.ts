// After an alarm the open app handled, and after a stored next check-in that has just passed, the
// host holds the check-in the home shows and nothing says it was missed while the app was closed.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { activityLogLines, armedAt, nextTimeAhead, openFresh, outbox, resetBackend, screen, seed, stored, useBrowser } from './harness';

const browser = useBrowser();

const profile = { id: 1, checkInTimes: ['08:00', '20:00'], reminderMinutes: 10, reminderSeconds: 600, userName: 'Ayla', userEmail: 'ayla@example.org' };
const contact = { id: 1, name: 'Deniz', email: 'deniz@example.org', telegramUsername: null, isActive: true, isNotificationContact: false, order: 1, createdAtMs: 0, fcmToken: null };
const MISSED_CLOSED = /was missed while the app was closed/;

/** The home after a start with protection on, this stored next check-in and its record written then. */
async function startWith(page: Page, nextCheckInAtMs: number, updatedAtMs: number): Promise<void> {
  await page.setViewportSize({ width: 412, height: 870 });
  await openFresh(page);
  await seed(page, {
    SettingsSnapshot: profile,
    CheckInSnapshot: { id: 1, protectionEnabled: true, phase: 'idle', nextCheckInAtMs, updatedAtMs },
    EmergencyContact: contact,
  });
  await page.reload();
  await screen(page, 'home').waitFor({ state: 'visible' });
  await expect.poll(() => page.evaluate(() => window.__kevuHost!.listenerCount('phase'))).toBeGreaterThan(0);
}

const keyOf = (ms: number) => {
  const d = new Date(ms);
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
};

describe('the end of an alarm and a time just passed', () => {
  beforeEach(resetBackend);

  it('ring, window run out, answered on the open app, reload: no "missed while closed", the next check-in armed', async () => {
    const page = await browser.newPage();
    await startWith(page, Date.now() + 3_600_000, Date.now());
    // The check-in of a quarter of an hour ago rang and its window ran out: alert and messages.
    const key = keyOf(Date.now() - 15 * 60_000);
    await page.evaluate((k) => window.__kevuHost!.ring(k), key);
    await page.evaluate((k) => window.__kevuHost!.miss(k), key);
    await page.getByText('🚨 ALARM ACTIVE').waitFor();
    await expect.poll(async () => (await outbox()).filter((m) => m.body.alert_type === 'cz').length, { timeout: 10_000 }).toBe(1);

    await page.locator('button.heart').click();
    await expect.poll(async () => (await activityLogLines(page)).some((l) => /\|INFO\|checkIn\|✅ Check-in received.* — Main button$/.test(l))).toBe(true);
    const expected = await nextTimeAhead(page);
    await expect.poll(async () => (await stored(page, 'CheckInSnapshot', 1))?.nextCheckInAtMs).toBe(expected);

    await page.evaluate(() => window.__kevuHost!.clearCalls());
    await page.reload();
    await screen(page, 'home').waitFor({ state: 'visible' });
    await expect.poll(() => page.evaluate(() => window.__kevuHost!.listenerCount('phase'))).toBeGreaterThan(0);
    await expect.poll(() => armedAt(page), { timeout: 15_000 }).toContain(expected);
    expect((await stored(page, 'CheckInSnapshot', 1))?.nextCheckInAtMs).toBe(expected);
    expect(await page.evaluate(() => window.__kevuHost!.phase())).toBe('idle');
    expect((await activityLogLines(page)).filter((l) => MISSED_CLOSED.test(l))).toEqual([]);
    expect(await page.getByText(MISSED_CLOSED).count()).toBe(0);
  });

  it('a stored next check-in passed 20 s ago with no chain on the host is rung after the start', async () => {
    const page = await browser.newPage();
    const passed = Date.now() - 20_000;
    await startWith(page, passed, passed - 3_600_000);
    await expect.poll(() => page.evaluate(() => window.__kevuHost!.phase()), { timeout: 15_000 }).toBe('waiting');
    expect(await armedAt(page)).toContain(passed);
    expect(await page.evaluate(() => window.__kevuHost!.nativePrefs().ringing_time_key)).toBe(keyOf(passed));
    await page.getByText('⏰ Check-in Time!').waitFor();
    expect((await activityLogLines(page)).filter((l) => MISSED_CLOSED.test(l))).toEqual([]);
  });
});
