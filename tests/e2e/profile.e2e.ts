// The Profile tab as a user meets it: every field edited in its sheet, checked, stored and read back.
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { settings as arSettings } from '../../src/l10n/ar/settings';
import { sd as arSd } from '../../src/l10n/ar/sd';
import { sw as arSw } from '../../src/l10n/ar/sw';
import { englishAppLocalizations } from '../../src/l10n/catalogue';
import { seriousViolations } from './axe';
import { backendUrl, openFresh, outbox, resetBackend, screen, seed, setParentPin, stored, useBrowser } from './harness';

const browser = useBrowser();
const t = englishAppLocalizations();
const PIN = '135790';
const NEW_PIN = '246802';
const YEAR = new Date().getFullYear();

async function openProfile(page: Page, record: Record<string, unknown> = {}, pin?: string): Promise<Locator> {
  await page.setViewportSize({ width: 412, height: 870 });
  await openFresh(page);
  await seed(page, {
    SettingsSnapshot: { id: 1, checkInTimes: ['08:00', '20:00'], reminderMinutes: 10, reminderSeconds: 600, userName: '', userEmail: '', ...record },
  });
  if (pin !== undefined) await setParentPin(page, pin);
  await page.reload();
  await screen(page, 'home').waitFor({ state: 'visible' });
  await expect.poll(() => page.evaluate(() => window.__kevuHost!.listenerCount('phase'))).toBeGreaterThan(0);
  await page.evaluate(() => window.__kevuHost!.emit('phase', { action: 'openSettingsTab', tab: 0 }));
  const tab = page.getByTestId('profile-tab');
  await tab.waitFor({ state: 'visible' });
  return tab;
}

const tile = (tab: Locator, label: string) => tab.locator('button.ss-tile').filter({ has: tab.page().getByText(label, { exact: true }) });
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });
const subtitleOf = async (tab: Locator, label: string) => (await tile(tab, label).locator('.ss-tile__subtitle').textContent()) ?? '';
const settingsRecord = (page: Page) => stored(page, 'SettingsSnapshot', 1);

async function shoot(page: Page, name: string): Promise<void> {
  mkdirSync('test-results', { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/profile-${name}.png` });
}

async function typeInto(page: Page, title: string, label: string, value: string): Promise<void> {
  const s = sheet(page, title);
  await s.getByLabel(label, { exact: true }).fill(value);
  await s.getByRole('button', { name: t.dialogSave }).click();
  await s.waitFor({ state: 'detached' });
}

describe('the Profile tab', () => {
  beforeEach(resetBackend);

  it('each field is edited, shown at once and kept across a reload', async () => {
    const page = await browser.newPage();
    const tab = await openProfile(page);
    expect(await subtitleOf(tab, t.settingsProfileName)).toBe(t.settingsNameEmpty);
    await tab.getByTestId('profile-required-warning').waitFor();
    await shoot(page, 'tab-empty-en');

    await tile(tab, t.settingsProfileName).click();
    await typeInto(page, t.settingsProfileName, `${t.settingsProfileName} *`, '  Ayla Demir  ');
    expect(await subtitleOf(tab, t.settingsProfileName)).toBe('Ayla Demir');

    await tile(tab, t.settingsProfileEmail).click();
    const mail = sheet(page, t.settingsProfileEmail);
    await mail.getByRole('combobox').fill(' Ayla.Demir');
    await mail.getByRole('button', { name: '@gmail.com' }).click();
    expect(await mail.getByRole('combobox').inputValue()).toBe(' Ayla.Demir@gmail.com');
    await shoot(page, 'email-sheet-en');
    expect(await seriousViolations(page)).toEqual([]);
    await mail.getByRole('button', { name: t.dialogSave }).click();
    await mail.waitFor({ state: 'detached' });
    expect(await subtitleOf(tab, t.settingsProfileEmail)).toBe('ayla.demir@gmail.com');
    expect(await tab.getByTestId('profile-required-warning').count()).toBe(0);

    await tile(tab, t.settingsProfilePhone).click();
    const phone = sheet(page, t.settingsProfilePhone);
    await phone.getByRole('combobox').selectOption('+49 🇩🇪');
    await phone.getByRole('textbox').fill('+15a55-1234 567 89');
    expect(await phone.getByRole('textbox').inputValue()).toBe('15551234567');
    await phone.getByRole('button', { name: t.dialogSave }).click();
    await phone.waitFor({ state: 'detached' });
    expect(await subtitleOf(tab, t.settingsProfilePhone)).toBe('+49 15551234567');

    await tile(tab, t.settingsProfileBloodType).click();
    const blood = sheet(page, t.settingsProfileBloodType);
    await blood.getByRole('combobox').selectOption('AB-');
    expect(await blood.getByTestId('blood-type-info').getAttribute('data-rare')).toBe('true');
    expect(await blood.getByTestId('blood-type-info').textContent()).toContain(t.settingsBloodTypeRareWarning);
    await shoot(page, 'blood-sheet-en');
    expect(await seriousViolations(page)).toEqual([]);
    await blood.getByRole('combobox').selectOption('O+');
    expect(await blood.getByTestId('blood-type-info').textContent()).toBe(`🩸  ${t.settingsBloodTypeWorldPct('O+', 42)}`);
    await blood.getByRole('button', { name: t.dialogSave }).click();
    await blood.waitFor({ state: 'detached' });
    expect(await subtitleOf(tab, t.settingsProfileBloodType)).toBe('O+');

    await tile(tab, t.settingsProfileBirthYear).click();
    await typeInto(page, t.sdBirthYear, t.sdBirthYear, String(YEAR - 1));
    expect(await subtitleOf(tab, t.settingsProfileBirthYear)).toBe(t.settingsBirthYearValue(YEAR - 1, 1));

    const notes: [string, string, string, string][] = [
      [t.settingsProfileHealthNotes, t.settingsProfileHealthNotes, t.settingsProfileHealthNotes, 'Asthma\ninhaler in the bag'],
      [t.settingsConcernNotesTitle, t.settingsConcernNotesTitle, t.settingsConcernNotesTitle, 'Walking alone today'],
      [t.settingsProfileHomeAddress, t.sdHomeAddressTitle, t.sdHomeAddressTitle, 'Lale Sk. 4, Kadıköy'],
      [t.settingsProfileVehicle, t.sdVehicleTitle, t.sdVehicleTitle, '34 KV 2026 red Fiat'],
      [t.settingsProfileSpecialNotes, t.sdPrivateNotes, t.sdPrivateNotes, 'Key under the mat'],
    ];
    for (const [label, title, field, value] of notes) {
      await tile(tab, label).click();
      await typeInto(page, title, field, `\n ${value} \n`);
      expect(await subtitleOf(tab, label)).toBe(value);
    }
    await shoot(page, 'tab-filled-en');
    expect(await seriousViolations(page)).toEqual([]);

    const want = {
      userName: 'Ayla Demir', userEmail: 'ayla.demir@gmail.com', userPhone: '15551234567', userPhoneCountryCode: '+49', bloodType: 'O+',
      birthYear: YEAR - 1, healthNotes: 'Asthma\ninhaler in the bag', concernNotes: 'Walking alone today', homeAddress: 'Lale Sk. 4, Kadıköy',
      vehicleInfo: '34 KV 2026 red Fiat', specialNotes: 'Key under the mat',
    };
    expect(await settingsRecord(page)).toMatchObject(want);
    await page.reload();
    await screen(page, 'home').waitFor({ state: 'visible' });
    await expect.poll(() => page.evaluate(() => window.__kevuHost!.listenerCount('phase'))).toBeGreaterThan(0);
    await page.evaluate(() => window.__kevuHost!.emit('phase', { action: 'openSettingsTab', tab: 0 }));
    const again = page.getByTestId('profile-tab');
    await again.waitFor({ state: 'visible' });
    expect(await subtitleOf(again, t.settingsProfileVehicle)).toBe('34 KV 2026 red Fiat');
    expect(await subtitleOf(again, t.settingsProfilePhone)).toBe('+49 15551234567');

    // Emptying a note and the number clears them; the tiles say so.
    await tile(again, t.settingsProfileVehicle).click();
    await typeInto(page, t.sdVehicleTitle, t.sdVehicleTitle, '   ');
    await tile(again, t.settingsProfilePhone).click();
    const phoneAgain = sheet(page, t.settingsProfilePhone);
    await phoneAgain.getByRole('textbox').fill('');
    await phoneAgain.getByRole('button', { name: t.dialogSave }).click();
    await phoneAgain.waitFor({ state: 'detached' });
    expect(await subtitleOf(again, t.settingsProfileVehicle)).toBe(t.settingsNotSet);
    expect(await subtitleOf(again, t.settingsProfilePhone)).toBe(t.settingsNotSet);
    expect(await settingsRecord(page)).toMatchObject({ vehicleInfo: null, userPhone: '', userPhoneCountryCode: '+49' });
    // The host hears the name and e-mail with the contacts.
    const syncs = (await page.evaluate(() => window.__kevuHost!.calls())).filter((c) => c.method === 'syncContacts');
    expect(JSON.stringify(syncs.at(-1)?.args)).toContain('ayla.demir@gmail.com');
  });

  it('the phone’s account fills the name and e-mail that are not stored yet, and only those', async () => {
    const page = await browser.newPage();
    const tab = await openProfile(page, { userName: 'Ayla' });
    await page.evaluate(() => {
      window.__kevuHost!.answer('getGoogleName', 'Account Name');
      window.__kevuHost!.answer('getGoogleEmail', 'account@example.com');
    });
    await tile(tab, t.settingsProfileName).click();
    const name = sheet(page, t.settingsProfileName);
    expect(await name.getByLabel(`${t.settingsProfileName} *`, { exact: true }).inputValue()).toBe('Ayla');
    await name.getByRole('button', { name: t.ktCommonClose }).click();
    await name.waitFor({ state: 'detached' });
    await tile(tab, t.settingsProfileEmail).click();
    const mail = sheet(page, t.settingsProfileEmail);
    expect(await mail.getByRole('combobox').inputValue()).toBe('account@example.com');
    // A prefilled address is not stored until Save.
    await page.keyboard.press('Escape');
    await mail.waitFor({ state: 'detached' });
    expect(await settingsRecord(page)).toMatchObject({ userEmail: '' });
  });

  it('invalid input gets its message and nothing is stored; closing without Save stores nothing', async () => {
    const page = await browser.newPage();
    const tab = await openProfile(page, { userName: 'Ayla', userEmail: 'ayla@example.org', birthYear: 1980 });
    const before = await settingsRecord(page);

    const cases: [string, string, string, string, string][] = [
      [t.settingsProfileName, t.settingsProfileName, `${t.settingsProfileName} *`, '   ', t.settingsNameRequired],
      [t.settingsProfileBirthYear, t.sdBirthYear, t.sdBirthYear, '1899', t.sdBirthYearInvalid],
      [t.settingsProfileBirthYear, t.sdBirthYear, t.sdBirthYear, String(YEAR + 1), t.sdBirthYearInvalid],
    ];
    for (const [label, title, field, value, error] of cases) {
      await tile(tab, label).click();
      const s = sheet(page, title);
      await s.getByLabel(field, { exact: true }).fill(value);
      await s.getByRole('button', { name: t.dialogSave }).click();
      await s.getByRole('alert').filter({ hasText: error }).waitFor();
      await s.getByRole('button', { name: t.ktCommonClose }).click();
      await s.waitFor({ state: 'detached' });
    }
    for (const [value, error] of [['   ', t.settingsEmailRequired], ['ayla@example', t.settingsEmailInvalid]]) {
      await tile(tab, t.settingsProfileEmail).click();
      const s = sheet(page, t.settingsProfileEmail);
      await s.getByRole('combobox').fill(value!);
      await s.getByRole('button', { name: t.dialogSave }).click();
      await s.getByText(error!, { exact: true }).waitFor();
      await page.keyboard.press('Escape');
      await s.waitFor({ state: 'detached' });
    }
    // A changed field closed by a tap beside the sheet keeps the stored value.
    await tile(tab, t.settingsProfileName).click();
    await sheet(page, t.settingsProfileName).getByLabel(`${t.settingsProfileName} *`, { exact: true }).fill('Somebody Else');
    await page.locator('ion-modal ion-backdrop').last().click({ position: { x: 5, y: 5 } });
    await sheet(page, t.settingsProfileName).waitFor({ state: 'detached' });

    expect(await subtitleOf(tab, t.settingsProfileName)).toBe('Ayla');
    expect(await subtitleOf(tab, t.settingsProfileBirthYear)).toBe(t.settingsBirthYearValue(1980, YEAR - 1980));
    expect(await settingsRecord(page)).toEqual(before);
  });

  it('a test mail goes to the typed address with the success toast; a failing backend shows the failure', async () => {
    const page = await browser.newPage();
    const tab = await openProfile(page, { userName: 'Ayla', userEmail: 'ayla@example.org' });
    await tile(tab, t.settingsProfileEmail).click();
    const s = sheet(page, t.settingsProfileEmail);
    await s.getByRole('combobox').fill('check.me@example.net');
    await s.getByRole('button', { name: t.swSendTestMail }).click();
    await page.getByRole('status').filter({ hasText: t.escTestMailOk('check.me@example.net') }).waitFor();
    const sent = (await outbox()).filter((m) => m.path === '/kevu/kevu_send_test.php');
    expect(sent.map((m) => [m.body.to_email, m.body.to_name, m.body.sender_name])).toEqual([['check.me@example.net', 'Ayla', 'Ayla']]);

    await fetch(`${backendUrl()}/__control/fail`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path: '/kevu/kevu_send_test.php', mode: { kind: 'status', status: 500 } }) });
    await s.getByRole('button', { name: t.swSendTestMail }).click();
    await page.getByRole('status').filter({ hasText: t.escTestMailHttp(500) }).waitFor();
    // Only typed, never saved.
    expect(await settingsRecord(page)).toMatchObject({ userEmail: 'ayla@example.org' });
  });

  it('a PIN is created, changed with the old PIN asked first, and removed after the confirmation', async () => {
    const page = await browser.newPage();
    const tab = await openProfile(page, { userName: 'Ayla', userEmail: 'ayla@example.org' });
    const enter = async (dialog: Locator, pin: string) => { for (const d of pin) await dialog.getByRole('button', { name: d, exact: true }).click(); };
    await tab.getByText(t.swPinSuggest).waitFor();

    await tab.getByRole('button', { name: new RegExp(`^${t.swPinCreate}`) }).click();
    const create = page.getByRole('dialog', { name: t.swPinCreateTitle });
    await enter(create, PIN);
    await enter(page.getByRole('dialog').last(), PIN);
    await page.getByRole('status').filter({ hasText: t.swPinCreated }).waitFor();
    await tab.getByText(t.swPinProtected).waitFor();
    expect((await page.evaluate(() => window.__kevuHost!.nativePrefs())).parent_password_set).toBe('true');

    await tab.getByRole('button', { name: new RegExp(`^${t.swPinChange}`) }).click();
    const gate = page.getByRole('dialog', { name: t.ppdNeedPinFor(t.swPinChangeTitle) });
    await enter(gate, PIN);
    const fresh = page.getByRole('dialog', { name: t.swPinNewTitle });
    await enter(fresh, NEW_PIN);
    await enter(page.getByRole('dialog').last(), NEW_PIN);
    await page.getByRole('status').filter({ hasText: t.swPinUpdated }).waitFor();

    // The old PIN no longer opens the gate; cancelling the confirmation keeps the PIN.
    await tab.getByRole('button', { name: new RegExp(`^${t.swPinRemove}`) }).click();
    const removeGate = page.getByRole('dialog', { name: t.ppdNeedPinFor(t.swPinRemoveTitle) });
    await enter(removeGate, PIN);
    await removeGate.getByRole('alert').waitFor();
    // The keypad ignores keys while an entry is checked; Cancel is disabled for as long.
    await expect.poll(() => removeGate.getByRole('button', { name: t.dialogCancel }).isEnabled()).toBe(true);
    await enter(removeGate, NEW_PIN);
    const confirm = page.getByRole('alertdialog', { name: t.swPinRemoveTitle });
    await shoot(page, 'remove-pin-en');
    expect(await seriousViolations(page)).toEqual([]);
    await confirm.getByRole('button', { name: t.actionCancel }).click();
    await confirm.waitFor({ state: 'detached' });
    await tab.getByText(t.swPinProtected).waitFor();

    await tab.getByRole('button', { name: new RegExp(`^${t.swPinRemove}`) }).click();
    await enter(page.getByRole('dialog', { name: t.ppdNeedPinFor(t.swPinRemoveTitle) }), NEW_PIN);
    await page.getByRole('alertdialog', { name: t.swPinRemoveTitle }).getByRole('button', { name: t.swPinRemoveAction }).click();
    await page.getByRole('status').filter({ hasText: t.swPinRemoved }).waitFor();
    await tab.getByText(t.swPinSuggest).waitFor();
    expect((await page.evaluate(() => window.__kevuHost!.nativePrefs())).parent_password_set).toBe('false');
  });

  it('reads right to left in Arabic', async () => {
    const page = await browser.newPage({ locale: 'ar' });
    const tab = await openProfile(page, { userName: 'ليلى', userEmail: 'layla@example.org', bloodType: 'B-', birthYear: 1975 }, PIN);
    await tab.getByText(arSettings.settingsSectionOptional).waitFor();
    await tab.getByText(arSw.swPinProtected).waitFor();
    await shoot(page, 'tab-ar');
    await tile(tab, arSettings.settingsProfileBloodType).click();
    await page.getByTestId('blood-type-info').waitFor();
    await shoot(page, 'blood-sheet-ar');
    await page.keyboard.press('Escape');
    await tile(tab, 'البريد الإلكتروني').click();
    await page.getByRole('combobox').fill('layla');
    await shoot(page, 'email-sheet-ar');
    await page.keyboard.press('Escape');
    await tile(tab, arSettings.settingsProfileHomeAddress).click();
    await page.getByRole('dialog', { name: arSd.sdHomeAddressTitle }).waitFor();
    await shoot(page, 'address-sheet-ar');
    await page.keyboard.press('Escape');
    await tab.getByRole('button', { name: new RegExp(`^${arSw.swPinRemove}`) }).click();
    const gate = page.getByRole('dialog').last();
    for (const d of PIN) await gate.getByRole('button', { name: d, exact: true }).click();
    await page.getByRole('alertdialog', { name: arSw.swPinRemoveTitle }).waitFor();
    await shoot(page, 'remove-pin-ar');
  });

  it.each([
    ['en', 320, 568], ['en', 360, 640], ['ar', 320, 568], ['ar', 412, 870],
  ] as const)('in %s at %d × %d the phone field stays inside its sheet', async (locale, width, height) => {
    const page = await browser.newPage({ locale });
    if (locale === 'ar') await page.context().addInitScript(() => localStorage.setItem('CapacitorStorage.app_locale', 'ar'));
    const tab = await openProfile(page);
    await page.setViewportSize({ width, height });
    const texts = locale === 'ar' ? arSettings : t;
    await tile(tab, texts.settingsProfilePhone).click();
    const phone = sheet(page, texts.settingsProfilePhone);
    await phone.getByRole('textbox').waitFor();
    const box = (await phone.boundingBox())!;
    for (const part of [phone.getByRole('combobox'), phone.locator('.pf-phone__number')]) {
      const r = (await part.boundingBox())!;
      expect(r.x).toBeGreaterThanOrEqual(box.x);
      expect(r.x + r.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
    }
  });
});
