// Location reminders as a new user meets them: the settings' Location tab, the editor with its
// map, radius and days, the save to the host, the card; a place taken from the book; an address
// search; screenshots in English and Arabic.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { kha as arabicKha } from '../../src/l10n/ar/kha';
import { khs as arabicKhs } from '../../src/l10n/ar/khs';
import { lookupAppLocalizations } from '../../src/l10n/catalogue';
import { seriousViolations, type Finding } from './axe';
import { appUrl, openFresh, outbox, resetBackend, screen, seed, useBrowser } from './harness';

const browser = useBrowser();

interface HostGeofences { list: Record<string, unknown>[]; registered: Record<string, unknown>[]; master: boolean; pollMs: number }
const hostGeofences = (page: Page) => page.evaluate(() => window.__kevuHost!.geofences() as unknown as HostGeofences);

/** The home after a finished setup, with the page's location allowed (the stand-in for "always"). */
async function openHome(page: Page, locale?: string): Promise<void> {
  if (locale) await page.context().addInitScript((l) => localStorage.setItem('CapacitorStorage.app_locale', l), locale);
  await page.context().grantPermissions(['geolocation'], { origin: new URL(appUrl()).origin });
  await page.context().setGeolocation({ latitude: 41.0151, longitude: 28.9795 });
  await page.setViewportSize({ width: 412, height: 870 });
  await openFresh(page);
  await seed(page, { SettingsSnapshot: { id: 1, checkInTimes: ['08:00', '20:00'], reminderMinutes: 10, reminderSeconds: 600, userName: 'Ayla', userEmail: 'ayla@example.org' } });
  await page.reload();
  await screen(page, 'home').waitFor({ state: 'visible' });
  await expect.poll(() => page.evaluate(() => window.__kevuHost!.listenerCount('phase'))).toBeGreaterThan(0);
}

async function openLocationTab(page: Page): Promise<void> {
  await page.evaluate(() => window.__kevuHost!.emit('phase', { action: 'openSettingsTab', tab: 2 }));
  await screen(page, 'settings').locator('[data-view="list"]').waitFor({ state: 'visible' });
}

async function shot(page: Page, name: string, found?: Record<string, Finding[]>): Promise<void> {
  await page.waitForTimeout(500);
  await page.screenshot({ path: `test-results/location-reminders-${name}.png` });
  if (!found) return;
  const f = await seriousViolations(page);
  if (f.length > 0) found[name] = f;
}

const editor = (page: Page) => page.locator('[data-screen="locationReminders"][data-view="editor"]');
const mapCanvas = (page: Page) => editor(page).locator('.kh-form-map .kh-map__canvas[data-ready="true"]');

/**
 * What the form's map draws: the spots of its box no loaded tile covers (its corners, its middle),
 * and whether the pin's tip and the circle's middle stand on the box's middle, where the chosen
 * point is after the map has moved to it.
 */
const mapDrawing = (page: Page) => editor(page).locator('.kh-form-map').evaluate((el) => {
  const box = el.getBoundingClientRect();
  const tiles = [...el.querySelectorAll('img.leaflet-tile-loaded')].map((t) => t.getBoundingClientRect());
  const spots = { topLeft: [box.left + 1, box.top + 1], topRight: [box.right - 1, box.top + 1], bottomLeft: [box.left + 1, box.bottom - 1], bottomRight: [box.right - 1, box.bottom - 1], middle: [box.left + box.width / 2, box.top + box.height / 2] };
  const uncovered = Object.entries(spots).filter(([, [x, y]]) => !tiles.some((r) => r.left <= x! && x! <= r.right && r.top <= y! && y! <= r.bottom)).map(([name]) => name);
  const [mx, my] = spots.middle;
  const near = (a: number, b: number) => Math.abs(a - b) <= 2;
  const pin = el.querySelector('.kh-map__pin')?.getBoundingClientRect();
  const circle = el.querySelector('path')?.getBoundingClientRect();
  return {
    uncovered,
    pinOnPoint: pin !== undefined && near(pin.left + pin.width / 2, mx!) && near(pin.bottom, my!),
    circleOnPoint: circle !== undefined && circle.width > 4 && near(circle.left + circle.width / 2, mx!) && near(circle.top + circle.height / 2, my!),
  };
});

describe('location reminders', () => {
  beforeAll(() => mkdirSync('test-results', { recursive: true }));
  beforeEach(resetBackend);

  it('a new user taps the map, sets a radius, picks days and saves; the host holds it and the list shows its card', async () => {
    const page = await browser.newPage();
    const found: Record<string, Finding[]> = {};
    await openHome(page);
    await openLocationTab(page);
    const tab = screen(page, 'settings');
    await tab.getByText('On — but no active cards, idle').waitFor();
    await shot(page, 'list-empty-en', found);

    await tab.getByRole('button', { name: 'Add Your First Reminder' }).click();
    const form = editor(page);
    await form.waitFor({ state: 'visible' });
    await form.getByRole('textbox', { name: 'Title' }).fill('  Pharmacy  ');
    await mapCanvas(page).waitFor();
    // The map is drawn from the stand-in's own tiles, never from the internet.
    await expect.poll(() => form.locator('.leaflet-tile-loaded').count()).toBeGreaterThan(0);
    const tiles = await form.locator('img.leaflet-tile').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
    expect(tiles.every((src) => src.startsWith('http://127.0.0.1:'))).toBe(true);
    await mapCanvas(page).click({ position: { x: 120, y: 80 } });
    await expect.poll(() => form.locator('.kh-address').textContent()).toMatch(/^\d+\.\d{5}, \d+\.\d{5}$/);
    await form.getByRole('button', { name: '500m', exact: true }).click();
    await form.getByRole('textbox', { name: 'Enter manually:' }).fill('350');
    await form.getByText('350m selected').waitFor();
    await form.getByRole('radio', { name: 'Selected Days' }).check();
    await form.getByRole('button', { name: 'Mon', exact: true }).click();
    await form.getByRole('button', { name: 'Fri', exact: true }).click();
    await form.getByRole('radio', { name: 'On Exit' }).click();
    await form.getByRole('textbox', { name: 'Notes' }).fill('Pick up the medicine');
    await shot(page, 'editor-en', found);
    await form.getByRole('button', { name: 'Save', exact: true }).click();
    await form.waitFor({ state: 'detached' });

    const host = await hostGeofences(page);
    expect(host.list).toHaveLength(1);
    const saved = host.list[0]!;
    expect(Object.keys(saved)).toEqual([
      'id', 'title', 'lat', 'lng', 'radiusMeters', 'trigger', 'repeat', 'note', 'isActive', 'isSafeZone', 'contactIds',
      'emergencyContactIds', 'address', 'activeDays', 'snoozeMinutes', 'isTtsEnabled', 'isPersistent', 'autoRearm',
    ]);
    expect(saved).toMatchObject({
      title: 'Pharmacy', radiusMeters: 350, trigger: 'onExit', repeat: 'selectedDays', note: 'Pick up the medicine', isActive: true,
      isSafeZone: false, contactIds: [-1], emergencyContactIds: [], activeDays: [1, 5], snoozeMinutes: 0, isTtsEnabled: true,
      isPersistent: false, autoRearm: false,
    });
    expect(typeof saved.lat === 'number' && Math.abs(saved.lat - 41.0082) < 0.05).toBe(true);
    expect(host.registered).toEqual([expect.objectContaining({ id: saved.id, radius: 350, trigger: 'onExit', repeat: 'selectedDays', contactIds: '[-1]' })]);

    const card = tab.locator('li.kh-item', { hasText: 'Pharmacy' });
    await card.waitFor();
    await card.getByText('350m').waitFor();
    await card.getByText('Mon, Fri').waitFor();
    await tab.getByText('On — your locations are being watched').waitFor();
    await shot(page, 'list-en', found);
    expect(JSON.stringify(found, null, 1)).toBe('{}');
  });

  it('takes the point and the title from the place book', async () => {
    const page = await browser.newPage();
    await openHome(page);
    await page.evaluate(() => window.__kevuHost!.emit('phase', { action: 'openPage', page: 'favorite_locations' }));
    const book = screen(page, 'places');
    await book.waitFor({ state: 'visible' });
    await book.getByRole('button', { name: 'Add Your First Location' }).click();
    const sheet = page.locator('[data-sheet="place-editor"]');
    await sheet.getByLabel('Location Name').fill('Grandma');
    await sheet.getByRole('textbox', { name: 'Coordinates' }).fill('40.99, 29.02');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    await book.waitFor({ state: 'detached' });

    await openLocationTab(page);
    await screen(page, 'settings').getByRole('button', { name: 'Add New' }).click();
    const form = editor(page);
    await form.waitFor({ state: 'visible' });
    await form.getByRole('button', { name: 'Pick from My Book' }).click();
    const chooser = page.locator('[data-screen="places"][data-pick="true"]');
    await chooser.waitFor({ state: 'visible' });
    await chooser.getByRole('button', { name: /^Grandma/ }).click();
    await chooser.waitFor({ state: 'detached' });
    expect(await form.getByRole('textbox', { name: 'Title' }).inputValue()).toBe('Grandma');
    await form.locator('.kh-address', { hasText: 'Grandma' }).waitFor();
    await form.getByRole('button', { name: 'Save', exact: true }).click();
    await form.waitFor({ state: 'detached' });
    expect((await hostGeofences(page)).list[0]).toMatchObject({ title: 'Grandma', lat: 40.99, lng: 29.02, address: 'Grandma', repeat: 'once' });
  });

  it('finds an address through the backend and asks before leaving an edited form', async () => {
    const page = await browser.newPage();
    await openHome(page);
    // The orbit menu's quick add opens the form at once.
    await page.evaluate(() => window.__kevuHost!.emit('phase', { action: 'openPage', page: 'quick_kh' }));
    const form = editor(page);
    await form.waitFor({ state: 'visible' });
    await form.getByRole('button', { name: 'Search Address' }).click();
    const search = page.locator('[data-testid="address-search"]');
    // The field has the focus once the sheet is open, so what is typed lands in it.
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('type'))).toBe('search');
    await page.keyboard.type('gal');
    expect(await search.getByRole('searchbox').inputValue()).toBe('gal');
    await search.getByRole('searchbox').fill('galata');
    await search.getByRole('button', { name: /Galata Kulesi/ }).waitFor();
    await shot(page, 'search-en');
    await search.getByRole('button', { name: /Galata Kulesi/ }).click();
    await search.waitFor({ state: 'detached' });
    await form.locator('.kh-address', { hasText: 'Beyoğlu' }).waitFor();
    await form.getByRole('button', { name: 'Pick on Map' }).click();
    const picker = page.getByRole('dialog', { name: 'Pick Location' });
    await picker.locator('.kh-map__canvas[data-ready="true"]').click({ position: { x: 200, y: 300 } });
    await shot(page, 'picker-en');
    await picker.getByRole('button', { name: 'Pick', exact: true }).click();
    await picker.waitFor({ state: 'detached' });
    await expect.poll(() => form.locator('.kh-address').textContent()).toMatch(/^\d+\.\d{5}, \d+\.\d{5}$/);
    await page.keyboard.press('Escape');
    const leave = page.getByRole('alertdialog', { name: 'Do you want to leave?' });
    await leave.waitFor();
    await leave.getByRole('button', { name: 'Keep Editing' }).click();
    await form.waitFor({ state: 'visible' });
    const searches = (await outbox()).filter((m) => m.path === '/kevu/kevu_geocoding.php');
    expect(searches.map((m) => m.body)).toEqual([{ input: 'galata', language: 'tr' }]);
  });

  it('switches a card off on the host, and keeps the service switch and the interval as they were when the host refuses', async () => {
    const page = await browser.newPage();
    await openHome(page);
    await page.evaluate(() => window.__kevuHost!.invoke('saveGeofenceList', {
      data: JSON.stringify([{ id: 1_700_000_000_000, title: 'Office', lat: 41.02, lng: 28.98, radiusMeters: 150.9, trigger: 'onEnter', repeat: 'always', note: 'Badge', isActive: true, contactIds: [-1], address: 'Levent' }]),
    }));
    // The host's own scan interval is what the list opens with.
    await page.evaluate(() => window.__kevuHost!.invoke('setKhPollInterval', { ms: 600_000 }));
    await openLocationTab(page);
    const tab = screen(page, 'settings');
    const card = tab.locator('li.kh-item', { hasText: 'Office' });
    await card.getByText('150m').waitFor();
    // A stored "always" reads as once.
    await card.getByText('Once').waitFor();
    await card.getByRole('switch', { name: 'Office' }).click();
    await expect.poll(async () => (await hostGeofences(page)).list[0]?.isActive).toBe(false);
    expect(await card.getByRole('switch', { name: 'Office' }).getAttribute('aria-checked')).toBe('false');
    // An "always" read from the host is saved back as "once".
    expect((await hostGeofences(page)).list[0]?.repeat).toBe('once');
    expect(await page.evaluate(() => window.__kevuHost!.calls().map((c) => c.method).filter((m) => m.includes('Geofence')))).toContain('cancelGeofence');

    // The phone's position gives the card its distance.
    await card.locator('.kh-item__distance').waitFor();
    await tab.getByRole('button', { name: 'Scan Interval' }).click();
    await tab.getByText('Selected: 10 min').waitFor();
    await page.evaluate(() => window.__kevuHost!.fail('setKhPollInterval'));
    await tab.getByRole('button', { name: '10s' }).click();
    await page.getByText('The scan interval could not be changed — the old one is still in use. Please try again.').waitFor();
    expect(await tab.getByRole('button', { name: '10 min' }).getAttribute('aria-pressed')).toBe('true');
    expect(await tab.getByRole('button', { name: '10s' }).getAttribute('aria-pressed')).toBe('false');

    await page.evaluate(() => window.__kevuHost!.fail('setKhMasterEnabled'));
    const master = tab.getByRole('switch', { name: 'Location Reminder System' });
    await master.click();
    await page.getByText('Location Reminder Service could not be switched off, please try again.').waitFor();
    expect(await master.getAttribute('aria-checked')).toBe('true');
    expect((await hostGeofences(page)).master).toBe(true);
  });

  it('opened from the list, the editor\'s map is filled with tiles and shows the pin and the circle on the point', async () => {
    const page = await browser.newPage();
    await openHome(page);
    await page.evaluate(() => window.__kevuHost!.invoke('saveGeofenceList', {
      data: JSON.stringify([{ id: 1_700_000_000_000, title: 'Office', lat: 41.02, lng: 28.98, radiusMeters: 150, trigger: 'onEnter', repeat: 'once', note: '', isActive: true, contactIds: [-1], address: 'Levent' }]),
    }));
    await openLocationTab(page);
    await screen(page, 'settings').locator('li.kh-item', { hasText: 'Office' }).getByText('Levent').click();
    await mapCanvas(page).waitFor();
    await expect.poll(() => mapDrawing(page)).toEqual({ uncovered: [], pinOnPoint: true, circleOnPoint: true });
    // Leaving the editor of a stored reminder always asks.
    await page.keyboard.press('Escape');
    await page.getByRole('alertdialog', { name: 'Do you want to leave?' }).getByRole('button', { name: 'Leave', exact: true }).click();
    await editor(page).waitFor({ state: 'detached' });

    // A new one: the phone's position moves the map, which is drawn around it in the same way.
    await screen(page, 'settings').getByRole('button', { name: 'Add New' }).click();
    await mapCanvas(page).waitFor();
    await editor(page).getByRole('button', { name: 'Current Location' }).click();
    await expect.poll(() => mapDrawing(page)).toEqual({ uncovered: [], pinOnPoint: true, circleOnPoint: true });
  });

  it('draws the list and the editor right to left in Arabic', async () => {
    const page = await browser.newPage({ locale: 'ar' });
    await openHome(page, 'ar');
    await openLocationTab(page);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    const tab = screen(page, 'settings');
    await tab.getByText(arabicKhs.khsEmpty).waitFor();
    await shot(page, 'list-empty-ar');
    await tab.getByRole('button', { name: arabicKhs.khsAddFirst }).click();
    const form = editor(page);
    await form.waitFor({ state: 'visible' });
    await form.getByRole('textbox', { name: arabicKha.khaTitle }).fill('البيت');
    await mapCanvas(page).click({ position: { x: 200, y: 100 } });
    await shot(page, 'editor-ar');
    // The full-screen button is not covered by the map's zoom control: a tap on its middle reaches it.
    const full = form.getByRole('button', { name: arabicKha.khaPickLocationTitle });
    const box = (await full.boundingBox())!;
    expect(await page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.closest('.kh-form-map__full') !== null, [box.x + box.width / 2, box.y + box.height / 2])).toBe(true);
    await form.getByRole('button', { name: arabicKha.khaSearchAddress }).click();
    const search = page.locator('[data-testid="address-search"]');
    await search.getByRole('searchbox').fill('taksim');
    await search.getByRole('button', { name: /Taksim/ }).waitFor();
    await shot(page, 'search-ar');
    await page.keyboard.press('Escape');
    await search.waitFor({ state: 'detached' });
    await form.getByRole('button', { name: arabicKha.khaPickOnMap }).click();
    const picker = page.getByRole('dialog', { name: arabicKha.khaPickLocationTitle });
    await picker.locator('.kh-map__canvas[data-ready="true"]').waitFor();
    await shot(page, 'picker-ar');
    await picker.getByRole('button', { name: arabicKha.khaPick, exact: true }).click();
    await form.getByRole('button', { name: 'حفظ', exact: true }).click();
    await form.waitFor({ state: 'detached' });
    await tab.locator('li.kh-item', { hasText: 'البيت' }).waitFor();
    await shot(page, 'list-ar');
  });

  it('a tap on the "Send Mail" label switches mail, like the switch beside it', async () => {
    const page = await browser.newPage();
    await openHome(page);
    await page.evaluate(() => window.__kevuHost!.emit('phase', { action: 'openPage', page: 'quick_kh' }));
    const form = editor(page);
    await form.waitFor({ state: 'visible' });
    const toggle = form.locator('[data-view="mail-row"] ion-toggle');
    const before = await toggle.evaluate((el) => (el as HTMLInputElement).checked);
    await form.locator('.kh-mail-row__label').click();
    await expect.poll(() => toggle.evaluate((el) => (el as HTMLInputElement).checked)).toBe(!before);
  });

  it('offers to clear a list the host holds but cannot give back, and then holds "[]"', async () => {
    const page = await browser.newPage();
    await openHome(page);
    await page.evaluate(() => window.__kevuHost!.invoke('saveGeofenceList', { data: '[{"id":1,"title":"no address"}]' }));
    await openLocationTab(page);
    const tab = screen(page, 'settings');
    const banner = tab.locator('[data-view="unreadable"]');
    await banner.waitFor();
    await banner.getByRole('button', { name: 'Try Again' }).waitFor();
    await shot(page, 'unreadable-en');
    await banner.getByRole('button', { name: 'Clear the List' }).click();
    const question = page.getByRole('alertdialog', { name: 'Clear the List' });
    await question.getByRole('button', { name: 'Clear the List' }).click();
    await expect.poll(async () => (await hostGeofences(page)).list).toEqual([]);
    await banner.waitFor({ state: 'detached' });
  });

  it('shows the 30 s scan interval when the host gives none', async () => {
    const page = await browser.newPage();
    await openHome(page);
    await page.evaluate(() => window.__kevuHost!.answer('getKhPollInterval', null));
    await openLocationTab(page);
    const tab = screen(page, 'settings');
    await tab.getByRole('button', { name: 'Scan Interval' }).click();
    const t = await lookupAppLocalizations('en');
    const thirty = t.settingsShortSeconds(30);
    await tab.getByText(t.khsSelected(thirty)).waitFor();
    expect(await tab.getByRole('button', { name: thirty }).getAttribute('aria-pressed')).toBe('true');
  });
});
