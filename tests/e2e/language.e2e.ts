import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appUrl, hostCalls, resetBackend, useBrowser } from './harness';

const browser = useBrowser();

const storedLocale = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.app_locale'));
const nativeLanguage = (page: Page) => page.evaluate(() => window.__kevuHost!.nativePrefs().app_language);
const rootDirection = (page: Page) => page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);

/** Opens the wizard's language chooser by its name and picks an entry by its label. */
async function choose(page: Page, chooserName: string, entry: string) {
  // Ionic lays its own control over the select's button; the click still lands on the select.
  await page.getByRole('button', { name: chooserName }).click({ force: true });
  await page.getByRole('radio', { name: entry }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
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
    expect(methods.indexOf('setNativePref')).toBeLessThan(methods.indexOf('ttsApplyLanguage'));
    await page.getByRole('button', { name: 'Dil Seçin' }).waitFor();
    expect(await rootDirection(page)).toEqual(['tr', 'ltr']);

    await page.reload();
    await page.getByRole('button', { name: 'Dil Seçin' }).waitFor();
  });

  it.each([['العربية', 'ar', 'اختر اللغة'], ['اردو', 'ur', 'زبان منتخب کریں']])('%s reads right to left', async (entry, code, name) => {
    const page = await openWizard();
    await choose(page, 'Choose Language', entry);
    await page.getByRole('button', { name }).waitFor();
    expect(await rootDirection(page)).toEqual([code, 'rtl']);
    await expect.poll(() => storedLocale(page)).toBe(code);
    await expect.poll(() => nativeLanguage(page)).toBe(code);
  });

  it('automatic removes the choice, writes the empty language and follows the device', async () => {
    const page = await openWizard('de-DE');
    await page.getByRole('button', { name: 'Sprache wählen' }).waitFor();
    await choose(page, 'Sprache wählen', 'Türkçe');
    await expect.poll(() => storedLocale(page)).toBe('tr');

    await choose(page, 'Dil Seçin', 'Otomatik (Sistem Varsayılanı)');
    await page.getByRole('button', { name: 'Sprache wählen' }).waitFor();
    expect(await storedLocale(page)).toBeNull();
    await expect.poll(() => nativeLanguage(page)).toBe('');
    expect(await rootDirection(page)).toEqual(['de', 'ltr']);
    expect((await hostCalls(page)).filter((c) => c.method === 'ttsApplyLanguage')).toHaveLength(2);
  });
});
