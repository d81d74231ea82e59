// The settings as a user meets them: opened from the home on a tab, behind the phone's own lock.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { settings as arabicSettings } from '../../src/l10n/ar/settings';
import { ss as arabic } from '../../src/l10n/ar/ss';
import { settings as englishSettings } from '../../src/l10n/en/settings';
import { ss as english } from '../../src/l10n/en/ss';
import { st as englishSt } from '../../src/l10n/en/st';
import { engine as englishEngine } from '../../src/l10n/en/engine';
import { seriousViolations } from './axe';
import { nextQuestion, openFresh, resetBackend, screen, seed, useBrowser } from './harness';

const browser = useBrowser();

/**
 * The order matters: a label's index is the tab number sent to the app and the data-tab value
 * expected back, so Profile is 0 and System is 5.
 */
const TAB_LABELS = [english.ssTabProfile, english.ssTabTime, english.ssTabLocation, english.ssTabAlerts, english.ssTabContacts, english.ssTabSystem];

async function openHome(page: Page): Promise<void> {
  await page.setViewportSize({ width: 412, height: 870 });
  await openFresh(page);
  // The profile percentage asserted in the first test is read with these profile fields in place;
  // check it when changing them.
  await seed(page, {
    SettingsSnapshot: { id: 1, checkInTimes: ['08:00', '20:00'], reminderMinutes: 10, reminderSeconds: 600, userName: 'ayla', userEmail: 'ayla@example.org', bloodType: 'A+' },
  });
  await page.reload();
  await screen(page, 'home').waitFor({ state: 'visible' });
  await expect.poll(() => page.evaluate(() => window.__kevuHost!.listenerCount('phase'))).toBeGreaterThan(0);
}

const settings = (page: Page) => screen(page, 'settings');
/**
 * The tests take this header as the sign that the settings really opened: they wait for it after
 * an admission and count zero of it after a refusal.
 */
const profileHeader = (page: Page) => settings(page).getByTestId('profile-header');
/** Whether the chosen tab lies wholly inside the bar's visible width: six tabs are wider than a phone. */
const chosenTabInView = (page: Page) => settings(page).getByRole('tablist').evaluate((bar) => {
  const tab = bar.querySelector('[aria-selected="true"]');
  // With no chosen tab the answer is false rather than an error, so a poll simply tries again.
  if (!tab) return false;
  const b = bar.getBoundingClientRect();
  const t = tab.getBoundingClientRect();
  // One pixel of slack absorbs fractional layout. In a bar from 0 to 412, a tab ending at 412.6
  // passes and one ending at 420 fails.
  return t.left >= b.left - 1 && t.right <= b.right + 1;
});
/**
 * The list of reasons grows over the whole test and is not cleared between openings, so the tests
 * count on from earlier prompts: one more entry means asked again, the same length means not
 * asked.
 */
const prompts = (page: Page) => page.evaluate(() => window.__kevuDeviceAuth!.prompts());
const lockNotChecked = (page: Page) => page.getByRole('dialog', { name: englishEngine.engineLockCheckFailed });

/**
 * Returns right after the click without waiting for the settings, because several tests expect the
 * lock to keep them closed. Each caller waits for its own outcome.
 */
async function openFromHome(page: Page): Promise<void> {
  await screen(page, 'home').getByRole('button', { name: englishSettings.settingsTitle }).click();
}

/**
 * Waits until the settings have left the document, not merely until they are covered, so that a
 * later opening cannot be mistaken for the old screen.
 */
async function closeSettings(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await settings(page).waitFor({ state: 'detached' });
  await screen(page, 'home').waitFor({ state: 'visible' });
}

/** What a trip to the background looks like to the page. */
async function pauseAndResume(page: Page): Promise<void> {
  // Hidden has to come before visible, each with its own event. The property stays configurable so
  // that both steps, and later calls, can define it again.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

async function shoot(page: Page, name: string): Promise<void> {
  mkdirSync('test-results', { recursive: true });
  // Gives running transitions time to end before the picture is taken.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/settings-${name}.png` });
}

describe('the settings screen', () => {
  beforeEach(resetBackend);

  it('the home opens the settings on each tab it is asked for', async () => {
    const page = await browser.newPage({ locale: 'en-GB' });
    await openHome(page);
    for (const [tab, label] of TAB_LABELS.entries()) {
      await page.evaluate((t) => window.__kevuHost!.emit('phase', { action: 'openSettingsTab', tab: t }), tab);
      await page.locator(`[data-screen="settings"][data-tab="${tab}"]`).waitFor({ state: 'visible' });
      const chosen = settings(page).getByRole('tab', { selected: true });
      // Some labels may carry a line break for the narrow tab. Both sides are brought to single
      // spaces, so "A\nB" compares as "A B".
      expect((await chosen.textContent())?.replace(/\s+/g, ' ')).toBe(label.replace(/\n/g, ' '));
      expect(await settings(page).getByRole('tab').count()).toBe(6);
      await settings(page).locator('[data-admitted="true"]').waitFor();
      // Polled, since a single measurement could catch the bar before it has brought the chosen
      // tab into view.
      await expect.poll(() => chosenTabInView(page)).toBe(true);
      if (tab === 0) {
        await profileHeader(page).waitFor();
        expect(await profileHeader(page).getByTestId('profile-percent').textContent()).toBe('%43');
        await shoot(page, 'profile-en');
      }
      if (tab === 5) await shoot(page, 'system-en');
      if (tab === 0 || tab === 5) expect(await seriousViolations(page)).toEqual([]);
      await closeSettings(page);
    }
    // Tabs switch in place.
    await openFromHome(page);
    await settings(page).getByRole('tab', { name: english.ssTabContacts }).click();
    expect(await settings(page).getAttribute('data-tab')).toBe('4');
  });

  it('asks for the phone\'s lock once per run, and again after the app was in the background', async () => {
    const page = await browser.newPage({ locale: 'en-GB' });
    await openHome(page);
    // The lock and its answer are set before the opening, because the click that opens the
    // settings also raises the prompt.
    await page.evaluate(() => { window.__kevuDeviceAuth!.setCredential(true); window.__kevuDeviceAuth!.answer('biometric'); });

    await openFromHome(page);
    await profileHeader(page).waitFor();
    expect(await prompts(page)).toEqual([english.ssAuthReason]);
    await closeSettings(page);

    await openFromHome(page);
    await profileHeader(page).waitFor();
    // Still one prompt after the second opening: closing the settings does not end the admission.
    expect(await prompts(page)).toHaveLength(1);
    await closeSettings(page);

    await pauseAndResume(page);
    // The first admission came from a biometric answer, this one from the credential, so both
    // kinds are shown to open the settings.
    await page.evaluate(() => window.__kevuDeviceAuth!.answer('credential'));
    await openFromHome(page);
    await profileHeader(page).waitFor();
    expect(await prompts(page)).toEqual([english.ssAuthReason, english.ssAuthReason]);
  });

  it('a cancelled or failed prompt keeps the settings closed, and the next opening asks again', async () => {
    const page = await browser.newPage({ locale: 'en-GB' });
    await openHome(page);
    await page.evaluate(() => window.__kevuDeviceAuth!.setCredential(true));
    // Each round must add one prompt, which shows that a refusal is not remembered as an answer:
    // cancel makes 1, noCredential 2, error 3, and the accepted opening after the loop 4.
    for (const [i, outcome] of (['cancel', 'noCredential', 'error'] as const).entries()) {
      await page.evaluate((o) => window.__kevuDeviceAuth!.answer(o), outcome);
      await openFromHome(page);
      // The prompt count is awaited first. The settings are absent before the click as well, so
      // the wait for them to be detached would pass at once and prove nothing on its own.
      await expect.poll(() => prompts(page)).toHaveLength(i + 1);
      await settings(page).waitFor({ state: 'detached' });
      await screen(page, 'home').waitFor({ state: 'visible' });
      expect(await profileHeader(page).count()).toBe(0);
      // Of the three outcomes only the error is expected to raise this dialog. It is closed here
      // so that the next round starts from a free home screen.
      if (outcome === 'error') await lockNotChecked(page).getByRole('button', { name: englishSt.stOk }).click();
    }
    await page.evaluate(() => window.__kevuDeviceAuth!.answer('credential'));
    await openFromHome(page);
    await profileHeader(page).waitFor();
    expect(await prompts(page)).toHaveLength(4);
  });

  it('on a computer the settings ask the stand-in lock the vault asks: no keeps them closed, yes opens them', async () => {
    const page = await browser.newPage({ locale: 'en-GB' });
    await openHome(page);
    // Armed before the click and awaited only after it: the question comes up as a result of the
    // click, so awaiting it first would never end. The second argument is the answer given, here
    // no.
    let asked = nextQuestion(page, false);
    await openFromHome(page);
    expect(await asked).toBe(`confirm: ${english.ssAuthReason}`);
    await settings(page).waitFor({ state: 'detached' });
    await screen(page, 'home').waitFor({ state: 'visible' });
    expect(await profileHeader(page).count()).toBe(0);

    asked = nextQuestion(page, true);
    await openFromHome(page);
    expect(await asked).toBe(`confirm: ${english.ssAuthReason}`);
    await profileHeader(page).waitFor();
    await closeSettings(page);

    // The stand-in's own setting takes the lock away: the settings then open without asking.
    await pauseAndResume(page);
    // The trip to the background just before ends the earlier admission. Without it the settings
    // would open unasked anyway, and the test could not tell this setting from a remembered yes.
    await page.evaluate(() => window.__kevuHost!.setNativePref('sim_device_lock', 'off'));
    await openFromHome(page);
    await profileHeader(page).waitFor();
    // The two entries are the refused and the accepted question; the third opening added none.
    expect(await prompts(page)).toEqual([english.ssAuthReason, english.ssAuthReason]);
  });

  it('a host whose lock check fails still asks; a prompt that then fails says so, and the settings stay closed', async () => {
    const page = await browser.newPage({ locale: 'en-GB' });
    // Installed before the app loads, so that its timers run on the controlled clock. The
    // six-second jump further down can then fire them without a real wait.
    await page.clock.install();
    await openHome(page);
    await page.evaluate(() => window.__kevuHost!.fail('isDeviceSecure', new Error('host gone')));
    const asked = nextQuestion(page, true);
    await openFromHome(page);
    expect(await asked).toBe(`confirm: ${english.ssAuthReason}`);
    await profileHeader(page).waitFor();
    await closeSettings(page);

    // Ends the admission won in the first half; otherwise no prompt would come up and the error
    // answer would go unused.
    await pauseAndResume(page);
    await page.evaluate(() => window.__kevuDeviceAuth!.answer('error'));
    await openFromHome(page);
    await lockNotChecked(page).waitFor();
    await settings(page).waitFor({ state: 'detached' });
    expect(await profileHeader(page).count()).toBe(0);
    // It stays until the user closes it, where a toast would have gone.
    await page.clock.runFor(6000);
    expect(await lockNotChecked(page).isVisible()).toBe(true);
    await lockNotChecked(page).getByRole('button', { name: englishSt.stOk }).click();
    await lockNotChecked(page).waitFor({ state: 'detached' });
  });

  it('the language tile switches the whole app, Arabic right to left, and automatic follows the phone again', async () => {
    const page = await browser.newPage({ locale: 'en-GB' });
    await openHome(page);
    await page.evaluate(() => window.__kevuHost!.emit('phase', { action: 'openSettingsTab', tab: 5 }));
    const tile = settings(page).getByRole('button', { name: englishSettings.settingsSystemLanguageTitle });
    await tile.waitFor();
    expect(await tile.textContent()).toContain(englishSettings.settingsSystemLanguageAuto);

    await tile.click();
    // Reassigned later, because the dialog is found by its title and that title changes with the
    // language.
    let dialog = page.getByRole('dialog', { name: englishSettings.settingsSystemLanguageTitle });
    expect(await dialog.getByRole('button', { name: englishSettings.settingsSystemLanguageAuto }).getAttribute('aria-current')).toBe('true');
    await dialog.getByRole('button', { name: 'العربية', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });

    // The choice has to reach three places: the document's language and direction, the stored
    // locale, and the host's own preference. The lines below check each, and the end of the test
    // checks all three again for automatic.
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual(['ar', 'rtl']);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.app_locale'))).toBe('ar');
    expect(await page.evaluate(() => window.__kevuHost!.nativePrefs().app_language)).toBe('ar');
    await settings(page).locator('.screen-frame__title').filter({ hasText: arabicSettings.settingsTitle }).waitFor();
    // The settings stay open through the switch and keep their tab; only the tab's name changes.
    await settings(page).getByRole('tab', { name: arabic.ssTabSystem, selected: true }).waitFor();
    await expect.poll(() => chosenTabInView(page)).toBe(true);
    // A new locator is needed, since the earlier one looks for the English title. Locators are
    // resolved on each use, so this one also finds the tile after the settings are closed and
    // opened again.
    const arabicTile = settings(page).getByRole('button', { name: arabicSettings.settingsSystemLanguageTitle });
    expect(await arabicTile.textContent()).toContain('العربية');
    await shoot(page, 'system-ar');
    expect(await seriousViolations(page)).toEqual([]);
    await settings(page).getByRole('tab', { name: arabic.ssTabProfile }).click();
    await profileHeader(page).waitFor();
    await shoot(page, 'profile-ar');

    // The screens beneath switched too.
    await closeSettings(page);
    expect(await screen(page, 'home').getByRole('button', { name: arabicSettings.settingsTitle }).count()).toBe(1);

    await page.evaluate(() => window.__kevuHost!.emit('phase', { action: 'openSettingsTab', tab: 5 }));
    await arabicTile.click();
    dialog = page.getByRole('dialog', { name: arabicSettings.settingsSystemLanguageTitle });
    expect(await dialog.getByRole('button', { name: 'العربية', exact: true }).getAttribute('aria-current')).toBe('true');
    await dialog.getByRole('button', { name: arabicSettings.settingsSystemLanguageAuto }).click();
    await dialog.waitFor({ state: 'detached' });
    // Back to English because the page was created with the en-GB locale, which stands for the
    // phone's language here.
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual(['en', 'ltr']);
    // Automatic removes the stored locale instead of storing a value for it.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.app_locale'))).toBeNull();
    expect(await page.evaluate(() => window.__kevuHost!.nativePrefs().app_language)).toBe('');
  });

  it('turns its tab pages with a sideways swipe, one at a time, and stops at either end; the swipe opens nothing', async () => {
    const page = await browser.newPage();
    await openHome(page);
    await openFromHome(page);
    const tab = async () => settings(page).getAttribute('data-tab');
    await expect.poll(tab).toBe('0');
    await profileHeader(page).waitFor();
    // Once the settings have slid in over the home.
    await screen(page, 'home').waitFor({ state: 'hidden' });
    // Measured once and used for all drags, so it has to wait until the settings have stopped
    // moving.
    const box = (await settings(page).locator('ion-content').boundingBox())!;
    const y = box.y + box.height * 0.6;
    // Moves in eight steps, so that the page sees a path and not one jump. On a 412-wide area a
    // swipe runs from about 350 to 62, some 36 pixels a step, while drifting 8 pixels down in all,
    // which keeps it clearly sideways.
    const drag = async (from: number, to: number) => {
      await page.mouse.move(from, y);
      await page.mouse.down();
      for (let i = 1; i <= 8; i++) await page.mouse.move(from + ((to - from) * i) / 8, y + i);
      await page.mouse.up();
    };
    // The names tell where the pointer goes: towards the left edge turns to the next tab, towards
    // the right edge to the one before.
    const toStart = () => drag(box.x + box.width * 0.85, box.x + box.width * 0.15);
    const toEnd = () => drag(box.x + box.width * 0.15, box.x + box.width * 0.85);
    await toEnd();
    expect(await tab()).toBe('0');
    // Five swipes lead from tab 0 to tab 5. The repeated 5 is a sixth swipe at the last tab, which
    // must neither wrap round nor leave it.
    for (const next of ['1', '2', '3', '4', '5', '5']) {
      await toStart();
      await expect.poll(tab).toBe(next);
      // Lets one page turn settle before the next drag starts.
      await page.waitForTimeout(300);
    }
    await toEnd();
    await expect.poll(tab).toBe('4');
    // No dialog or screen came up from the swipes.
    expect(await page.getByRole('dialog').count()).toBe(0);
    // Exactly one settings screen is left, so no swipe opened a second one on top.
    expect(await screen(page, 'settings').count()).toBe(1);
  });
});
