// The message templates and the personal-data deletion as a user meets them, from the System tab.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { dd as arabic } from '../../src/l10n/ar/dd';
import { spl as arabicSpl } from '../../src/l10n/ar/spl';
import { dd as turkish } from '../../src/l10n/tr/dd';
import { dialog as turkishDialog } from '../../src/l10n/tr/dialog';
import { outbox, openFresh, resetBackend, screen, seed, setParentPin, stored, useBrowser, writeDocument } from './harness';

const browser = useBrowser();
const PIN = '135790';
const PLACES = '[{"id":1,"name":"Home","lat":41.0082,"lng":28.9784,"address":"","category":"ev","createdAt":1}]';

async function openHome(page: Page, opts: { locale?: string; pin?: boolean } = {}): Promise<void> {
  if (opts.locale) await page.context().addInitScript((l) => localStorage.setItem('CapacitorStorage.app_locale', l), opts.locale);
  await page.setViewportSize({ width: 412, height: 870 });
  await openFresh(page);
  await seed(page, {
    SettingsSnapshot: { id: 1, checkInTimes: ['08:00', '20:00'], reminderMinutes: 10, reminderSeconds: 600, userName: 'Ayla', userEmail: ' Ayla@Example.org ' },
    EmergencyContact: { id: 1, name: 'Deniz', email: 'deniz@example.org', isActive: true, isEmergency: true },
  });
  if (opts.pin) await setParentPin(page, PIN);
  await writeDocument(page, 'favorite_locations.json', PLACES);
  await page.reload();
  await screen(page, 'home').waitFor({ state: 'visible' });
  await expect.poll(() => page.evaluate(() => window.__kevuHost!.listenerCount('phase'))).toBeGreaterThan(0);
}

/** The row's title begins its name; its subtitle follows. */
async function openFromSystemTab(page: Page, rowTitle: string, name: string): Promise<void> {
  const row = new RegExp(`^${rowTitle.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
  await page.evaluate(() => window.__kevuHost!.emit('phase', { action: 'openSettingsTab', tab: 5 }));
  const settings = page.locator('[data-screen="settings"][data-tab="5"]');
  await settings.waitFor({ state: 'visible' });
  await settings.getByRole('button', { name: row }).click();
  await screen(page, name).waitFor({ state: 'visible' });
}

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/${name}.png` });
}

/** What the next start would find: every store the deletion empties. */
async function leftOnDevice(page: Page) {
  return page.evaluate(async () => {
    const open = (name: string) => new Promise<IDBDatabase>((resolve, reject) => {
      const r = indexedDB.open(name);
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    const count = (db: IDBDatabase, store: string, query?: IDBValidKey) => new Promise<number>((resolve, reject) => {
      const s = db.transaction(store).objectStore(store);
      const r = query === undefined ? s.count() : s.index('by_name').count(query);
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    const app = await open('kevu_db');
    const records: Record<string, number> = {};
    for (const t of Array.from(app.objectStoreNames)) records[t] = await count(app, t);
    app.close();
    const secure = await open('kevu_secure');
    const secureEntries = await count(secure, 'entries');
    secure.close();
    const docs = await open('kevu_documents');
    const placesPieces = await count(docs, 'chunks', 'favorite_locations.json');
    docs.close();
    const prefs = Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.'));
    return { records, secureEntries, placesPieces, prefs };
  });
}

describe('the message templates and the personal-data deletion', () => {
  beforeAll(() => mkdirSync('test-results', { recursive: true }));
  beforeEach(resetBackend);

  it('a placeholder chip goes into the spoken text, which is stored and reaches its "tmpl_" preference', async () => {
    const page = await browser.newPage();
    await openHome(page);
    await openFromSystemTab(page, 'Templates', 'templates');
    const editor = screen(page, 'templates');
    await expect.poll(() => editor.getByRole('button', { name: 'Saved ✓' }).isDisabled()).toBe(true);
    await shot(page, 'templates-en');

    const card = editor.getByRole('region', { name: 'Check-in Time Announcement' });
    const field = card.getByRole('textbox', { name: 'Voice Text' });
    // The cursor before "Press": the chip goes in there, not at the end.
    const before = '{name}, it is check-in time. {note} ';
    await field.evaluate((el: HTMLTextAreaElement, at) => { el.focus(); el.setSelectionRange(at, at); }, before.length);
    await card.getByRole('button', { name: '{note}' }).click();
    const expected = `${before}{note}Press the KEVU button.`;
    await expect.poll(() => field.inputValue()).toBe(expected);
    await editor.getByRole('button', { name: 'Save Templates' }).click();
    await page.getByText('Templates saved ✓').waitFor();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.tmpl_cz_tts'))).toBe(expected);
    expect((await stored(page, 'SettingsSnapshot', 1))?.tmplCzTtsText).toBe(expected);
    // Untouched fields stay at their defaults: nothing else is written for the host.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.tmpl_')))).toEqual(['CapacitorStorage.tmpl_cz_tts']);
    await expect.poll(() => editor.getByRole('button', { name: 'Saved ✓' }).isDisabled()).toBe(true);
  });

  it('the emoji sheet inserts its emoji; closed, it changes nothing', async () => {
    const page = await browser.newPage();
    await openHome(page);
    await openFromSystemTab(page, 'Templates', 'templates');
    const card = screen(page, 'templates').getByRole('region', { name: 'Reminder Notification' });
    const title = card.getByRole('textbox', { name: 'Title' });
    await card.getByRole('button', { name: 'Emoji: Title' }).click();
    const sheet = page.getByRole('dialog', { name: 'Pick Emoji' });
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });
    expect(await title.inputValue()).toBe('🔔 Reminder');
    await card.getByRole('button', { name: 'Emoji: Title' }).click();
    await page.getByRole('dialog', { name: 'Pick Emoji' }).getByRole('button', { name: '💊' }).click();
    await expect.poll(() => title.inputValue()).toBe('🔔 Reminder💊');
    await screen(page, 'templates').getByRole('button', { name: 'Save Templates' }).waitFor();
  });

  it('the templates screen in Arabic reads right to left', async () => {
    const page = await browser.newPage({ locale: 'ar' });
    await openHome(page, { locale: 'ar' });
    await openFromSystemTab(page, arabicSpl.splFeatTemplatesTitle, 'templates');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await shot(page, 'templates-ar');
  });

  it('refuses the wrong word, asks the PIN, deletes on the backend, then empties the phone and starts the first run', async () => {
    const page = await browser.newPage();
    await openHome(page, { pin: true });
    await openFromSystemTab(page, 'Delete My Data', 'dataDeletion');
    const deletion = screen(page, 'dataDeletion');
    await shot(page, 'data-deletion-en');
    const field = deletion.getByRole('textbox', { name: 'Type DELETE below to continue:' });
    const button = deletion.getByRole('button', { name: 'Delete my data for good' });
    await field.fill('DELETES');
    expect(await button.isDisabled()).toBe(true);
    await field.fill('  delete ');
    expect(await button.isEnabled()).toBe(true);
    await button.click();

    const pin = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: '5', exact: true }) });
    await pin.waitFor();
    for (const digit of PIN) await pin.getByRole('button', { name: digit, exact: true }).click();
    const final = page.getByRole('alertdialog', { name: 'Final confirmation' });
    await final.getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('alertdialog', { name: 'Your data has been deleted' }).waitFor();

    expect((await outbox()).filter((m) => m.path === '/kevu/kevu_delete_account.php').map((m) => m.body))
      .toEqual([{ email: 'ayla@example.org', nickname: '' }]);
    const left = await leftOnDevice(page);
    expect(Object.values(left.records).every((n) => n === 0)).toBe(true);
    expect(left).toMatchObject({ secureEntries: 0, placesPieces: 0, prefs: [] });
    expect(Object.keys(await page.evaluate(() => window.__kevuHost!.nativePrefs()))).toEqual([]);

    await page.getByRole('alertdialog', { name: 'Your data has been deleted' }).getByRole('button', { name: 'OK' }).click();
    await screen(page, 'wizard').waitFor({ state: 'visible' });
  });

  it('a backend that refuses leaves everything on the phone', async () => {
    const page = await browser.newPage();
    await openHome(page);
    await openFromSystemTab(page, 'Delete My Data', 'dataDeletion');
    const deletion = screen(page, 'dataDeletion');
    await page.route('**/kevu/kevu_delete_account.php', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '{"success":false}' }));
    await deletion.getByRole('textbox').fill('DELETE');
    await deletion.getByRole('button', { name: 'Delete my data for good' }).click();
    await page.getByRole('alertdialog', { name: 'Final confirmation' }).getByRole('button', { name: 'Delete' }).click();
    const failed = page.getByRole('alertdialog', { name: 'Could not reach the server' });
    await failed.waitFor();
    expect((await stored(page, 'SettingsSnapshot', 1))?.userName).toBe('Ayla');
    expect((await leftOnDevice(page)).placesPieces).toBe(1);
    await failed.getByRole('button', { name: 'OK' }).click();
    expect(await deletion.getByRole('textbox').inputValue()).toBe('DELETE');
  });

  it('in Turkish "sil" opens the deletion by the Turkish capitals, a dotless "SIL" does not, and the phone is emptied', async () => {
    const page = await browser.newPage({ locale: 'tr-TR' });
    await openHome(page, { locale: 'tr' });
    await openFromSystemTab(page, turkish.ddTitle, 'dataDeletion');
    const deletion = screen(page, 'dataDeletion');
    const button = deletion.getByRole('button', { name: turkish.ddDeleteButton });
    await deletion.getByRole('textbox').fill('SIL');
    expect(await button.isDisabled()).toBe(true);
    await deletion.getByRole('textbox').fill('SİL');
    expect(await button.isDisabled()).toBe(false);
    await deletion.getByRole('textbox').fill('sil');
    expect(await button.isDisabled()).toBe(false);
    await button.click();
    await page.getByRole('alertdialog', { name: turkish.ddFinalTitle }).getByRole('button', { name: turkishDialog.dialogDelete }).click();
    await page.getByRole('alertdialog', { name: turkish.ddDoneTitle }).waitFor();
    expect((await leftOnDevice(page)).records.SettingsSnapshot).toBe(0);
  });

  it('the deletion screen in Arabic', async () => {
    const page = await browser.newPage({ locale: 'ar' });
    await openHome(page, { locale: 'ar' });
    await openFromSystemTab(page, arabic.ddTitle, 'dataDeletion');
    await shot(page, 'data-deletion-ar');
  });
});
