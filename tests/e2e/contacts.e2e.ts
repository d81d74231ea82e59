// The contacts as a new user meets them: added, tested, linked, switched, copied and deleted, with
// every change handed to the native host, and the limit that refuses one contact too many.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { englishAppLocalizations } from '../../src/l10n/catalogue';
import { seriousViolations } from './axe';
import { hostCalls, openFresh, outbox, resetBackend, screen, seed, setParentPin, stored, useBrowser } from './harness';

const browser = useBrowser();
const t = englishAppLocalizations();
const PIN = '246810';
const CONTACTS_TAB = 4;
const profile = { id: 1, checkInTimes: ['08:00', '20:00'], reminderMinutes: 10, reminderSeconds: 600, userName: 'Ayla', userEmail: 'ayla@example.org' };

interface SyncedLists { emergency: { name: string; email: string; telegram: string }[]; notification: { name: string; email: string }[] }

/** The lists of the native host's last `syncContacts`. */
async function lastSync(page: Page): Promise<SyncedLists | null> {
  const calls = (await hostCalls(page)).filter((c) => c.method === 'syncContacts');
  const args = calls.at(-1)?.args as { emergency_contacts: string; notification_contacts: string } | undefined;
  return args ? { emergency: JSON.parse(args.emergency_contacts) as SyncedLists['emergency'], notification: JSON.parse(args.notification_contacts) as SyncedLists['notification'] } : null;
}

const syncCount = async (page: Page) => (await hostCalls(page)).filter((c) => c.method === 'syncContacts').length;

async function openContacts(page: Page, opts: { locale?: string; pin?: boolean; contacts?: object[] } = {}): Promise<void> {
  await page.setViewportSize({ width: 412, height: 870 });
  await openFresh(page);
  await seed(page, { SettingsSnapshot: profile, ...(opts.contacts ? { EmergencyContact: opts.contacts } : {}) });
  if (opts.pin) await setParentPin(page, PIN);
  await page.reload();
  await screen(page, 'home').waitFor({ state: 'visible' });
  await expect.poll(() => page.evaluate(() => window.__kevuHost!.listenerCount('phase'))).toBeGreaterThan(0);
  await page.evaluate((tab) => window.__kevuHost!.emit('phase', { action: 'openSettingsTab', tab }), CONTACTS_TAB);
  await page.locator(`[data-screen="settings"][data-tab="${CONTACTS_TAB}"] [data-admitted="true"]`).waitFor();
  await page.getByTestId('contacts-tab').waitFor();
}

async function enterPin(page: Page, action: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: t.ppdNeedPinFor(action) });
  await dialog.waitFor();
  await expect.poll(() => dialog.getByRole('button', { name: t.dialogCancel }).isEnabled()).toBe(true);
  for (const digit of PIN) await dialog.getByRole('button', { name: digit, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

async function menuRow(page: Page, name: string, row: string): Promise<void> {
  await page.getByRole('button', { name: t.swContactMenu(name), exact: true }).click();
  await page.getByRole('dialog', { name, exact: true }).getByRole('button', { name: new RegExp(`^${row}`) }).click();
}

async function shoot(page: Page, name: string): Promise<void> {
  mkdirSync('test-results', { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/${name}.png` });
}

const tile = (page: Page, name: string) => page.locator('.contact-tile').filter({ has: page.locator('.contact-tile__name', { hasText: new RegExp(`^${name}$`) }) });

describe('the contacts', () => {
  beforeEach(resetBackend);

  it('a new user adds, tests, links, switches, copies and deletes an emergency contact, and the host follows each change', async () => {
    const page = await browser.newPage({ locale: 'en-GB' });
    await openContacts(page, { pin: true });
    await page.getByText(t.settingsNoContacts, { exact: true }).waitFor();
    await shoot(page, 'contacts-empty-en');

    await page.getByRole('button', { name: t.addEmergencyContact }).click();
    const edit = screen(page, 'contactEdit');
    await edit.waitFor({ state: 'visible' });
    // Both field errors at once, and nothing stored.
    await edit.getByRole('button', { name: t.acsAddContactBtn }).click();
    await edit.getByText(t.acsNameRequired, { exact: true }).waitFor();
    await edit.getByText(t.acsEmailRequired, { exact: true }).waitFor();

    await edit.getByRole('textbox', { name: t.acsFullName }).fill('Deniz');
    await edit.getByRole('combobox', { name: t.acsEmailAddress }).fill('  deniz@example.org ');
    await edit.getByRole('button', { name: t.swSendTestMail }).click();
    await page.getByText(t.escTestMailOk('deniz@example.org'), { exact: true }).waitFor();
    expect((await outbox()).filter((m) => m.path === '/kevu/kevu_send_test.php').map((m) => [m.body.to_email, m.body.to_name, m.body.sender_name]))
      .toEqual([['deniz@example.org', 'Deniz', 'Ayla']]);

    await edit.getByRole('textbox', { name: t.acsTelegramHint }).fill(' @deniz_tg ');
    await shoot(page, 'contact-add-en');
    expect(await seriousViolations(page)).toEqual([]);
    await edit.getByRole('button', { name: t.acsSendTelegramLink }).click();
    const linkDialog = page.getByRole('dialog', { name: t.acsSendToContact });
    await linkDialog.waitFor();
    const link = await linkDialog.locator('code').textContent();
    expect(link).toMatch(/^https:\/\/t\.me\/.+\?start=[0-9a-f]+$/);
    expect((await outbox()).filter((m) => m.path === '/kevu/kevu_telegram_generate_link.php').map((m) => m.body))
      .toEqual([{ telegram_username: 'deniz_tg', contact_name: 'Deniz' }]);
    await linkDialog.getByRole('button', { name: t.acsCopyLink }).click();
    await page.getByText(t.acsLinkCopied, { exact: true }).waitFor();

    await edit.getByRole('button', { name: t.acsAddContactBtn }).click();
    await edit.waitFor({ state: 'detached' });
    await tile(page, 'Deniz').waitFor();
    expect(await stored(page, 'EmergencyContact', 1)).toMatchObject({ name: 'Deniz', email: 'deniz@example.org', telegramUsername: '@deniz_tg', isActive: true, isNotificationContact: false });
    await expect.poll(() => lastSync(page)).toEqual({ emergency: [{ id: 1, name: 'Deniz', email: 'deniz@example.org', telegram: 'deniz_tg' }], notification: [] });
    await shoot(page, 'contacts-en');

    // Off and on again, each behind the PIN; the host's list loses and regains the contact.
    const sw = page.getByRole('switch', { name: 'Deniz', exact: true });
    await sw.click();
    await enterPin(page, t.gateEmergencyDeactivate);
    await expect.poll(() => sw.getAttribute('aria-checked')).toBe('false');
    await expect.poll(async () => (await lastSync(page))?.emergency).toEqual([]);
    await sw.click();
    await enterPin(page, t.gateEmergencyActivate);
    await expect.poll(() => sw.getAttribute('aria-checked')).toBe('true');
    await expect.poll(async () => (await lastSync(page))?.emergency.map((c) => c.name)).toEqual(['Deniz']);

    // The copy to the reminder contacts, then a second copy that is refused.
    await menuRow(page, 'Deniz', t.swCopyToNotify);
    await page.getByText(t.contactCopiedToReminders('Deniz HK'), { exact: true }).waitFor();
    await tile(page, 'Deniz HK').waitFor();
    await expect.poll(async () => (await lastSync(page))?.notification).toEqual([{ id: 2, name: 'Deniz HK', email: 'deniz@example.org' }]);
    const before = await syncCount(page);
    await menuRow(page, 'Deniz', t.swCopyToNotify);
    await page.getByText(t.contactAlreadyInReminders, { exact: true }).waitFor();
    expect(await syncCount(page)).toBe(before);

    // A test mail from the menu names the address.
    await page.getByRole('button', { name: t.swContactMenu('Deniz'), exact: true }).click();
    await shoot(page, 'contact-menu-en');
    await page.getByRole('dialog', { name: 'Deniz', exact: true }).getByRole('button', { name: new RegExp(`^${t.swSendTestMail}`) }).click();
    await page.getByText(t.escTestMailOk('deniz@example.org'), { exact: true }).waitFor();

    // An edit passes the PIN and keeps the kind; the host gets the new name.
    await menuRow(page, 'Deniz', t.actionEdit);
    await edit.waitFor({ state: 'visible' });
    await edit.getByRole('textbox', { name: t.acsFullName }).fill('Deniz K');
    await edit.getByRole('button', { name: t.acsUpdateContact }).click();
    await enterPin(page, t.acsPinEditContact);
    await edit.waitFor({ state: 'detached' });
    await tile(page, 'Deniz K').waitFor();
    await expect.poll(async () => (await lastSync(page))?.emergency.map((c) => c.name)).toEqual(['Deniz K']);
    expect(await seriousViolations(page)).toEqual([]);

    // Delete: the question, then the PIN; cancelling the question keeps the contact.
    await menuRow(page, 'Deniz K', t.dialogDelete);
    await page.getByRole('alertdialog', { name: t.settingsContactDeleteTitle }).getByRole('button', { name: t.dialogCancel }).click();
    expect(await tile(page, 'Deniz K').count()).toBe(1);
    await menuRow(page, 'Deniz K', t.dialogDelete);
    await page.getByRole('alertdialog', { name: t.settingsContactDeleteTitle }).getByRole('button', { name: t.dialogDelete }).click();
    await enterPin(page, t.sdContactDeleteAction);
    await tile(page, 'Deniz K').waitFor({ state: 'detached' });
    await expect.poll(() => lastSync(page)).toEqual({ emergency: [], notification: [{ id: 2, name: 'Deniz HK', email: 'deniz@example.org' }] });
    expect(await stored(page, 'EmergencyContact', 2)).toMatchObject({ order: 1 });
  });

  it('refuses the contact past the limit with the limit message and stores nothing', async () => {
    const page = await browser.newPage({ locale: 'en-GB' });
    const thirteen = Array.from({ length: 13 }, (_, i) => ({
      id: i + 1, name: `P${i + 1}`, email: `p${i + 1}@example.org`, telegramUsername: null, isActive: i !== 0, isNotificationContact: false,
      order: i + 1, createdAtMs: 0, fcmToken: null,
    }));
    await openContacts(page, { contacts: thirteen });
    await tile(page, 'P13').waitFor();
    await page.getByRole('button', { name: t.addEmergencyContact }).click();
    const edit = screen(page, 'contactEdit');
    await edit.waitFor({ state: 'visible' });
    await edit.getByRole('textbox', { name: t.acsFullName }).fill('One Too Many');
    await edit.getByRole('combobox', { name: t.acsEmailAddress }).fill('more@example.org');
    await edit.getByRole('button', { name: t.acsAddContactBtn }).click();
    await page.getByText(t.countLimitMessage(13, t.acsPlanEmergencyContact), { exact: true }).waitFor();
    expect(await stored(page, 'EmergencyContact', 14)).toBeUndefined();
    // The screen stays open and usable.
    expect(await edit.getByRole('button', { name: t.acsAddContactBtn }).isEnabled()).toBe(true);
  });

  it('draws the tab and the add screen right to left in Arabic', async () => {
    const page = await browser.newPage({ locale: 'ar' });
    await openContacts(page, {
      locale: 'ar',
      contacts: [
        { id: 1, name: 'ليلى', email: 'layla@example.org', telegramUsername: 'layla_tg', isActive: true, isNotificationContact: false, order: 1, createdAtMs: 0, fcmToken: null },
        { id: 2, name: 'Omar', email: 'omar@example.org', telegramUsername: null, isActive: false, isNotificationContact: true, order: 2, createdAtMs: 0, fcmToken: null },
      ],
    });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await page.locator('.contact-tile').nth(1).waitFor();
    await shoot(page, 'contacts-ar');
    await page.locator('.contacts-fab').first().click();
    await screen(page, 'contactEdit').waitFor({ state: 'visible' });
    await shoot(page, 'contact-add-ar');
  });

  it('spells the capitals of a Turkish screen the Turkish way on an English phone: the avatar of "irmak" and the editor\'s headings', async () => {
    const page = await browser.newPage();
    await page.context().addInitScript(() => localStorage.setItem('CapacitorStorage.app_locale', 'tr'));
    await openContacts(page, {
      contacts: [{ id: 1, name: 'irmak', email: 'irmak@example.org', telegramUsername: null, isActive: true, isNotificationContact: false, order: 1, createdAtMs: 0, fcmToken: null }],
    });
    expect(await page.locator('.contact-tile .contact-avatar').first().innerText()).toBe('İ');
    await page.locator('.contacts-fab').first().click();
    const edit = screen(page, 'contactEdit');
    await edit.waitFor({ state: 'visible' });
    expect(await edit.locator('.acs-section__title').allInnerTexts()).toEqual(['AD', 'İLETİŞİM KANALLARI']);
  });

  it('with no active emergency contact, an SOS names the way to add one and opens the tab, and the alarm says nobody is told', async () => {
    const page = await browser.newPage({ locale: 'en-GB' });
    await page.setViewportSize({ width: 412, height: 870 });
    await openFresh(page);
    const next = Date.now() + 3_600_000;
    await seed(page, {
      SettingsSnapshot: profile,
      CheckInSnapshot: { id: 1, protectionEnabled: true, phase: 'idle', nextCheckInAtMs: next, updatedAtMs: Date.now() },
      // Switched off: it stays in the list but tells nobody.
      EmergencyContact: { id: 1, name: 'Off', email: 'off@example.org', telegramUsername: null, isActive: false, isNotificationContact: false, order: 1, createdAtMs: 0, fcmToken: null },
    });
    await page.reload();
    await screen(page, 'home').waitFor({ state: 'visible' });
    await expect.poll(() => page.evaluate(() => window.__kevuHost!.listenerCount('phase'))).toBeGreaterThan(0);

    const heart = page.locator('button.heart');
    const box = (await heart.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.6);
    await page.mouse.down();
    // Held until the countdown has tried.
    await page.getByRole('status').filter({ hasText: t.nobodySosHint }).waitFor();
    await page.mouse.up();
    await page.getByRole('status').filter({ hasText: t.nobodySosHint }).waitFor();
    await page.locator(`[data-screen="settings"][data-tab="${CONTACTS_TAB}"]`).waitFor({ state: 'visible' });
    expect(await outbox()).toEqual([]);

    await page.keyboard.press('Escape');
    await screen(page, 'home').waitFor({ state: 'visible' });
    const d = new Date(next);
    const timeKey = `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
    await page.evaluate((key) => window.__kevuHost!.miss(key), timeKey);
    await page.getByText(t.homeAlarmActive, { exact: true }).waitFor();
    await page.getByText(t.nobodyToNotify, { exact: true }).waitFor();
    expect(await page.getByText(t.homeNotifyingContacts, { exact: true }).count()).toBe(0);
  });
});
