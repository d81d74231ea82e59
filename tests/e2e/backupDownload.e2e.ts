// A backup on a computer leaves the app as a download, and the restore screen's picker takes that
// very file back.
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../src/l10n/catalogue';
import { openFresh, resetBackend, screen, seed, useBrowser } from './harness';

const browser = useBrowser();
const en = await lookupAppLocalizations('en');

const CONTACT = { email: 'nur@example.org', isActive: true, isNotificationContact: false, createdAtMs: 1, telegramUsername: null, fcmToken: null };

async function openBackup(page: Page): Promise<void> {
  await page.setViewportSize({ width: 412, height: 870 });
  await openFresh(page);
  await seed(page, {
    SettingsSnapshot: { id: 1, checkInTimes: ['08:00', '20:00'], reminderMinutes: 10, reminderSeconds: 600, userName: 'Ayla Demir' },
    CheckInSnapshot: { id: 1, protectionEnabled: false, phase: 'idle', nextCheckInAtMs: null, updatedAtMs: Date.now() },
    EmergencyContact: { id: 1, name: 'Nur', order: 1, ...CONTACT },
  });
  await page.reload();
  await screen(page, 'home').waitFor({ state: 'visible' });
  await expect.poll(() => page.evaluate(() => window.__kevuHost!.listenerCount('phase'))).toBeGreaterThan(0);
  await page.evaluate(() => window.__kevuHost!.emit('phase', { action: 'openSettingsTab', tab: 5 }));
  await screen(page, 'settings').getByRole('button', { name: en.backupRestoreTitle }).click();
  await screen(page, 'backup').waitFor({ state: 'visible' });
}

const contactNames = (page: Page) => page.evaluate(async () => {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const r = indexedDB.open('kevu_db');
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
  const all = await new Promise<{ name: string }[]>((resolve, reject) => {
    const r = db.transaction('EmergencyContact').objectStore('EmergencyContact').getAll();
    r.onsuccess = () => resolve(r.result as { name: string }[]);
    r.onerror = () => reject(r.error);
  });
  db.close();
  return all.map((c) => c.name).sort();
});

describe('a backup on a computer', () => {
  beforeEach(resetBackend);

  it('is downloaded, says so, and the restore screen\'s picker restores from that file', async () => {
    const page = await browser.newPage();
    await openBackup(page);
    const s = screen(page, 'backup');
    const downloaded = page.waitForEvent('download');
    await s.getByRole('button', { name: `${en.bksBackUp} ${en.bkCreateAndShare}` }).click();
    const download = await downloaded;
    expect(download.suggestedFilename()).toMatch(/^kevu_backup_\d{4}-\d\d-\d\d_\d\d-\d\d\.kevu$/);
    const file = join(mkdtempSync(join(tmpdir(), 'kevu-download-')), download.suggestedFilename());
    await download.saveAs(file);
    expect(JSON.parse(readFileSync(file, 'utf8')).settings.user_name).toBe('Ayla Demir');
    await s.getByText(en.bkCreatedDownloadedSub.split('\n')[1]!).waitFor();
    expect(await s.textContent()).not.toContain(en.bkCreatedSub.split('\n')[1]);
    await s.getByRole('button', { name: en.bkGreat }).click();

    // A contact added after the backup is gone once the file is restored.
    await seed(page, { EmergencyContact: { id: 2, name: 'Later', order: 2, ...CONTACT } });
    expect(await contactNames(page)).toEqual(['Later', 'Nur']);
    const chooser = page.waitForEvent('filechooser');
    await s.getByRole('button', { name: `${en.bkRestore} ${en.bkRestoreSub}` }).click();
    await page.getByRole('alertdialog', { name: en.bkRestore }).getByRole('button', { name: en.bksContinue }).click();
    await (await chooser).setFiles(file);
    await s.getByRole('heading', { name: en.bkRestored }).waitFor({ timeout: 10_000 });
    expect(await contactNames(page)).toEqual(['Nur']);
    await page.close();
  });
});
