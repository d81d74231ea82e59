// The place book as a user meets it: a place added from a pasted map link, found again, used for
// navigation and taken into a new location reminder; screenshots of its screens in English and Arabic.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fav as arabic } from '../../src/l10n/ar/fav';
import { testCatalogue } from '../../src/test/catalogues';
import { seriousViolations, type Finding } from './axe';
import { appUrl, openFresh, resetBackend, screen, seed, useBrowser } from './harness';

const browser = useBrowser();

/** The home after a finished setup, then the place book through the host's page request. */
async function openPlaces(page: Page, locale?: string): Promise<void> {
  if (locale) await page.context().addInitScript((l) => localStorage.setItem('CapacitorStorage.app_locale', l), locale);
  // Links to other apps are recorded instead of opening a page on the network.
  await page.context().addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => { opened.push(String(url)); return {} as Window; }) as typeof window.open;
  });
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(appUrl()).origin });
  await page.setViewportSize({ width: 412, height: 870 });
  await openFresh(page);
  await seed(page, { SettingsSnapshot: { id: 1, checkInTimes: ['08:00', '20:00'], reminderMinutes: 10, reminderSeconds: 600, userName: 'Ayla', userEmail: 'ayla@example.org' } });
  await page.reload();
  await screen(page, 'home').waitFor({ state: 'visible' });
  await expect.poll(() => page.evaluate(() => window.__kevuHost!.listenerCount('phase'))).toBeGreaterThan(0);
  await page.evaluate(() => window.__kevuHost!.emit('phase', { action: 'openPage', page: 'favorite_locations' }));
  await screen(page, 'places').waitFor({ state: 'visible' });
}

/** The view's screenshot; axe's serious findings on it go to `found`, so one run lists every view that fails. */
async function shot(page: Page, name: string, found?: Record<string, Finding[]>): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/places-${name}.png` });
  if (!found) return;
  const f = await seriousViolations(page);
  if (f.length > 0) found[name] = f;
}
const editor = (page: Page) => page.locator('[data-sheet="place-editor"]');
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
const mirror = async (page: Page) => JSON.parse((await page.evaluate(() => window.__kevuHost!.nativePrefs().fav_loc_mirror)) ?? '[]') as { name: string; usage: number }[];

async function addPlace(page: Page, name: string, opts: { link?: string; coord?: string; chip?: string }): Promise<void> {
  const sheet = editor(page);
  await sheet.waitFor({ state: 'visible' });
  await sheet.getByLabel('Location Name').fill(name);
  if (opts.link) {
    await page.evaluate((l) => navigator.clipboard.writeText(l), opts.link);
    await sheet.getByRole('button', { name: 'Paste from clipboard' }).click();
    await page.getByText('Coordinates pasted ✓').waitFor();
  }
  if (opts.coord) await sheet.getByRole('textbox', { name: 'Coordinates' }).fill(opts.coord);
  if (opts.chip) await sheet.getByRole('button', { name: opts.chip }).click();
  await sheet.getByRole('button', { name: 'Save' }).click();
  await sheet.waitFor({ state: 'detached' });
}

describe('the place book', () => {
  beforeAll(() => mkdirSync('test-results', { recursive: true }));
  beforeEach(resetBackend);

  it('saves a place from a pasted map link, finds it, counts a navigation and hands it to a new location reminder', async () => {
    const page = await browser.newPage();
    const found: Record<string, Finding[]> = {};
    await openPlaces(page);
    const places = screen(page, 'places');
    await places.getByText('No locations yet').waitFor();
    await shot(page, 'empty-en', found);

    await places.getByRole('button', { name: 'Add Your First Location' }).click();
    const sheet = editor(page);
    await sheet.waitFor({ state: 'visible' });
    await page.evaluate(() => navigator.clipboard.writeText('https://www.google.com/maps/@41.0082,28.9784,15z'));
    await sheet.getByRole('button', { name: 'Paste from clipboard' }).click();
    // The field takes the six-decimal form, not the pasted text.
    await expect.poll(() => sheet.getByRole('textbox', { name: 'Coordinates' }).inputValue()).toBe('41.008200, 28.978400');
    await sheet.getByLabel('Location Name').fill('Grandma');
    await sheet.getByLabel('Note (optional)').fill('Blue door');
    await sheet.getByRole('button', { name: /Home/ }).click();
    await shot(page, 'editor-en', found);
    await sheet.getByRole('button', { name: 'Save' }).click();
    await sheet.waitFor({ state: 'detached' });

    await places.getByRole('button', { name: 'New Location', exact: true }).click();
    await addPlace(page, 'Pharmacy', { coord: '40.99 29.02', chip: 'Health' });
    await places.getByText('Places saved: 2').waitFor();
    // Two categories in use: the row shows "All" and one chip each.
    await places.getByRole('button', { name: /All/ }).waitFor();

    const card = (name: string) => places.locator('li.place-card', { hasText: name });
    await places.getByRole('searchbox', { name: 'Search by name, note or category…' }).fill('blue');
    await expect.poll(() => places.locator('li.place-card').count()).toBe(1);
    await card('Grandma').waitFor();
    await shot(page, 'list-en', found);

    await card('Grandma').getByRole('button', { name: 'Start Navigation' }).click();
    await card('Grandma').getByText('used 1×').waitFor();
    expect(await opened(page)).toEqual(['https://www.google.com/maps/dir/?api=1&destination=41.0082,28.9784']);
    // The host's copy follows the stored count.
    await expect.poll(async () => (await mirror(page)).find((m) => m.name === 'Grandma')?.usage).toBe(1);

    await card('Grandma').getByRole('button', { name: /^Grandma/ }).click();
    const actions = page.getByRole('dialog', { name: 'Grandma' });
    await actions.waitFor();
    await shot(page, 'actions-en', found);
    await actions.getByRole('button', { name: 'Create Location Reminder' }).click();
    const reminder = screen(page, 'locationReminders');
    await reminder.waitFor({ state: 'visible' });
    expect(await reminder.locator('ion-title').textContent()).toBe('Add Location Reminder');
    // The new reminder starts from the place: its name as the title, its note as the address.
    expect(await reminder.getByRole('textbox', { name: 'Title' }).inputValue()).toBe('Grandma');
    await reminder.locator('.kh-address', { hasText: 'Blue door' }).waitFor();
    // Making the reminder counts no use.
    expect(await opened(page)).toHaveLength(1);
    expect(found).toEqual({});
  });

  it('refuses coordinates that do not read and keeps what was typed', async () => {
    const page = await browser.newPage();
    await openPlaces(page);
    await screen(page, 'places').getByRole('button', { name: 'New Location', exact: true }).click();
    const sheet = editor(page);
    await sheet.getByLabel('Location Name').fill('Office');
    await sheet.getByRole('textbox', { name: 'Coordinates' }).fill('NaN, 1');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Enter valid coordinates — e.g. 41.0082, 28.9784').waitFor();
    expect(await sheet.getByLabel('Location Name').inputValue()).toBe('Office');
    expect(await page.evaluate(() => window.__kevuHost!.nativePrefs().fav_loc_count)).toBe('0');
  });

  it('speaks French on every view of a place, with none of the words once fixed in Turkish', async () => {
    const fr = testCatalogue('fr');
    const page = await browser.newPage({ locale: 'fr-FR' });
    await openPlaces(page, 'fr');
    const places = screen(page, 'places');
    await places.getByRole('button', { name: fr.favNewLocation, exact: true }).click();
    const sheet = editor(page);
    await sheet.locator('.place-editor__chip').first().waitFor();
    expect(await sheet.locator('.place-editor__chip').allTextContents()).toEqual(
      [fr.favCatHome, fr.favCatWorkplace, fr.favCatParking, fr.favCatHealth].map((l, i) => `${['🏠', '🏢', '🅿️', '🏥'][i]}${l}`),
    );
    await sheet.getByLabel(fr.favLocationName).fill('Mamie');
    await sheet.getByRole('textbox', { name: fr.favCoordinate }).fill('48.8566, 2.3522');
    await sheet.getByRole('button', { name: fr.favCatHealth }).click();
    await sheet.getByRole('button', { name: fr.dialogSave }).click();
    await sheet.waitFor({ state: 'detached' });
    await places.getByText(fr.favSavedCount(1)).waitFor();
    await places.locator('li.place-card', { hasText: fr.favCatHealth }).waitFor();

    await places.getByRole('button', { name: /^Mamie/ }).click();
    await page.getByRole('dialog', { name: 'Mamie' }).getByRole('button', { name: fr.favPickColor }).click();
    const colours = page.getByRole('dialog', { name: fr.favPickColor });
    await colours.locator('.place-colors__label').first().waitFor();
    expect(await colours.locator('.place-colors__label').allTextContents()).toEqual(
      [fr.favColorDefault, fr.favColorRed, fr.favColorOrange, fr.favColorYellow, fr.favColorGreen, fr.favColorBlue, fr.favColorPurple, fr.favColorPink, fr.favColorBrown],
    );
    await colours.getByRole('button', { name: fr.favColorBlue }).click();
    await places.getByRole('button', { name: /^Mamie/ }).click();
    await page.getByRole('dialog', { name: 'Mamie' }).getByRole('button', { name: fr.dialogDelete }).click();
    const ask = page.getByRole('alertdialog', { name: fr.favDeleteTitle });
    await ask.getByText(fr.favDeleteAsk('Mamie')).waitFor();
    const shown = await page.locator('body').innerText();
    for (const turkish of ['silinsin', 'konum kaydedildi', 'Sağlık', 'Mavi', 'Varsayılan']) expect(shown).not.toContain(turkish);
  });

  it('draws the book, the sheet and the actions right to left in Arabic', async () => {
    const page = await browser.newPage({ locale: 'ar' });
    await openPlaces(page, 'ar');
    const places = screen(page, 'places');
    await places.getByText(arabic.favEmpty).waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await shot(page, 'empty-ar');
    await places.getByRole('button', { name: arabic.favNewLocation, exact: true }).click();
    const sheet = editor(page);
    await sheet.getByLabel(arabic.favLocationName).fill('بيت الجدة');
    await sheet.getByRole('textbox', { name: arabic.favCoordinate }).fill('25.2048, 55.2708');
    await shot(page, 'editor-ar');
    await sheet.getByRole('button', { name: 'حفظ' }).click();
    await sheet.waitFor({ state: 'detached' });
    await places.locator('li.place-card', { hasText: 'بيت الجدة' }).waitFor();
    await shot(page, 'list-ar');
    await places.getByRole('button', { name: /^بيت الجدة/ }).click();
    await page.getByRole('dialog', { name: 'بيت الجدة' }).waitFor();
    await shot(page, 'actions-ar');
  });
});
