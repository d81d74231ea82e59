import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { app as arApp } from '../../src/l10n/ar/app';
import { app as enApp } from '../../src/l10n/en/app';
import { appUrl, screen, useBrowser } from './harness';

const browser = useBrowser();

const hasHost = (page: Page) => page.evaluate(() => window.__kevuHost !== undefined);

describe('a second tab of the browser build', () => {
  it.each([
    { locale: 'en-GB', lang: 'en', dir: 'ltr', text: enApp.appOpenElsewhere },
    { locale: 'ar-EG', lang: 'ar', dir: 'rtl', text: arApp.appOpenElsewhere },
  ])('runs neither engine nor host, says so in $lang, and takes over once the first tab is closed', async ({ locale, lang, dir, text }) => {
    const first = await browser.newPage({ locale });
    await first.goto(appUrl());
    await screen(first, 'wizard').waitFor();
    expect(await hasHost(first)).toBe(true);

    const second = await first.context().newPage();
    await second.goto(appUrl());
    await screen(second, 'open-elsewhere').getByRole('status').filter({ hasText: text }).waitFor();
    expect(await second.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([lang, dir]);
    expect(await hasHost(second)).toBe(false);
    expect(await screen(second, 'splash').count()).toBe(0);
    // The first tab goes on as the only one.
    expect(await hasHost(first)).toBe(true);

    await first.close();
    await screen(second, 'wizard').waitFor({ timeout: 15_000 });
    expect(await hasHost(second)).toBe(true);
  });

  it('a reload of the only tab runs the app again', async () => {
    const page = await browser.newPage();
    await page.goto(appUrl());
    await screen(page, 'wizard').waitFor();
    await page.reload();
    await screen(page, 'wizard').waitFor();
    expect(await hasHost(page)).toBe(true);
  });
});
