// axe-core on every setup page, the home and their dialogs, in a left-to-right and a right-to-left language
// (the home in Turkish too).
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appLanguages } from '../../src/l10n/appLanguages';
import { lookupAppLocalizations, type AppLocalizations } from '../../src/l10n/catalogue';
import { orbitButtonName } from '../../src/presentation/home/orbit/orbitButtonName';
import { seriousViolations, type Finding } from './axe';
import { appUrl, openFresh, resetBackend, screen, seed, setParentPin, useBrowser } from './harness';

const browser = useBrowser();

/**
 * The first value is the browser's locale and the second the catalogue the test looks names up in.
 * They must name the same language, or the queries by label find nothing.
 */
const LANGUAGES = [['en-GB', 'en'], ['ar-EG', 'ar']] as const;
/** Turkish too, whose orbit labels are short words that its titles hold only inside longer ones. */
const HOME_LANGUAGES = [...LANGUAGES, ['tr-TR', 'tr']] as const;

/** Runs axe and files what it finds under the view's name, so one run lists every view that fails. */
async function check(page: Page, view: string, found: Record<string, Finding[]>) {
  // Past the page turns and the dialogs' entrances.
  await page.waitForTimeout(500);
  // A view without findings gets no key, so a run in which all views pass leaves the record equal
  // to {}.
  const v = await seriousViolations(page);
  if (v.length) found[view] = v;
}

const wizardPage = (page: Page) => page.locator('[data-screen="wizard"]').getAttribute('data-wizard-page');

/**
 * from is the zero-based number of the page being left: with 0, the attribute is polled until it
 * reads "1". Waiting for it keeps the next check from examining the old page. The click itself
 * waits until the button is enabled.
 */
async function continueOn(page: Page, t: AppLocalizations, from: number) {
  await page.getByRole('button', { name: t.wizardContinue, exact: true }).click();
  await expect.poll(() => wizardPage(page)).toBe(String(from + 1));
}

describe('accessibility', () => {
  beforeEach(resetBackend);

  it.each(LANGUAGES)('the setup pages and their dialogs in %s', async (locale, code) => {
    const page = await browser.newPage({ locale });
    const t = await lookupAppLocalizations(code);
    const found: Record<string, Finding[]> = {};
    await page.goto(appUrl());
    await screen(page, 'wizard').waitFor({ state: 'visible' });

    await check(page, 'welcome', found);
    // The chip's accessible name is the label, a colon and the current language's name, so only
    // its start is matched.
    await page.getByRole('button', { name: new RegExp(`^${t.wizardPickLanguage}:`) }).click();
    const sheet = page.getByRole('dialog', { name: t.wizardPickLanguage });
    await sheet.waitFor();
    await check(page, 'language sheet', found);
    // Picks the language already in use, which exercises the sheet while the texts in t stay right
    // for the pages that follow.
    await sheet.getByRole('button', { name: appLanguages.find((l) => l.code === code)!.nativeName, exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    const scroller = page.locator('.wz-welcome__scroll');
    // Continue on the welcome page stays disabled until the end of the introduction has been in
    // view.
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await continueOn(page, t, 0);

    await check(page, 'about you', found);
    await page.getByRole('textbox', { name: t.profileNameLabel }).fill('Ayla');
    await page.getByRole('combobox', { name: t.profileEmailLabel }).fill('ayla@example.org');
    await continueOn(page, t, 1);

    await check(page, 'consents', found);
    await page.getByRole('checkbox', { name: t.consentAccept }).click();
    await continueOn(page, t, 2);

    await check(page, 'check-in times', found);
    await page.getByRole('button', { name: t.wzAddCheckInTime }).click();
    const picker = page.getByRole('dialog', { name: t.wzAddCheckInTime });
    await picker.waitFor();
    await check(page, 'time picker', found);
    // Confirms the time the picker opened with; the test sets none of its own.
    await picker.getByRole('button', { name: t.stOk, exact: true }).click();
    await picker.waitFor({ state: 'detached' });
    await continueOn(page, t, 3);

    await check(page, 'permissions', found);
    await page.getByText(t.permRequiredDone).waitFor();
    await continueOn(page, t, 4);

    await check(page, 'summary', found);
    // Compared once at the end, so a failure shows the findings of all the views together instead
    // of stopping at the first.
    expect(found).toEqual({});
  });

  it.each(HOME_LANGUAGES)('the home, its orbit menu and its dialogs in %s', async (locale, code) => {
    const page = await browser.newPage({ locale });
    const t = await lookupAppLocalizations(code);
    const found: Record<string, Finding[]> = {};
    await page.setViewportSize({ width: 412, height: 870 });
    await openFresh(page);
    // Seeds a home with protection on, so that Stop is the button on offer, and the next check-in
    // one hour ahead (3,600,000 ms). The two reminder fields agree: 10 minutes is 600 seconds.
    await seed(page, {
      SettingsSnapshot: { id: 1, checkInTimes: ['08:00', '20:00'], reminderMinutes: 10, reminderSeconds: 600, userName: 'Ayla', userEmail: 'ayla@example.org' },
      CheckInSnapshot: { id: 1, protectionEnabled: true, phase: 'idle', nextCheckInAtMs: Date.now() + 3_600_000, updatedAtMs: Date.now() },
      EmergencyContact: { id: 1, name: 'Deniz', email: 'deniz@example.org', telegramUsername: null, isActive: true, isNotificationContact: false, order: 1, createdAtMs: 0, fcmToken: null },
    });
    // With a parent PIN set, stopping protection asks for it, which is how the PIN dialog comes
    // into view below. The digits must match those pressed there.
    await setParentPin(page, '246810');
    // The app was already open while the data was written, so it is loaded again to start from the
    // seeded state.
    await page.reload();
    await screen(page, 'home').waitFor({ state: 'visible' });

    await check(page, 'home', found);
    await page.locator('button.heart').click();
    // One button of the menu stands for the whole: once it is visible, the menu is open and can be
    // checked.
    await page.getByRole('button', { name: orbitButtonName(t.heartOrbSound, t.heartChimeTitle, code) }).waitFor();
    await check(page, 'orbit menu', found);

    await page.locator('.home-bottom').getByRole('button', { name: t.homeStop }).click();
    const stop = page.getByRole('dialog', { name: t.pidStopTitle });
    await stop.waitFor();
    await check(page, 'stop dialog', found);
    await stop.getByRole('button', { name: t.pidStop }).click();
    const pin = page.getByRole('dialog', { name: t.ppdNeedPinFor(t.homePinStopProtection) });
    await pin.waitFor();
    await check(page, 'PIN dialog', found);
    // No confirming button is pressed: the dialog closes by itself after the last digit, and its
    // removal shows that the PIN was taken.
    for (const digit of '246810') await pin.getByRole('button', { name: digit, exact: true }).click();
    await pin.waitFor({ state: 'detached' });

    // Start is offered once protection is off, so finding this button also shows that the stop
    // went through.
    await page.locator('.home-bottom').getByRole('button', { name: t.homeStartProtection }).click();
    const start = page.getByRole('dialog', { name: t.pidStartTitle });
    await start.waitFor();
    await check(page, 'start dialog', found);
    // The permission chain after the start explains what is missing in a dialog of its own.
    await start.getByRole('button', { name: t.pidStart, exact: true }).click();
    // A locator that matches several elements makes waitFor throw, so first() keeps this working
    // if more than one alert dialog is present.
    await page.getByRole('alertdialog').first().waitFor();
    await check(page, 'permission dialog', found);
    expect(found).toEqual({});
  });
});
