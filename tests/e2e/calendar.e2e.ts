// The calendar as a user meets it: their own special day beside Turkey's public holidays and
// religious days from the stand-in service, the next year loaded on paging, a stored year still
// shown offline, and the settings; screenshots in English and Arabic.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { cal as arabic } from '../../src/l10n/ar/cal';
import { seriousViolations, type Finding } from './axe';
import { openFresh, resetBackend, screen, seed, useBrowser } from './harness';

const browser = useBrowser();
const year = new Date().getFullYear();
const birthday = {
  title: 'Annemin doğum günü', day: 28, month: new Date().getMonth() + 1, categoryIndex: 0, categoryEmoji: '🎂', categoryLabel: 'Doğum günü',
  createdAtMs: 0, isActive: true, isPersistent: false, isTtsEnabled: true, lastTriggeredAtMs: null, nextTriggerAtMs: null, note: 'Çiçek al',
  notificationContactIds: [], notificationHour: 9, notificationMinute: 30, preWarningDays: 2, repeatLabel: '', repeatType: 1, repeatYearly: true,
  seenOnLastTrigger: false, targetYear: null,
};

async function openCalendar(page: Page, opts: { locale?: string; storedYear?: { year: number; list: unknown[]; fetched: string } } = {}): Promise<void> {
  await page.context().addInitScript(({ locale, stored }) => {
    localStorage.setItem('CapacitorStorage.cal_country_override', 'TR');
    if (locale) localStorage.setItem('CapacitorStorage.app_locale', locale);
    if (stored) {
      localStorage.setItem(`CapacitorStorage.cal_cache_TR_${stored.year}`, JSON.stringify(stored.list));
      localStorage.setItem(`CapacitorStorage.cal_fetch_date_TR_${stored.year}`, stored.fetched);
    }
  }, { locale: opts.locale, stored: opts.storedYear });
  await page.setViewportSize({ width: 412, height: 870 });
  await openFresh(page);
  await seed(page, {
    SettingsSnapshot: { id: 1, checkInTimes: ['08:00', '20:00'], reminderMinutes: 10, reminderSeconds: 600, userName: 'Ayla', userEmail: 'ayla@example.org' },
    CalendarSnapshot: { id: 1, ...birthday },
  });
  await page.reload();
  await screen(page, 'home').waitFor({ state: 'visible' });
  await expect.poll(() => page.evaluate(() => window.__kevuHost!.listenerCount('phase'))).toBeGreaterThan(0);
  await page.evaluate(() => window.__kevuHost!.emit('phase', { action: 'openPage', page: 'calendar' }));
  await screen(page, 'calendar').waitFor({ state: 'visible' });
}

const cal = (page: Page) => screen(page, 'calendar');
const dayButton = (page: Page, key: string) => cal(page).locator(`[data-day="${key}"]`);
const marks = async (page: Page, key: string) => dayButton(page, key).locator('[data-mark]').evaluateAll((els) => els.map((e) => e.getAttribute('data-mark')));
const pad = (n: number) => String(n).padStart(2, '0');

async function shot(page: Page, name: string, found: Record<string, Finding[]>): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/calendar-${name}.png` });
  const f = await seriousViolations(page);
  if (f.length > 0) found[name] = f;
}

describe('the calendar', () => {
  beforeAll(() => mkdirSync('test-results', { recursive: true }));
  beforeEach(resetBackend);

  it('shows the user\'s day and the service\'s holidays, and loads the next year on paging into it', async () => {
    const page = await browser.newPage();
    const found: Record<string, Finding[]> = {};
    await openCalendar(page);
    const month = new Date().getMonth() + 1;
    const own = `${year}-${pad(month)}-28`;
    await expect.poll(() => marks(page, own)).toEqual(['own']);
    await dayButton(page, own).click();
    const card = cal(page).locator('[data-kind="own"]');
    await card.getByText('Annemin doğum günü').waitFor();
    await card.getByText('09:30  ·  2 days’ notice').waitFor();
    await card.getByText('Mine').waitFor();
    // Legend with the religious kind: the app carries Turkey's list.
    await cal(page).getByText('Religious Day').waitFor();
    await expect.poll(() => cal(page).locator('[data-status]').textContent()).toMatch(/^Last updated: \d+\.\d+\.\d{4} {2}· {2}\d{4}–\d{4}$/);
    await shot(page, 'month-en', found);

    // On to 1 January of the year shown in the service's data, paging through the months.
    const target = `${year + 1}-01-01`;
    for (let i = 0; i < 13 && (await dayButton(page, target).count()) === 0; i++) await cal(page).getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => marks(page, target)).toEqual(['official']);
    await dayButton(page, target).click();
    await cal(page).locator('[data-kind="official"]').getByText('Yılbaşı').waitFor();
    // Paging into the next year loaded that year and the one after.
    await expect.poll(() => page.evaluate((y) => localStorage.getItem(`CapacitorStorage.cal_cache_TR_${y}`), year + 2)).not.toBeNull();

    await cal(page).getByRole('button', { name: 'Calendar Settings' }).click();
    const settings = screen(page, 'calendarSettings');
    await settings.waitFor({ state: 'visible' });
    await settings.getByText('Automatic  ·  TR').or(settings.getByText('Chosen manually  ·  TR')).waitFor();
    await settings.getByRole('switch', { name: 'Send on public holidays' }).check();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.cal_mail_official'))).toBe('true');
    await shot(page, 'settings-en', found);
    expect(found).toEqual({});
  });

  it('offline, still shows a stored year however old', async () => {
    const page = await browser.newPage();
    await page.route('**/api/v3/PublicHolidays/**', (route) => route.abort('internetdisconnected'));
    const old = new Date(Date.now() - 400 * 86_400_000);
    const fetched = `${old.getFullYear()}-${pad(old.getMonth() + 1)}-${pad(old.getDate())}T10:00:00.000`;
    const key = `${year}-${pad(new Date().getMonth() + 1)}-15`;
    await openCalendar(page, { storedYear: { year, list: [{ date: key, localName: 'Eski Tatil', name: 'Old Holiday' }], fetched } });
    await expect.poll(() => marks(page, key)).toEqual(['official']);
    await dayButton(page, key).click();
    await cal(page).getByText('Eski Tatil').waitFor();
  });

  it('reads right to left in Arabic', async () => {
    const page = await browser.newPage();
    const found: Record<string, Finding[]> = {};
    await openCalendar(page, { locale: 'ar' });
    await cal(page).getByText(arabic.cal2PublicHoliday).waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await shot(page, 'month-ar', found);
    expect(found).toEqual({});
  });
});
