// The home's right page, its orbit cards on small and large screens, the steps button of the top
// bar and the orbit buttons' names, as a user meets them.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { heart as arabicHeart } from '../../src/l10n/ar/heart';
import { ktMa as arabicMa } from '../../src/l10n/ar/ktMa';
import { sys as arabicSys } from '../../src/l10n/ar/sys';
import { heart as englishHeart } from '../../src/l10n/en/heart';
import { ktMa as englishMa } from '../../src/l10n/en/ktMa';
import { sys as englishSys } from '../../src/l10n/en/sys';
import { ktSim as englishSim } from '../../src/l10n/en/ktSim';
import { heart as turkishHeart } from '../../src/l10n/tr/heart';
import { ktMa as turkishMa } from '../../src/l10n/tr/ktMa';
import { sys as turkishSys } from '../../src/l10n/tr/sys';
import { hostCalls, openFresh, resetBackend, screen, seed, useBrowser } from './harness';

const browser = useBrowser();

const profile = { id: 1, checkInTimes: ['08:00', '20:00'], reminderMinutes: 10, reminderSeconds: 600, userName: 'Ayla', userEmail: 'ayla@example.org' };
const contact = { id: 1, name: 'Deniz', email: 'deniz@example.org', telegramUsername: null, isActive: true, isNotificationContact: false, order: 1, createdAtMs: 0, fcmToken: null };

interface Opening { size?: { width: number; height: number }; locale?: string; steps?: boolean }

async function openHome(page: Page, o: Opening = {}): Promise<void> {
  const ctx = page.context();
  if (o.locale) await ctx.addInitScript((l) => localStorage.setItem('CapacitorStorage.app_locale', l), o.locale);
  if (o.steps) await ctx.addInitScript(() => localStorage.setItem('CapacitorStorage.step_show_on_home', 'true'));
  await page.setViewportSize(o.size ?? { width: 412, height: 870 });
  await openFresh(page);
  await seed(page, {
    SettingsSnapshot: profile,
    CheckInSnapshot: { id: 1, protectionEnabled: true, phase: 'idle', nextCheckInAtMs: Date.now() + 3_600_000, updatedAtMs: Date.now() },
    EmergencyContact: contact,
  });
  await page.reload();
  await screen(page, 'home').waitFor({ state: 'visible' });
  await expect.poll(() => page.evaluate(() => window.__kevuHost!.listenerCount('phase'))).toBeGreaterThan(0);
}

/** The pager's position in pages, to a hundredth: a whole number once a move has come to rest. */
const pageAt = (page: Page) => page.locator('.home-pager__scroller').evaluate((el) => Math.round((100 * Math.abs(el.scrollLeft)) / el.clientWidth) / 100);
/** The pager rests on a page: a wheel turned while it still glides would be taken by the glide. */
async function restsOn(page: Page, n: number): Promise<void> {
  await expect.poll(() => pageAt(page)).toBe(n);
  await page.waitForTimeout(300);
  expect(await pageAt(page)).toBe(n);
}
const placesPage = (page: Page) => page.locator('[data-page="places"]');

/** A sideways swipe over the middle of the page: towards the end for dx > 0. */
async function swipe(page: Page, dx: number): Promise<void> {
  const size = page.viewportSize()!;
  await page.mouse.move(size.width / 2, size.height / 2);
  await page.mouse.wheel(dx, 0);
}

async function openOrbit(page: Page): Promise<void> {
  await page.locator('button.heart').click();
  await page.locator('.orbit--touchable').waitFor();
}

describe('the right page of the home', () => {
  beforeEach(resetBackend);

  it('is the place book, reached by the arrow, a swipe and the host\'s "emergency" request; a swipe back and back return to the heart', async () => {
    const page = await browser.newPage();
    await openHome(page);
    await restsOn(page, 1);

    await page.getByRole('button', { name: 'My Location Book' }).click();
    await restsOn(page, 2);
    await placesPage(page).getByRole('heading', { name: 'No locations yet' }).waitFor();
    // Its own way back turns to the middle page, not out of the home.
    await placesPage(page).getByRole('button', { name: 'Back' }).click();
    await restsOn(page, 1);

    await swipe(page, 600);
    await restsOn(page, 2);
    await placesPage(page).getByText('No locations yet').waitFor();
    await swipe(page, -600);
    await restsOn(page, 1);

    await page.evaluate(() => window.__kevuHost!.emit('phase', { action: 'openPage', page: 'emergency' }));
    await restsOn(page, 2);
    await placesPage(page).getByText('No locations yet').waitFor();
    await page.evaluate(() => window.__kevuHost!.clearCalls());
    await page.keyboard.press('Escape');
    await restsOn(page, 1);
    await page.locator('button.heart').waitFor({ state: 'visible' });
    expect((await hostCalls(page)).map((c) => c.method)).not.toContain('moveToBackground');
    // Nothing was pushed over the home: the place book is the page itself.
    expect(await screen(page, 'places').count()).toBe(0);
  });
});

/** The card's title (its button's name holds it), the card's last row, and what that row opens. */
const CARDS = [
  ['Quick Add', 'To-do List', async (page: Page) => { await page.locator('.note-sheet--todo').waitFor(); }],
  ['Tools', 'Internet Speed Test', async (page: Page) => { await expect.poll(async () => (await hostCalls(page)).map((c) => c.method)).toContain('openSpeedTest'); }],
  ['Calendar', 'Add a Special Day', async (page: Page) => { await screen(page, 'settings').waitFor({ state: 'visible' }); }],
  ['Chime Now and Then', 'Voice Clock', async (page: Page) => { await expect.poll(() => page.getByRole('switch', { name: 'Voice Clock' }).isChecked()).toBe(true); }],
] as const;

describe('the orbit cards', () => {
  beforeEach(resetBackend);

  it.each([
    [{ width: 412, height: 870 }],
    [{ width: 360, height: 640 }],
    [{ width: 320, height: 568 }],
  ])('each lies wholly on a %o screen, and its last row works', async (size) => {
    for (const [button, lastRow, opened] of CARDS) {
      const page = await browser.newPage();
      await openHome(page, { size });
      await openOrbit(page);
      await page.locator(`.orbit-button[aria-label$="${button}"]`).click();
      const card = page.getByRole('region', { name: button });
      await card.waitFor({ state: 'visible' });
      await expect.poll(async () => card.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
      const box = (await card.boundingBox())!;
      expect(box.y, `${button} top`).toBeGreaterThanOrEqual(0);
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height, `${button} bottom`).toBeLessThanOrEqual(size.height);
      expect(box.x + box.width).toBeLessThanOrEqual(size.width);
      const row = lastRow === 'Voice Clock' ? card.getByRole('switch', { name: 'Voice Clock' }) : card.getByRole('button', { name: lastRow });
      await row.click();
      await opened(page);
      await page.context().close();
    }
  });

  it('plays out when closed by its button, and the same button closes it at once', async () => {
    const page = await browser.newPage();
    await openHome(page);
    await openOrbit(page);
    await page.getByRole('button', { name: 'Calendar', exact: true }).click();
    const card = page.getByRole('region', { name: 'Calendar' });
    await card.waitFor();
    await expect.poll(async () => card.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    await card.getByRole('button', { name: 'Close' }).click();
    // On its way out it fades; then it is gone.
    await expect.poll(async () => card.evaluate((el) => Number(getComputedStyle(el).opacity)).catch(() => 0)).toBeLessThan(1);
    await card.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Calendar', exact: true }).click();
    await expect.poll(async () => card.evaluate((el) => getComputedStyle(el).opacity).catch(() => '')).toBe('1');
    await page.getByRole('button', { name: 'Calendar', exact: true }).click();
    await expect.poll(() => card.count(), { timeout: 100, interval: 20 }).toBe(0);
  });

  it('the sound card\'s header is grey with the speaker off while the chime is off, and navy once it is on', async () => {
    const page = await browser.newPage();
    await openHome(page);
    await openOrbit(page);
    await page.locator('.orbit-button[aria-label$="Chime Now and Then"]').click();
    const card = page.getByRole('region', { name: 'Chime Now and Then' });
    const title = card.locator('.orbit-card__title');
    const look = async () => ({
      colour: await title.evaluate((el) => getComputedStyle(el).color),
      icon: await card.locator('.orbit-card__badge .app-icon').evaluate((el) => el.innerHTML),
    });
    const off = await look();
    expect(off.colour).toBe('rgba(0, 0, 0, 0.26)');
    await card.getByRole('switch', { name: 'Chime Now and Then' }).click();
    await expect.poll(async () => (await look()).colour).toBe('rgb(0, 34, 68)');
    expect((await look()).icon).not.toBe(off.icon);
  });

  it('the calendar card reads day, month and year', async () => {
    const page = await browser.newPage();
    await openHome(page);
    await openOrbit(page);
    await page.getByRole('button', { name: 'Calendar', exact: true }).click();
    const d = new Date();
    const text = `${d.getDate()} ${new Intl.DateTimeFormat('en', { month: 'long' }).format(d)} ${d.getFullYear()}`;
    await page.getByRole('region', { name: 'Calendar' }).getByText(text, { exact: true }).waitFor();
  });
});

describe('the top bar', () => {
  it('carries "Health Data" while the step counter shows on the home, and it opens the step history', async () => {
    const page = await browser.newPage();
    await openHome(page, { steps: true });
    await page.getByRole('button', { name: 'Health Data' }).click();
    await screen(page, 'stepHistory').waitFor({ state: 'visible' });
  });

  it('has no "Health Data" while the step counter is off', async () => {
    const page = await browser.newPage();
    await openHome(page);
    await page.getByRole('button', { name: 'General Settings' }).waitFor();
    expect(await page.getByRole('button', { name: 'Health Data' }).count()).toBe(0);
  });
});

describe('the status strip', () => {
  beforeEach(resetBackend);

  it('slides 450 ms to its next item, and a swipe turns it either way', async () => {
    const page = await browser.newPage();
    await openHome(page);
    await page.evaluate(async () => {
      const host = window.__kevuHost!;
      host.answer('getHzLogs', JSON.stringify([{ id: 1, time: '08:30', note: 'Pills', categoryIndex: 1, triggeredAtMs: Date.now() - 3000 }]));
      // An entry of the activity log, as an earlier run left it: the strip's second item.
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const r = indexedDB.open('kevu_documents');
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
      const tx = db.transaction('chunks', 'readwrite');
      const d = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      const stamp = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.000`;
      tx.objectStore('chunks').put({ name: 'kevu_activity.log', text: `${stamp}|INFO|protection|Protection started\n` });
      await new Promise((resolve, reject) => { tx.oncomplete = resolve; tx.onerror = () => reject(tx.error); });
      db.close();
    });
    const strip = page.getByTestId('status-strip');
    await expect.poll(() => strip.locator('.strip__page').count(), { timeout: 8000 }).toBeGreaterThanOrEqual(2);
    const track = strip.locator('.strip__track');
    expect(await track.evaluate((el) => getComputedStyle(el).transitionDuration)).toBe('0.45s');
    const shown = async () => Number(await strip.getAttribute('data-shown'));
    // Right after it turned by itself (every 4 s), swiped back it shows the first item, swiped on the second.
    await expect.poll(shown, { timeout: 6000 }).toBe(1);
    const box = (await strip.boundingBox())!;
    const y = box.y + 25;
    const drag = async (from: number, to: number) => {
      await page.mouse.move(from, y);
      await page.mouse.down();
      for (let i = 1; i <= 8; i++) await page.mouse.move(from + ((to - from) * i) / 8, y);
      await page.mouse.up();
    };
    await drag(box.x + box.width * 0.2, box.x + box.width * 0.8);
    expect(await shown()).toBe(0);
    await drag(box.x + box.width * 0.8, box.x + box.width * 0.2);
    expect(await shown()).toBe(1);
    // The swipe opened nothing.
    expect(await screen(page, 'activityLog').count()).toBe(0);
    expect(await pageAt(page)).toBe(1);
    // And by itself it turns on, from the last item to the first.
    await expect.poll(shown, { timeout: 6000 }).toBe(0);
  });
});

describe('the about screen', () => {
  it('tries the maker\'s logo, drawing a person where it cannot load, and shows "List updated ✓" for 2 s after the double tap', async () => {
    const page = await browser.newPage();
    const asked: string[] = [];
    page.on('request', (r) => { if (r.url().includes('maker_logo')) asked.push(r.url()); });
    // The toast's two seconds are the page's own: a busy machine must not stretch or shrink them.
    await page.clock.install();
    await openHome(page);
    await page.getByRole('button', { name: 'About' }).click();
    const about = screen(page, 'about');
    await about.waitFor({ state: 'visible' });
    await expect.poll(() => asked.length).toBeGreaterThan(0);
    await about.locator('.about__logo .app-icon').waitFor();
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await about.getByRole('button', { name: 'Lumora', exact: true }).dblclick();
    const toast = page.getByRole('status').filter({ hasText: 'List updated ✓' });
    await toast.waitFor();
    await page.clock.runFor(1800);
    expect(await toast.isVisible()).toBe(true);
    // Gone by 2 s and its fade, on the page's clock.
    await page.clock.runFor(700);
    await toast.waitFor({ state: 'detached' });
    await page.clock.resume();
  });
});

describe('the orbit buttons', () => {
  it.each([
    ['en', englishHeart, englishMa, englishSys],
    ['tr', turkishHeart, turkishMa, turkishSys],
    ['ar', arabicHeart, arabicMa, arabicSys],
  ] as const)('are named in %s by what they open', async (locale, heart, ma, sys) => {
    const page = await browser.newPage();
    await openHome(page, { locale });
    await openOrbit(page);
    const names = await page.locator('.orbit-button').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
    const titles = [heart.heartChimeTitle, ma.ktMaShortcutMenu, heart.heartToolsTitle, heart.heartQuickAdd, sys.sysStatusTitle, heart.heartCalendar];
    const labels = [heart.heartOrbSound, heart.heartQuickMenu, heart.heartTools, heart.heartOrbAdd, heart.heartOrbStatus, heart.heartOrbCalendar];
    // Each name is the title of what the button opens, holding the word drawn on the button.
    names.forEach((name, i) => {
      expect(name.endsWith(titles[i]!)).toBe(true);
      expect(name.toLocaleLowerCase(locale)).toContain(labels[i]!.toLocaleLowerCase(locale));
    });
    if (locale !== 'en') {
      for (const id of ['add', 'tools', 'quick menu', 'status', 'sound', 'calendar']) expect(names.join(' ')).not.toMatch(new RegExp(`\\b${id}\\b`, 'i'));
    }
  });
});

describe('on a computer, the work of the phone\'s host', () => {
  beforeEach(resetBackend);

  it('is named in a notice: the quick menu, the status board, the speed test, "Hide Me" and "Close Anyway"', async () => {
    const page = await browser.newPage();
    await openHome(page);
    const notice = page.getByTestId('host-notice');
    const shows = async (text: string) => { await expect.poll(() => notice.textContent()).toBe(text); expect(await notice.isVisible()).toBe(true); };

    await openOrbit(page);
    await page.getByRole('button', { name: 'quick menu — Quick Access Menu', exact: true }).click();
    await shows(englishSim.ktSimQuickMenu);
    await page.getByRole('button', { name: 'System Status (Guardian Board)', exact: true }).click();
    await shows(englishSim.ktSimStatusBoard);
    await page.getByRole('button', { name: 'Tools', exact: true }).click();
    await page.getByRole('region', { name: 'Tools' }).getByRole('button', { name: 'Internet Speed Test' }).click();
    await shows(englishSim.ktSimSpeedTest);

    await page.getByRole('button', { name: 'Hide Me' }).click();
    await shows(englishSim.ktSimBackground);

    await page.evaluate(() => window.__kevuHost!.answer('shutdownAudit', JSON.stringify({ repairs: [], checks: { batteryOpt: false } })));
    await page.getByRole('button', { name: 'Close the App' }).click();
    await page.getByRole('button', { name: 'Close Anyway' }).click();
    await shows(englishSim.ktSimClose);
  });
});
