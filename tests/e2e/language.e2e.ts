/*
 * Picks languages on the welcome page and checks where the choice ends up: in local storage, in
 * the host's preferences, in the document's language and direction, and in the visible text. Each
 * test opens a fresh page with an English browser locale, goes through the language sheet and then
 * polls, because the choice arrives in those places asynchronously. Recorded host calls are
 * cleared after loading, so their order reflects the choice alone.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appUrl, hostCalls, resetBackend, useBrowser } from './harness';

const browser = useBrowser();

const storedLocale = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.app_locale'));
const nativeLanguage = (page: Page) => page.evaluate(() => window.__kevuHost!.nativePrefs().app_language);
const rootDirection = (page: Page) => page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);

/** Opens the welcome page's language sheet by the chip's name and picks a language by its own name. */
async function choose(page: Page, chooserName: string, entry: string) {
  // The chip's name starts with the chooser's title and a colon; what follows is left open.
  await page.getByRole('button', { name: new RegExp(`^${chooserName}:`) }).click();
  const sheet = page.getByRole('dialog', { name: chooserName });
  await sheet.getByRole('button', { name: entry, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

async function openWizard(locale = 'en-GB') {
  const page = await browser.newPage({ locale });
  await page.goto(appUrl());
  await page.locator('[data-screen="wizard"]').waitFor({ state: 'visible' });
  await page.evaluate(() => window.__kevuHost!.clearCalls());
  return page;
}

describe('choosing the language', () => {
  beforeEach(resetBackend);

  it('stores the choice, tells the native host and shows the screen in Turkish', async () => {
    const page = await openWizard();
    await choose(page, 'Choose Language', 'Türkçe');

    await expect.poll(() => storedLocale(page)).toBe('tr');
    await expect.poll(() => nativeLanguage(page)).toBe('tr');
    const methods = (await hostCalls(page)).map((c) => c.method);
    expect(methods).toContain('ttsApplyLanguage');
    // The preference must reach the host before speech is told to apply the language.
    expect(methods.indexOf('setNativePref')).toBeLessThan(methods.indexOf('ttsApplyLanguage'));
    await page.getByRole('button', { name: /^Dil Seçin:/ }).waitFor();
    expect(await rootDirection(page)).toEqual(['tr', 'ltr']);

    // The browser locale is still English, so Turkish after a reload can only come from the stored
    // choice.
    await page.reload();
    await page.getByRole('button', { name: /^Dil Seçin:/ }).waitFor();
  });

  // Each row gives the language's own name, its code and the chooser's title in that language.
  it.each([['العربية', 'ar', 'اختر اللغة'], ['اردو', 'ur', 'زبان منتخب کریں']])('%s reads right to left', async (entry, code, name) => {
    const page = await openWizard();
    await choose(page, 'Choose Language', entry);
    await page.getByRole('button', { name: new RegExp(`^${name}:`) }).waitFor();
    expect(await rootDirection(page)).toEqual([code, 'rtl']);
    await expect.poll(() => storedLocale(page)).toBe(code);
    await expect.poll(() => nativeLanguage(page)).toBe(code);
  });

  it('reloads the welcome content in the chosen language', async () => {
    const page = await openWizard('en-GB');
    // The expected text is read from the served asset, so edits to the content need no change
    // here.
    const asset = (await (await fetch(new URL('assets/wizard/wizard_de.json', appUrl()))).json()) as { page0: { intro: string } };
    const germanIntro = page.getByText(asset.page0.intro.slice(0, 40));
    await page.getByRole('button', { name: /^Choose Language:/ }).waitFor();
    expect(await germanIntro.count()).toBe(0);
    await choose(page, 'Choose Language', 'Deutsch');
    // The text may match more than one element, and waiting on several would throw.
    await germanIntro.first().waitFor();
    await expect.poll(() => storedLocale(page)).toBe('de');
    expect(await rootDirection(page)).toEqual(['de', 'ltr']);
  });
});
