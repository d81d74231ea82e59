// A first run as a new user walks it: splash, six setup pages, home with protection on.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations, type AppLocalizations } from '../../src/l10n/catalogue';
import { appUrl, hostCalls, resetBackend, screen, stored, useBrowser } from './harness';

const browser = useBrowser();

/** The wall clock of the page: each check-in time is picked at the moment shown in the picker. */
const at = (hhmm: string) => new Date(`2026-12-21T${hhmm}:00`);

const wizardPage = (page: Page) => page.locator('[data-screen="wizard"]').getAttribute('data-wizard-page');

async function continueOn(page: Page, t: AppLocalizations, from: number) {
  await page.getByRole('button', { name: t.wizardContinue, exact: true }).click();
  await expect.poll(() => wizardPage(page)).toBe(String(from + 1));
}

async function addTimeAt(page: Page, t: AppLocalizations, hhmm: string) {
  await page.clock.setFixedTime(at(hhmm));
  await page.getByRole('button', { name: t.wzAddCheckInTime }).click();
  const dialog = page.getByRole('dialog', { name: t.wzAddCheckInTime });
  await dialog.getByRole('button', { name: t.stOk, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByText(hhmm, { exact: true }).waitFor();
}

/** From the splash to the home screen; answers the title of each page as the header showed it. */
async function walkFirstRun(
  page: Page, t: AppLocalizations, shots?: string,
  finish: (page: Page) => Promise<void> = async () => undefined,
  beforeStart: (page: Page) => Promise<void> = async () => undefined,
): Promise<string[]> {
  const titles: string[] = [];
  const title = async () => {
    titles.push((await page.locator('.wz-header__title').textContent()) ?? '');
    // After the page turn has settled.
    if (shots) await page.waitForTimeout(400).then(() => page.screenshot({ path: `test-results/wizard-${shots}-${titles.length}.png` }));
  };

  await page.clock.setFixedTime(at('07:30'));
  await page.goto(appUrl());
  await screen(page, 'splash').waitFor({ state: 'visible' });
  await screen(page, 'wizard').waitFor({ state: 'visible' });

  // Welcome: Continue opens once the introduction has been read to its end.
  await title();
  await page.getByText(t.wizardScrollHint).or(page.getByRole('button', { name: t.wizardContinue, exact: true })).first().waitFor();
  const scroller = page.locator('.wz-welcome__scroll');
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await continueOn(page, t, 0);

  // About you: a name, and an address completed from the domain suggestions.
  await title();
  await page.getByRole('textbox', { name: t.profileNameLabel }).fill('Ayşe Yılmaz');
  const email = page.getByRole('combobox', { name: t.profileEmailLabel });
  await email.pressSequentially('Ayse.Y@gm');
  await page.getByRole('option', { name: 'Ayse.Y@gmail.com' }).click();
  expect(await email.inputValue()).toBe('Ayse.Y@gmail.com');
  await page.getByRole('button', { name: t.wizardSendTestMail }).waitFor();
  await continueOn(page, t, 1);

  // Consents: the notice accepted, location allowed.
  await title();
  const next = page.getByRole('button', { name: t.wizardContinue, exact: true });
  expect(await next.isDisabled()).toBe(true);
  await page.getByRole('switch', { name: t.consentLocationTitle }).check();
  await page.getByRole('checkbox', { name: t.consentAccept }).click();
  await continueOn(page, t, 2);

  // Two check-in times.
  await title();
  await addTimeAt(page, t, '07:30');
  await addTimeAt(page, t, '19:00');
  await page.getByText(t.checkInSummary('07:30, 19:00', 10)).waitFor();
  await continueOn(page, t, 3);

  // Permissions, as the simulated host answers them: both required ones granted.
  await title();
  await page.getByText(t.permRequiredDone).waitFor();
  await continueOn(page, t, 4);

  // Summary, then the finish.
  await title();
  await page.getByText(t.wizardPermsAllGranted).waitFor();
  // A first run has no contact yet: the summary says a missed check-in would reach nobody.
  await page.getByText(t.nobodyWizardWarning, { exact: true }).waitFor();
  await page.clock.setFixedTime(at('12:00'));
  await beforeStart(page);
  await page.getByRole('button', { name: t.wizardStartProtection }).click();
  await finish(page);
  await screen(page, 'home').waitFor({ state: 'visible' });
  return titles;
}

describe('the first run', () => {
  beforeEach(resetBackend);

  it('goes from the splash through the six pages to home with protection on, and later straight home', async () => {
    const page = await browser.newPage();
    const t = await lookupAppLocalizations('en');
    const titles = await walkFirstRun(page, t);
    expect(titles).toEqual([t.wizardTitleWelcome('Lumora'), t.wizardTitleAboutYou, t.wizardTitlePrivacy, t.wizardTitleCheckIn, t.wizardTitlePermissions, t.wizardTitleReady]);

    await expect.poll(async () => (await hostCalls(page)).some((c) => c.method === 'scheduleAllAlarms')).toBe(true);
    const schedule = (await hostCalls(page)).filter((c) => c.method === 'scheduleAllAlarms').at(-1);
    expect(schedule?.args).toMatchObject({ nextCheckInMs: at('19:00').getTime(), reminderSec: 600, timeKey: '19:00', allTimes: '07:30,19:00' });

    const settings = await stored(page, 'SettingsSnapshot', 1);
    expect(settings).toMatchObject({
      userName: 'Ayşe Yılmaz', userEmail: 'ayse.y@gmail.com', checkInTimes: ['07:30', '19:00'],
      reminderMinutes: 10, graceMinutes: 5, locationShare: true,
    });
    expect(await stored(page, 'CheckInSnapshot', 1)).toMatchObject({ protectionEnabled: true });
    const consent = await page.evaluate(() => [localStorage.getItem('CapacitorStorage.consent_location'), localStorage.getItem('CapacitorStorage.consent_version')]);
    expect(consent).toEqual(['true', '1']);

    // The finish replaced the stack: back on the home is the home's own, which sends the app away.
    await page.evaluate(() => window.__kevuHost!.clearCalls());
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await hostCalls(page)).map((c) => c.method)).toContain('moveToBackground');
    expect(await screen(page, 'wizard').count()).toBe(0);
    expect(await screen(page, 'home').isVisible()).toBe(true);

    await page.reload();
    await screen(page, 'splash').waitFor({ state: 'visible' });
    await screen(page, 'home').waitFor({ state: 'visible' });
    expect(await screen(page, 'wizard').count()).toBe(0);
  });

  it('cut off by a reload 10 ms after "Start Protection", still ends with protection on and the next check-in armed', async () => {
    const page = await browser.newPage();
    const t = await lookupAppLocalizations('en');
    await walkFirstRun(page, t, undefined, async (p) => {
      await p.waitForTimeout(10);
      await p.reload();
    }, async (p) => {
      // As on a phone, the exact-alarm request keeps the finish waiting: the reload lands inside it.
      await p.evaluate(() => window.__kevuHost!.answer('checkExactAlarm', () => new Promise((r) => { setTimeout(() => r(true), 3000); })));
    });
    await expect.poll(async () => (await stored(page, 'CheckInSnapshot', 1))?.protectionEnabled).toBe(true);
    await expect.poll(async () => (await hostCalls(page)).some((c) => c.method === 'scheduleAllAlarms')).toBe(true);
    const schedule = (await hostCalls(page)).filter((c) => c.method === 'scheduleAllAlarms').at(-1);
    expect(schedule?.args).toMatchObject({ nextCheckInMs: at('19:00').getTime(), timeKey: '19:00', allTimes: '07:30,19:00' });
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.kz_setup_protect_pending'))).toBeNull();
    await page.getByRole('button', { name: t.homeStop }).waitFor();
  });

  it.each([
    ['tr-TR', 'tr', 'ltr'],
    ['ar-EG', 'ar', 'rtl'],
  ] as const)('in %s shows the texts of that language', async (deviceLocale, code, dir) => {
    const page = await browser.newPage({ locale: deviceLocale });
    const [t, en] = await Promise.all([lookupAppLocalizations(code), lookupAppLocalizations('en')]);
    const titles = await walkFirstRun(page, t, code);
    const expected = (x: AppLocalizations) => [x.wizardTitleWelcome(x.appTitle), x.wizardTitleAboutYou, x.wizardTitlePrivacy, x.wizardTitleCheckIn, x.wizardTitlePermissions, x.wizardTitleReady];
    expect(titles).toEqual(expected(t));
    // Every page title is the language's own, none left in English.
    expect(titles.filter((x, i) => x === expected(en)[i])).toEqual([]);
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([code, dir]);
    await page.screenshot({ path: `test-results/wizard-home-${code}.png` });
  });

  it('keeps the restore explanation on a phone screen, with its paragraphs', async () => {
    const page = await browser.newPage();
    const t = await lookupAppLocalizations('en');
    await page.setViewportSize({ width: 390, height: 800 });
    await page.goto(appUrl());
    await screen(page, 'wizard').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: t.wizardRestoreBackupDesc }).click();
    const tip = page.getByRole('tooltip');
    const box = await tip.boundingBox();
    expect(box && box.x >= 0 && box.x + box.width <= 390).toBe(true);
    expect(await tip.evaluate((el) => getComputedStyle(el).whiteSpace)).toBe('pre-line');
  });
});
