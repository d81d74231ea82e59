// The System tab's automatic backup as a user meets it: the switch tells the host, the schedule
// rows show only while it is on, a cancelled picker changes nothing, and a refusing host leaves
// every row as it was.
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations, type AppLocalizations } from '../../src/l10n/catalogue';
import { seriousViolations } from './axe';
import { activityLogLines, hostCalls, openFresh, resetBackend, screen, seed, useBrowser } from './harness';

const browser = useBrowser();
const en = await lookupAppLocalizations('en');

/** 7 March, 02:05 local time: the page runs in the same zone as this file. */
const LAST_RUN = new Date(2026, 2, 7, 2, 5).getTime();

async function openBackupGroup(page: Page, t: AppLocalizations, prefs: Record<string, string>): Promise<Locator> {
  await page.setViewportSize({ width: 412, height: 870 });
  await openFresh(page);
  await seed(page, {
    SettingsSnapshot: { id: 1, checkInTimes: ['08:00', '20:00'], userName: 'Ayla Demir', userEmail: 'ayla@example.org' },
    CheckInSnapshot: { id: 1, protectionEnabled: true, phase: 'idle', nextCheckInAtMs: Date.now() + 3_600_000, updatedAtMs: Date.now() },
  });
  await page.evaluate((p) => { for (const [k, v] of Object.entries(p)) window.__kevuHost!.setNativePref(k, v); }, prefs);
  await page.reload();
  await screen(page, 'home').waitFor({ state: 'visible' });
  await expect.poll(() => page.evaluate(() => window.__kevuHost!.listenerCount('phase'))).toBeGreaterThan(0);
  await page.evaluate(() => window.__kevuHost!.emit('phase', { action: 'openSettingsTab', tab: 5 }));
  const group = screen(page, 'settings').getByTestId('system-tab').getByRole('region', { name: t.stBackup });
  await group.waitFor();
  await group.scrollIntoViewIfNeeded();
  return group;
}

type Schedule = { hour: number; minute: number; frequency: string };
const hostSchedules = async (page: Page): Promise<(Schedule | 'cancel')[]> => (await hostCalls(page))
  .filter((c) => c.method === 'scheduleAutoBackup' || c.method === 'cancelAutoBackup')
  .map((c) => (c.method === 'cancelAutoBackup' ? 'cancel' : c.args as Schedule));

const autoSwitch = (group: Locator, t: AppLocalizations) => group.getByRole('switch', { name: t.autoBackupTitle });
const subtitle = (group: Locator) => group.locator('.ss-toggle__subtitle');
const timeRow = (group: Locator, t: AppLocalizations) => group.getByRole('button', { name: new RegExp(`^${t.stTime}`) });

/** Turns the picker's wheels to that time, as a finger would tap each value. */
async function turnWheels(picker: Locator, hour: number, minute: number): Promise<void> {
  const columns = picker.locator('ion-picker-column');
  await expect.poll(() => columns.count()).toBeGreaterThanOrEqual(2);
  for (const [i, value] of [[0, hour], [1, minute]] as const) {
    await columns.nth(i).locator('ion-picker-column-option').evaluateAll((options, v) => {
      const option = options.find((o) => (o as HTMLElement & { value: unknown }).value === v);
      if (!option) throw new Error(`no option ${v}`);
      // The option's own button, inside its shadow root, takes the tap.
      const button = option.shadowRoot?.querySelector<HTMLElement>('[role="button"]');
      if (!button) throw new Error(`option ${v} has no button`);
      button.click();
    }, value);
  }
}

/** The whole group, every row of it, for a look at its layout. */
async function shoot(page: Page, group: Locator, name: string): Promise<void> {
  mkdirSync('test-results', { recursive: true });
  await page.waitForTimeout(400);
  await group.screenshot({ path: `test-results/${name}.png` });
}

describe('the System tab\'s automatic backup', () => {
  beforeEach(resetBackend);

  it('switched on, it schedules on the host and shows its rows; frequency and a picked time go to the host, a cancelled picker nowhere', async () => {
    const page = await browser.newPage();
    const group = await openBackupGroup(page, en, {
      auto_backup_hour: '6', auto_backup_minute: '5', auto_backup_last_at_ms: String(LAST_RUN), auto_backup_last_status: 'ok',
    });
    expect(await subtitle(group).textContent()).toBe(en.labelOff);
    expect(await group.getByTestId('auto-backup-rows').count()).toBe(0);
    expect(await group.getByText(en.stLastAutoBackup).count()).toBe(0);

    await autoSwitch(group, en).click();
    await expect.poll(() => hostSchedules(page)).toEqual([{ hour: 6, minute: 5, frequency: 'daily' }]);
    await expect.poll(() => subtitle(group).textContent()).toBe('On — 06:05, every day');
    const rows = group.getByTestId('auto-backup-rows');
    expect(await rows.getByRole('radio', { checked: true }).textContent()).toBe(en.freqDaily);
    await rows.getByText('07.03 02:05 ✓', { exact: true }).waitFor();
    // The last run only reports: no button, no chevron.
    expect(await rows.getByRole('button', { name: new RegExp(en.stLastAutoBackup) }).count()).toBe(0);
    expect(await rows.locator('.ss-tile', { hasText: en.stLastAutoBackup }).locator('.ss-chevron').count()).toBe(0);

    await rows.getByRole('radio', { name: en.freqWeekly }).click();
    await expect.poll(() => hostSchedules(page)).toEqual([{ hour: 6, minute: 5, frequency: 'daily' }, { hour: 6, minute: 5, frequency: 'weekly' }]);
    await expect.poll(() => subtitle(group).textContent()).toBe('On — 06:05, every week');

    await timeRow(group, en).click();
    let picker = page.getByRole('dialog', { name: en.pickTime });
    await turnWheels(picker, 7, 45);
    await picker.getByRole('button', { name: en.dialogCancel }).click();
    await picker.waitFor({ state: 'detached' });
    await page.waitForTimeout(200);
    expect(await hostSchedules(page)).toHaveLength(2);
    expect(await timeRow(group, en).textContent()).toContain('06:05');

    await timeRow(group, en).click();
    picker = page.getByRole('dialog', { name: en.pickTime });
    await turnWheels(picker, 7, 45);
    await picker.getByRole('button', { name: en.stOk, exact: true }).click();
    await picker.waitFor({ state: 'detached' });
    await expect.poll(async () => (await hostSchedules(page)).at(-1)).toEqual({ hour: 7, minute: 45, frequency: 'weekly' });
    await expect.poll(() => subtitle(group).textContent()).toBe('On — 07:45, every week');
    expect(await timeRow(group, en).textContent()).toContain('07:45');
    await shoot(page, group, 'system-backup-en');

    await autoSwitch(group, en).click();
    await expect.poll(async () => (await hostSchedules(page)).at(-1)).toBe('cancel');
    await rows.waitFor({ state: 'detached' });
    expect(await subtitle(group).textContent()).toBe(en.labelOff);
    expect((await hostSchedules(page)).length).toBe(4);
  });

  it('a refusing host leaves the switch, the frequency and the time as they were, and the failure reaches the error guard', async () => {
    const page = await browser.newPage();
    const group = await openBackupGroup(page, en, {});
    await page.evaluate(() => { window.__kevuHost!.fail('scheduleAutoBackup'); });
    await autoSwitch(group, en).click();
    await expect.poll(async () => (await activityLogLines(page)).some((l) => l.includes('|crash|') && l.includes('scheduleAutoBackup'))).toBe(true);
    await expect.poll(() => autoSwitch(group, en).isChecked()).toBe(false);
    expect(await subtitle(group).textContent()).toBe(en.labelOff);
    expect(await group.getByTestId('auto-backup-rows').count()).toBe(0);

    await page.evaluate(() => { window.__kevuHost!.clearOverrides(); });
    await autoSwitch(group, en).click();
    await expect.poll(() => subtitle(group).textContent()).toBe('On — 03:00, every day');
    const rows = group.getByTestId('auto-backup-rows');
    await rows.getByText(en.backupNotYet, { exact: true }).waitFor();

    await page.evaluate(() => { window.__kevuHost!.fail('scheduleAutoBackup'); });
    const failures = async () => (await hostCalls(page)).filter((c) => c.method === 'scheduleAutoBackup' && 'error' in c).length;
    await rows.getByRole('radio', { name: en.freqWeekly }).click();
    await expect.poll(failures).toBe(2);
    await timeRow(group, en).click();
    const picker = page.getByRole('dialog', { name: en.pickTime });
    await turnWheels(picker, 22, 30);
    await picker.getByRole('button', { name: en.stOk, exact: true }).click();
    await expect.poll(failures).toBe(3);
    await page.waitForTimeout(200);
    expect(await rows.getByRole('radio', { checked: true }).textContent()).toBe(en.freqDaily);
    expect(await subtitle(group).textContent()).toBe('On — 03:00, every day');
    expect(await timeRow(group, en).textContent()).toContain('03:00');
    expect(await autoSwitch(group, en).isChecked()).toBe(true);
  });

  it('reads right to left in Arabic, with the failed last run in its own words', async () => {
    const ar = await lookupAppLocalizations('ar');
    const page = await browser.newPage({ locale: 'ar' });
    const group = await openBackupGroup(page, ar, {
      auto_backup_enabled: 'true', auto_backup_frequency: 'weekly', auto_backup_hour: '2', auto_backup_minute: '5',
      auto_backup_last_at_ms: String(LAST_RUN), auto_backup_last_status: 'error',
    });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await autoSwitch(group, ar).isChecked()).toBe(true);
    expect(await subtitle(group).textContent()).toBe(ar.autoBackupOn('02:05', ar.everyWeek));
    const rows = group.getByTestId('auto-backup-rows');
    expect(await rows.getByRole('radio', { checked: true }).textContent()).toBe(ar.freqWeekly);
    await rows.getByText(ar.backupFailedAt('07.03 02:05'), { exact: true }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await shoot(page, group, 'system-backup-ar');
  });
});
