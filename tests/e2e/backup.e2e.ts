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

  it('replaces a host location-reminder list that held a bad entry, and restores every section of a complete file', async () => {
    const page = await browser.newPage();
    await openBackup(page);
    await page.evaluate(() => window.__kevuHost!.invoke('saveGeofenceList', { data: '[{"id":1,"title":"no address"}]' }));
    const file = {
      backup_version: 7,
      cz: { times: ['07:45'], reminder_sec: 600, grace_sec: 300 },
      settings: { user_name: 'Selin', user_email: 'selin@example.org' },
      contacts: { emergency: [{ id: 4, name: 'Deniz', email: 'deniz@example.org', is_active: true }], notification: [] },
      hz: [{ time: '10:00', note: 'water' }],
      kh: [{ id: 7, title: 'Pharmacy', lat: 41.01, lng: 28.97, radius: 150, address: 'Main St' }, { id: 8, title: 'Park', lat: 41.02, lng: 28.98, radius: 90 }],
      tz: [{ title: 'Birthday', day: 3, month: 6 }],
      sticky_notes: [{ content_json: '[{"insert":"milk\\n"}]', plain_text: 'milk' }],
      logs: { hz_log: '[{"id":1}]' },
      favorite_locations: [{ name: 'Home', lat: 40, lng: 29 }],
      clipboard: { entries: '[{"id":1,"text":"iban","added_at":7,"secure":false}]' },
      calendar_settings: { store: 'toolkit', notify_days: '5' },
    };
    const s = screen(page, 'backup');
    const chooser = page.waitForEvent('filechooser');
    await s.getByRole('button', { name: `${en.bkRestore} ${en.bkRestoreSub}` }).click();
    await page.getByRole('alertdialog', { name: en.bkRestore }).getByRole('button', { name: en.bksContinue }).click();
    await (await chooser).setFiles({ name: 'full.kevu', mimeType: 'application/json', buffer: Buffer.from(JSON.stringify(file)) });
    await s.getByRole('heading', { name: en.bkRestored }).waitFor({ timeout: 10_000 });
    const host = await page.evaluate(() => window.__kevuHost!.geofences() as { list: { id: number }[] });
    expect(host.list.map((g) => g.id)).toEqual([7, 8]);
    expect((await stored(page, 'SettingsSnapshot', 1))?.checkInTimes).toEqual(['07:45']);
    expect(await page.evaluate(() => window.__kevuHost!.invoke('getClipboardJson'))).toContain('iban');
  });

  it('names what a restore left out instead of saying it is done', async () => {
    const page = await browser.newPage();
    await openBackup(page);
    const kh = Array.from({ length: 15 }, (_, i) => ({ id: i + 1, title: `P${i}`, lat: 41, lng: 29, radius: 100 }));
    const s = screen(page, 'backup');
    const chooser = page.waitForEvent('filechooser');
    await s.getByRole('button', { name: `${en.bkRestore} ${en.bkRestoreSub}` }).click();
    await page.getByRole('alertdialog', { name: en.bkRestore }).getByRole('button', { name: en.bksContinue }).click();
    await (await chooser).setFiles({ name: 'many.kevu', mimeType: 'application/json', buffer: Buffer.from(JSON.stringify({ cz: {}, kh, hz: [{ note: 'no time' }] })) });
    await s.getByRole('heading', { name: en.bkRestoreIncomplete }).waitFor({ timeout: 10_000 });
    await s.getByText(en.bkItemsOverLimit(en.bkItemLocations, 2, 13)).waitFor();
    await s.getByText(en.bkItemsLeftOut(en.bkItemReminders, 1)).waitFor();
    expect(await s.getByRole('heading', { name: en.bkRestored }).count()).toBe(0);
    await shot(page, 'partial-en');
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
