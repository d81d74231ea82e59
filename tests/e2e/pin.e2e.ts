import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AnyPluralTexts } from '../../src/l10n/define';
import { dialog as enDialog } from '../../src/l10n/en/dialog';
import { home as enHome } from '../../src/l10n/en/home';
import { pid as enPid } from '../../src/l10n/en/pid';
import { ppd as enPpd } from '../../src/l10n/en/ppd';
import { dialog as plDialog } from '../../src/l10n/pl/dialog';
import { home as plHome } from '../../src/l10n/pl/home';
import { pid as plPid } from '../../src/l10n/pl/pid';
import { ppd as plPpd } from '../../src/l10n/pl/ppd';
import { activityLogLines, corruptParentPin, openFresh, resetBackend, screen, seed, setParentPin, stored, useBrowser } from './harness';

const browser = useBrowser();

const PIN = '246810';
const profile = { id: 1, checkInTimes: ['08:00', '20:00'], reminderMinutes: 10, reminderSeconds: 600, userName: 'Ayla', userEmail: 'ayla@example.org' };
const contact = { id: 1, name: 'Deniz', email: 'deniz@example.org', telegramUsername: null, isActive: true, isNotificationContact: false, order: 1, createdAtMs: 0, fcmToken: null };

interface Language {
  locale: string;
  lang: string;
  stop: string;
  confirmTitle: string;
  confirmStop: string;
  pinTitle: string;
  cancel: string;
  wrong: AnyPluralTexts;
  stopped: string;
}

const fill = (template: string, p1: string) => template.replace('{p1}', p1);

const english: Language = {
  locale: 'en-GB',
  lang: 'en',
  stop: enHome.homeStop,
  confirmTitle: enPid.pidStopTitle,
  confirmStop: enPid.pidStop,
  pinTitle: fill(enPpd.ppdNeedPinFor.template, enHome.homePinStopProtection),
  cancel: enDialog.dialogCancel,
  wrong: enPpd.ppdWrongPin.forms,
  stopped: enHome.homeProtectionStopped,
};

const polish: Language = {
  locale: 'pl-PL',
  lang: 'pl',
  stop: plHome.homeStop,
  confirmTitle: plPid.pidStopTitle,
  confirmStop: plPid.pidStop,
  pinTitle: fill(plPpd.ppdNeedPinFor, plHome.homePinStopProtection),
  cancel: plDialog.dialogCancel,
  wrong: plPpd.ppdWrongPin,
  stopped: plHome.homeProtectionStopped,
};

/** The home with protection on, in the language the browser asks for, with or without a parental PIN. */
async function openHome(opts: { language?: Language; pin?: string; corrupt?: boolean } = {}): Promise<Page> {
  const { language = english, pin, corrupt = false } = opts;
  const page = await browser.newPage({ locale: language.locale });
  await page.setViewportSize({ width: 412, height: 870 });
  await openFresh(page);
  await seed(page, {
    SettingsSnapshot: profile,
    CheckInSnapshot: { id: 1, protectionEnabled: true, phase: 'idle', nextCheckInAtMs: Date.now() + 3_600_000, updatedAtMs: Date.now() },
    EmergencyContact: contact,
  });
  // Before the reload: the app reads the secure storage's key once per run.
  if (pin) await setParentPin(page, pin);
  if (corrupt) await corruptParentPin(page);
  await page.reload();
  await screen(page, 'home').waitFor({ state: 'visible' });
  await expect.poll(() => page.evaluate(() => window.__kevuHost!.listenerCount('phase'))).toBeGreaterThan(0);
  expect(await page.evaluate(() => document.documentElement.lang)).toBe(language.lang);
  return page;
}

/** Taps the bottom bar's stop and accepts the explanation; answers the PIN dialog's locator. */
async function askToStop(page: Page, language: Language = english) {
  await stopButton(page, language).click();
  await page.getByRole('dialog', { name: language.confirmTitle }).getByRole('button', { name: language.confirmStop }).click();
  return page.getByRole('dialog', { name: language.pinTitle });
}

const stopButton = (page: Page, language: Language = english) => page.locator('.home-bottom').getByRole('button', { name: language.stop });
const protectionEnabled = async (page: Page) => (await stored(page, 'CheckInSnapshot', 1))?.protectionEnabled;

describe('the parental PIN before stopping protection', () => {
  beforeEach(resetBackend);

  it('with no PIN set, stopping goes ahead at once', async () => {
    const page = await openHome();
    await askToStop(page);
    await page.getByRole('status').filter({ hasText: english.stopped }).waitFor();
    expect(await page.getByRole('dialog', { name: english.pinTitle }).count()).toBe(0);
    expect(await protectionEnabled(page)).toBe(false);
    await page.locator('.home-bottom').getByRole('button', { name: enHome.homeStartProtection }).waitFor();
  });

  // 1, 2 and 5 reach each of Polish's one, few and many forms.
  it.each([
    { language: english, counts: [[1, 'one'], [2, 'other']] },
    { language: polish, counts: [[1, 'one'], [2, 'few'], [5, 'many']] },
  ] as const)('counts wrong entries in the plural of $language.lang, then the right PIN stops protection', async ({ language, counts }) => {
    const page = await openHome({ language, pin: PIN });
    const dialog = await askToStop(page, language);
    await dialog.waitFor();
    const cancel = dialog.getByRole('button', { name: language.cancel });
    const enter = async (pin: string) => {
      // The keypad ignores keys while an entry is checked; Cancel is disabled for as long.
      await expect.poll(() => cancel.isEnabled()).toBe(true);
      for (const digit of pin) await dialog.getByRole('button', { name: digit, exact: true }).click();
    };

    let entered = 0;
    for (const [n, form] of counts) {
      while (entered < n) { await enter('135790'); entered++; }
      await expect.poll(() => dialog.getByRole('alert').textContent()).toBe(fill(language.wrong[form]!, String(n)));
      expect(await protectionEnabled(page)).toBe(true);
    }

    await enter(PIN);
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('status').filter({ hasText: language.stopped }).waitFor();
    expect(await protectionEnabled(page)).toBe(false);
  });

  it.each([
    ['the cancel button', (page: Page) => page.getByRole('dialog', { name: english.pinTitle }).getByRole('button', { name: english.cancel }).click()],
    ['the back action', (page: Page) => page.keyboard.press('Escape')],
  ])('closing the dialog by %s keeps protection on', async (_, close) => {
    const page = await openHome({ pin: PIN });
    const dialog = await askToStop(page);
    await dialog.waitFor();
    await dialog.getByRole('button', { name: '1', exact: true }).click();
    await close(page);
    await dialog.waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    expect(await stopButton(page).isVisible()).toBe(true);
    expect(await page.getByText(english.stopped).count()).toBe(0);
    expect(await protectionEnabled(page)).toBe(true);
    // The gate asks afresh next time: the closed dialog left nothing behind.
    await (await askToStop(page)).waitFor();
  });

  it('with a PIN that cannot be read, asks for the device credential instead and logs why', async () => {
    const page = await openHome({ pin: PIN, corrupt: true });
    await page.evaluate(() => { window.__kevuDeviceAuth!.setCredential(true); window.__kevuDeviceAuth!.answer(false); });
    await askToStop(page);
    await expect.poll(() => page.evaluate(() => window.__kevuDeviceAuth!.prompts())).toEqual([english.pinTitle]);
    await page.waitForTimeout(300);
    expect(await page.getByRole('dialog', { name: english.pinTitle }).count()).toBe(0);
    expect(await protectionEnabled(page)).toBe(true);
    expect((await activityLogLines(page)).filter((l) => l.includes('|ERROR|security|Parental PIN could not be read'))).toHaveLength(1);

    await page.evaluate(() => window.__kevuDeviceAuth!.answer(true));
    await askToStop(page);
    await page.getByRole('status').filter({ hasText: english.stopped }).waitFor();
    expect(await protectionEnabled(page)).toBe(false);
  });
});
