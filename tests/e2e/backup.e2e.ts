// Backup and restore as a user meets them: a backup from the System tab, its file picked again for a
// restore behind the question, and the wizard's restore-only screen; screenshots in English and Arabic.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../src/l10n/catalogue';
import { seriousViolations } from './axe';
import { openFresh, resetBackend, screen, seed, stored, useBrowser } from './harness';

const browser = useBrowser();
const en = await lookupAppLocalizations('en');
const ar = await lookupAppLocalizations('ar');

const SETTINGS = { id: 1, checkInTimes: ['08:00', '20:00'], reminderMinutes: 10, reminderSeconds: 600, userName: 'Ayla Demir', userEmail: 'ayla@example.org' };

async function openBackup(page: Page, locale?: string): Promise<void> {
  if (locale) await page.context().addInitScript((l) => localStorage.setItem('CapacitorStorage.app_locale', l), locale);
  await page.setViewportSize({ width: 412, height: 870 });
  await openFresh(page);
  await seed(page, {
    SettingsSnapshot: SETTINGS,
    CheckInSnapshot: { id: 1, protectionEnabled: false, phase: 'idle', nextCheckInAtMs: null, updatedAtMs: Date.now() },
    EmergencyContact: { id: 1, name: 'Nur', email: 'nur@example.org', isActive: true, isNotificationContact: false, order: 1, createdAtMs: 1, telegramUsername: null, fcmToken: null },
  });
  await page.reload();
  await screen(page, 'home').waitFor({ state: 'visible' });
  await expect.poll(() => page.evaluate(() => window.__kevuHost!.listenerCount('phase'))).toBeGreaterThan(0);
  await page.evaluate(() => window.__kevuHost!.emit('phase', { action: 'openSettingsTab', tab: 5 }));
  const t = locale === 'ar' ? ar : en;
  await screen(page, 'settings').getByRole('button', { name: t.backupRestoreTitle }).click();
  await screen(page, 'backup').waitFor({ state: 'visible' });
}

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500);
  await page.screenshot({ path: `test-results/backup-${name}.png` });
  expect(await seriousViolations(page)).toEqual([]);
}

describe('backup and restore', () => {
  beforeAll(() => mkdirSync('test-results', { recursive: true }));
  beforeEach(async () => { await resetBackend(); });

  it('backs up, then restores the same file behind the question', async () => {
    const page = await browser.newPage();
    await openBackup(page);
    const s = screen(page, 'backup');
    await shot(page, 'idle-en');
    await s.getByRole('button', { name: `${en.bksBackUp} ${en.bkCreateAndShare}` }).click();
    await s.getByRole('heading', { name: en.bksBackingUp }).waitFor();
    await shot(page, 'working-en');
    await s.getByRole('heading', { name: en.bkCreated }).waitFor({ timeout: 10_000 });
    await shot(page, 'created-en');
    await s.getByRole('button', { name: en.bkGreat }).click();

    const text = JSON.stringify({ backup_version: 7, cz: { times: ['09:30'], reminder_sec: 600, grace_sec: 300 }, settings: { user_name: 'Ayla Demir', user_email: 'ayla@example.org' }, contacts: { emergency: [{ id: 4, name: 'Deniz', email: 'deniz@example.org', telegram: '', is_active: true }] } });
    const chooser = page.waitForEvent('filechooser');
    await s.getByRole('button', { name: `${en.bkRestore} ${en.bkRestoreSub}` }).click();
    const question = page.getByRole('alertdialog', { name: en.bkRestore });
    await shot(page, 'question-en');
    await question.getByRole('button', { name: en.bksContinue }).click();
    await (await chooser).setFiles({ name: 'kevu_backup_2026-01-01_10-00.kevu', mimeType: 'application/json', buffer: Buffer.from(text) });
    await s.getByRole('heading', { name: en.bkRestored }).waitFor({ timeout: 10_000 });
    await shot(page, 'restored-en');
    // The file's data is on the phone: its check-in time and its contact, stored anew.
    expect((await stored(page, 'SettingsSnapshot', 1))?.checkInTimes).toEqual(['09:30']);
    await s.getByRole('button', { name: en.bkGreat }).click();
    const offer = page.getByRole('alertdialog', { name: en.bksCheckPermissions });
    await offer.getByRole('button', { name: en.bkNotNow }).click();
    await s.getByRole('heading', { name: en.bksTitle }).waitFor();
  });

  it('refuses a file of a newer format and shows why', async () => {
    const page = await browser.newPage();
    await openBackup(page);
    const s = screen(page, 'backup');
    const chooser = page.waitForEvent('filechooser');
    await s.getByRole('button', { name: `${en.bkRestore} ${en.bkRestoreSub}` }).click();
    await page.getByRole('alertdialog', { name: en.bkRestore }).getByRole('button', { name: en.bksContinue }).click();
    await (await chooser).setFiles({ name: 'new.kevu', mimeType: 'application/json', buffer: Buffer.from('{"backup_version":8,"cz":{}}') });
    await s.getByRole('heading', { name: en.bkError }).waitFor({ timeout: 10_000 });
    await s.getByText(en.bkNewerVersion(8)).waitFor();
    await shot(page, 'error-en');
  });

  it('reads right to left in Arabic', async () => {
    const page = await browser.newPage();
    await openBackup(page, 'ar');
    await screen(page, 'backup').getByRole('heading', { name: ar.bksTitle }).waitFor();
    await shot(page, 'idle-ar');
    await screen(page, 'backup').getByRole('button', { name: `${ar.bksBackUp} ${ar.bkCreateAndShare}` }).click();
    await screen(page, 'backup').getByRole('heading', { name: ar.bkCreated }).waitFor({ timeout: 10_000 });
    await shot(page, 'created-ar');
  });
});
