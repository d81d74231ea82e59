// The step history as a user meets it: the host's days under today's live count, the week's
// figures and the streak; screenshots of the screen and its dialog in English and Arabic.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hz as arabicHz } from '../../src/l10n/ar/hz';
import { sh as arabic } from '../../src/l10n/ar/sh';
import { seriousViolations } from './axe';
import { hostCalls, openFresh, resetBackend, screen, seed, useBrowser } from './harness';

const browser = useBrowser();

/** Days before today in the page's own calendar, as the host writes them. */
const DAYS_AGO = { 1: 8000, 2: 7999, 3: 12_000, 6: 3000, 8: 20_000 } as const;

/** A finished setup with step tracking on, the host's fixture, then the history through the host's page request. */
async function openStepHistory(page: Page, locale?: string): Promise<void> {
  await page.context().addInitScript((l) => {
    localStorage.setItem('CapacitorStorage.step_show_on_home', 'true');
    if (l) localStorage.setItem('CapacitorStorage.app_locale', l);
  }, locale ?? '');
  await page.setViewportSize({ width: 412, height: 870 });
  await openFresh(page);
  await seed(page, { SettingsSnapshot: { id: 1, checkInTimes: ['08:00', '20:00'], reminderMinutes: 10, reminderSeconds: 600, userName: 'Ayla' } });
  await page.reload();
  await screen(page, 'home').waitFor({ state: 'visible' });
  await page.evaluate((daysAgo) => {
    const dateOf = (n: number) => {
      const d = new Date();
      d.setDate(d.getDate() - n);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    };
    const history = Object.entries(daysAgo).map(([n, steps]) => ({ date: dateOf(Number(n)), steps, vehicleMin: n === '2' ? 90 : 0 }));
    window.__kevuHost!.setSteps({ todaySteps: 9000, vehicleMinutes: 4, history });
  }, DAYS_AGO);
  // The step counter runs from the app's start; its next 5 s read brings today's count.
  const reads = async () => (await hostCalls(page)).filter((c) => c.method === 'getVehicleMinutes').length;
  const before = await reads();
  await expect.poll(reads, { timeout: 8000 }).toBeGreaterThan(before);
  await askForStepHistory(page);
}

/** The host leaves the page it wants shown; the home opens it on the next return to the app. */
async function askForStepHistory(page: Page): Promise<void> {
  await page.evaluate(() => window.__kevuHost!.setNativePref('pending_open_page', 'step_history'));
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
  await screen(page, 'stepHistory').waitFor({ state: 'visible' });
}

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/step-history-${name}.png` });
}

const cards = (page: Page) => screen(page, 'stepHistory').getByTestId('step-day');

describe('the step history', () => {
  beforeAll(() => mkdirSync('test-results', { recursive: true }));
  beforeEach(resetBackend);

  it('shows today and the host’s days newest first, the week’s total and the streak', async () => {
    const page = await browser.newPage();
    await openStepHistory(page);
    const history = screen(page, 'stepHistory');
    await expect.poll(() => cards(page).count()).toBe(6);
    // Today's card carries the live count, which the 5 s refresh read from the host.
    await expect.poll(() => cards(page).first().getByTestId('step-count').textContent()).toBe('9000');
    expect(await cards(page).allInnerTexts()).toEqual([
      expect.stringMatching(/^Today[\s\S]*🔥 360 kcal {3}· {3}📍 6\.8 km[\s\S]*9000[\s\S]*🎯 goal$/),
      expect.stringMatching(/^Yesterday[\s\S]*8000[\s\S]*🎯 goal$/),
      expect.stringMatching(/^\d+ \w+, \w+[\s\S]*🚗 In a vehicle 1h 30m[\s\S]*7999$/),
      expect.stringMatching(/12000[\s\S]*🎯 goal$/),
      expect.stringMatching(/3000$/),
      expect.stringMatching(/20000[\s\S]*🎯 goal$/),
    ]);
    // The biggest day fills its bar; today is measured against it.
    expect(await cards(page).nth(5).locator('.step-day__fill').getAttribute('data-fill')).toBe('1.000');
    expect(await cards(page).first().locator('.step-day__fill').getAttribute('data-fill')).toBe('0.450');
    expect(await cards(page).nth(1).getAttribute('data-reached')).toBe('true');
    expect(await cards(page).nth(2).getAttribute('data-reached')).toBe('false');
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'en');

    await history.getByRole('button', { name: 'This Week' }).click();
    const week = page.getByRole('dialog', { name: 'This Week' });
    await week.waitFor({ state: 'visible' });
    // Today, yesterday, two, three and six days back; eight days back lies outside the week.
    expect(await week.locator('.step-week__chip').allInnerTexts()).toEqual(['39999\nTotal', '8000\nAverage', '3/7\nGoal Days']);
    expect(await week.getByTestId('step-streak').innerText()).toBe('🔥 2 days in a row on target');
    expect(await week.getByTestId('step-best').innerText()).toMatch(/^🏆 Best day: \d+ \w+, \w+ — 12000 steps$/);
    expect(await week.locator('.step-week__totals').innerText()).toMatch(/^🔥 1600 kcal\s+📍 30\.0 km this week$/);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'week-en');
    await week.getByRole('button', { name: 'Close' }).click();
    await week.waitFor({ state: 'detached' });
  });

  it('shows only today and the empty line when the host keeps no day', async () => {
    const page = await browser.newPage();
    await openStepHistory(page);
    await page.evaluate(() => window.__kevuHost!.setSteps({ history: '[]' }));
    // Back and in again: the screen loads the days each time it opens.
    await screen(page, 'stepHistory').getByRole('button', { name: 'Back' }).click();
    await screen(page, 'stepHistory').waitFor({ state: 'detached' });
    await askForStepHistory(page);
    await screen(page, 'stepHistory').getByText('No past-day data yet').waitFor();
    expect(await cards(page).count()).toBe(1);
  });

  it('reads right to left in Arabic', async () => {
    const page = await browser.newPage();
    await openStepHistory(page, 'ar');
    const history = screen(page, 'stepHistory');
    await history.getByRole('heading', { name: arabic.shTitle }).waitFor();
    await expect.poll(() => cards(page).count()).toBe(6);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await shot(page, 'ar');
    await history.getByRole('button', { name: arabicHz.hzThisWeek }).click();
    const week = page.getByRole('dialog', { name: arabicHz.hzThisWeek });
    await week.getByTestId('step-streak').getByText('سلسلة يومين متتاليين نحو الهدف').waitFor();
    await shot(page, 'week-ar');
  });
});
