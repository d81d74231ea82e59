// The history feed as a user meets it: the host's logs and a to-do list as cards in their
// sections, a swipe that marks an entry seen, the shared text and the weekly statistics; screenshots
// in English and Arabic.
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openFresh, resetBackend, screen, seed, useBrowser } from './harness';

const browser = useBrowser();
const now = Date.now();
const midnight = new Date(new Date(now).getFullYear(), new Date(now).getMonth(), new Date(now).getDate()).getTime();

// Today: A unseen, B seen; yesterday: C seen; ten days ago: D unseen (outside the week).
const hz = [
  { id: 1, time: '08:30', note: 'Take the pills', categoryIndex: 1, triggeredAtMs: now - 3_000 },
  { id: 2, time: '12:00', note: '', categoryIndex: 3, triggeredAtMs: now - 2_000, seenAtMs: now - 1_000 },
  { id: 3, time: '09:00', note: '', categoryIndex: 1, triggeredAtMs: midnight - 7_200_000, seenAtMs: midnight - 3_600_000 },
  { id: 4, time: '07:00', note: '', categoryIndex: 3, triggeredAtMs: now - 10 * 86_400_000 },
];
const kh = [{ title: 'Market', note: 'Buy bread', triggeredAtMs: now - 5_000 }];
const tz = [{ id: 7, title: 'Anne', categoryIndex: 0, isPreWarning: true, daysLeft: 1, triggeredAtMs: now - 6_000, seenAtMs: now - 500 }];
const ogt = [{ id: 9, title: 'Republic Day', holidayType: 'official', triggeredAtMs: now - 7_000 }];
const todo = {
  id: 1, plainText: 'milk\neggs', contentJson: '[{"insert":"milk"},{"insert":"\\n","attributes":{"list":"unchecked"}},{"insert":"eggs"},{"insert":"\\n","attributes":{"list":"unchecked"}}]',
  noteType: 1, colorIndex: 1, isCompleted: false, completedAtMs: null, isPinned: false, createdAtMs: now - 4_000, updatedAtMs: now - 4_000,
};

type ShareWindow = { __shared: { title: string; text: string }[] };

async function openFeed(page: Page, locale?: string): Promise<Locator> {
  await page.context().addInitScript((loc) => {
    if (loc) localStorage.setItem('CapacitorStorage.app_locale', loc);
    const w = window as unknown as ShareWindow;
    w.__shared = [];
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (d: { title: string; text: string }) => { w.__shared.push(d); } });
  }, locale);
  await page.setViewportSize({ width: 412, height: 870 });
  await openFresh(page);
  await seed(page, {
    SettingsSnapshot: { id: 1, checkInTimes: ['08:00', '20:00'], reminderMinutes: 10, reminderSeconds: 600, userName: 'Ayla' },
    StickyNote: todo,
  });
  await page.reload();
  await screen(page, 'home').waitFor({ state: 'visible' });
  await page.evaluate((logs) => {
    const host = window.__kevuHost!;
    host.answer('getHzLogs', JSON.stringify(logs.hz));
    host.answer('getKhLogs', JSON.stringify(logs.kh));
    host.answer('getTzLogs', JSON.stringify(logs.tz));
    host.answer('getOgtLogs', JSON.stringify(logs.ogt));
    host.setNativePref('pending_open_page', 'hz_history_all');
    for (const s of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  }, { hz, kh, tz, ogt });
  const feed = screen(page, 'history');
  await feed.locator('[data-section="unseen"]').waitFor({ state: 'visible' });
  return feed;
}

const typesIn = (feed: Locator, section: string) =>
  feed.locator(`[data-section="${section}"] article`).evaluateAll((els) => els.map((e) => e.getAttribute('data-type')));

async function swipe(page: Page, card: Locator, dx: number): Promise<void> {
  const box = (await card.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 60, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + 60 + (dx * i) / 10, y);
  await page.mouse.up();
}

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/${name}.png` });
}

const pad = (n: number) => String(n).padStart(2, '0');
const when = (ms: number) => {
  const d = new Date(ms);
  return `${pad(d.getDate())} ${new Intl.DateTimeFormat('en', { month: 'short' }).format(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
};

describe('the history feed', () => {
  beforeAll(() => mkdirSync('test-results', { recursive: true }));
  beforeEach(resetBackend);

  it('shows the host\'s logs and the notes as cards in their sections; a swipe past the threshold marks one seen', async () => {
    const page = await browser.newPage();
    const feed = await openFeed(page);
    // Newest first: A, the to-do list, kh, ogt, D unseen; B, tz, C seen.
    expect(await typesIn(feed, 'unseen')).toEqual(['hz', 'sn', 'kh', 'ogt', 'hz']);
    expect(await typesIn(feed, 'seen')).toEqual(['hz', 'tz', 'hz']);
    await expect.poll(() => feed.getByText('1 day left').count()).toBe(1);
    await expect.poll(() => feed.getByText('Take the pills').count()).toBe(1);
    await shot(page, 'history-en');

    const pills = feed.locator('[data-section="unseen"] article').first();
    await swipe(page, pills, 70);
    expect(await typesIn(feed, 'unseen')).toEqual(['hz', 'sn', 'kh', 'ogt', 'hz']);
    await swipe(page, pills, 120);
    await expect.poll(() => typesIn(feed, 'seen')).toEqual(['hz', 'hz', 'tz', 'hz']);
    expect(await typesIn(feed, 'unseen')).toEqual(['sn', 'kh', 'ogt', 'hz']);
    await expect.poll(() => feed.locator('[data-section="seen"] article').nth(1).textContent()).toContain('Take the pills');

    // The to-do list swiped right is completed in its store.
    await swipe(page, feed.locator('[data-section="unseen"] article[data-type="sn"]'), 100);
    await expect.poll(() => typesIn(feed, 'seen')).toEqual(['hz', 'hz', 'sn', 'tz', 'hz']);
    await page.close();
  });

  it('the home\'s own copy of the feed waits while a screen covers it, and loads when its page is turned to', async () => {
    const page = await browser.newPage();
    const feed = await openFeed(page);
    const home = screen(page, 'home');
    // Its notes come from the notes' own list; the host's logs wait for the feed's load.
    expect(await home.locator('article[data-type="hz"]').count()).toBe(0);
    await feed.getByRole('button', { name: 'Back' }).click();
    await feed.waitFor({ state: 'detached' });
    await home.locator('.nav-arrow--start').click();
    await expect.poll(() => typesIn(home, 'unseen')).toEqual(['hz', 'sn', 'kh', 'ogt', 'hz']);
    await page.close();
  });

  it('draws no spinner on the home\'s feed page before it is turned to (one would be drawn every frame)', async () => {
    const page = await browser.newPage();
    await openFresh(page);
    await seed(page, { SettingsSnapshot: { id: 1, checkInTimes: ['08:00', '20:00'], reminderMinutes: 10, reminderSeconds: 600, userName: 'Ayla' } });
    await page.reload();
    const home = screen(page, 'home');
    await home.waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    expect(await home.locator('.feed-center ion-spinner').count()).toBe(0);
    await home.locator('.nav-arrow--start').click();
    await home.locator('.feed-empty').waitFor();
    await page.close();
  });

  it('a note goes to the clipboard vault only with a message that says how it went, and the editor stores a new note', async () => {
    const page = await browser.newPage();
    const feed = await openFeed(page);
    const todoCard = feed.locator('article[data-type="sn"]');
    await todoCard.getByRole('button', { name: 'Apply this note to' }).click();
    const menu = page.getByRole('dialog', { name: 'Apply this note to' });
    await menu.waitFor({ state: 'visible' });
    await shot(page, 'history-convert-en');
    await menu.getByRole('button', { name: /Add to Clipboard/ }).click();
    await expect.poll(() => page.getByText('📋 Added to the clipboard').count()).toBe(1);
    expect((await page.evaluate(() => window.__kevuHost!.calls())).filter((c) => c.method === 'addClipboardEntry').map((c) => c.args))
      // The host's record keeps only the text's length.
      .toEqual([{ text: '[9 characters withheld]' }]);

    await page.evaluate(() => window.__kevuHost!.fail('addClipboardEntry', new Error('vault locked')));
    await todoCard.getByRole('button', { name: 'Apply this note to' }).click();
    await page.getByRole('dialog', { name: 'Apply this note to' }).getByRole('button', { name: /Add to Clipboard/ }).click();
    await expect.poll(() => page.getByText('Could not add to the clipboard, please try again.').count()).toBe(1);

    await feed.getByRole('button', { name: 'Add' }).click();
    await feed.getByRole('button', { name: 'Add Sticky Note' }).click();
    const editor = page.getByRole('dialog', { name: 'Sticky Note' });
    await editor.locator('.ql-editor').waitFor({ state: 'visible' });
    await editor.locator('.ql-editor').click();
    await page.keyboard.type('Water the plants');
    await shot(page, 'history-editor-en');
    await editor.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => feed.locator('article[data-type="sn"]').count()).toBe(2);
    expect(await feed.locator('article[data-type="sn"]').first().textContent()).toContain('Water the plants');
    await page.close();
  });

  it('shares the shown sections as text, and its statistics show the week of a known fixture', async () => {
    const page = await browser.newPage();
    const feed = await openFeed(page);
    await feed.locator('[data-filter="seen"]').click();
    await feed.getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as ShareWindow).__shared.length)).toBe(1);
    const shared = await page.evaluate(() => (window as unknown as ShareWindow).__shared[0]!);
    expect(shared.title).toBe('Lumora — Reminder History');
    expect(shared.text).toBe([
      'Lumora — Reminder History', 'All · Seen', '─'.repeat(32), '🟢 Seen (3)',
      '⏰ Reminder', '12:00', when(hz[1]!.triggeredAtMs), '✓', '',
      '📅 Calendar', 'Anne', when(tz[0]!.triggeredAtMs), '✓', '',
      '⏰ Reminder', '09:00', when(hz[2]!.triggeredAtMs), '✓',
    ].join('\n'));

    await feed.getByRole('button', { name: 'Statistics' }).click();
    const stats = page.getByRole('dialog', { name: 'This Week' });
    await stats.waitFor({ state: 'visible' });
    const values = await stats.locator('.feed-stat').evaluateAll((els) => els.map((e) => e.textContent));
    expect(values).toEqual(['3Total', '2Seen', '1Missed', '%67Success']);
    expect(await stats.textContent()).toContain('🔥 2 day streak');
    // Water and Medication have one unseen entry each; the later in the list wins.
    expect(await stats.textContent()).toContain('⚠️ Missed most often: Water');
    await shot(page, 'history-stats-en');
    await stats.getByRole('button', { name: 'Close' }).click();
    await stats.waitFor({ state: 'detached' });

    // A reminder seen today and none yesterday: a one-day streak, in its one form.
    await feed.locator('[data-filter="all"]').click();
    await feed.locator('[data-section="seen"] article[data-type="hz"]').last().getByRole('button', { name: 'Mark as unseen' }).click();
    await feed.getByRole('button', { name: 'Statistics' }).click();
    await expect.poll(() => page.getByRole('dialog', { name: 'This Week' }).textContent()).toContain('🔥 1 day streak');
    await page.close();
  });

  it('draws a long history a page at a time, and the next page as the end comes near', async () => {
    const page = await browser.newPage();
    const feed = await openFeed(page);
    const many = Array.from({ length: 150 }, (_, i) => ({ id: 100 + i, time: '10:00', note: `Entry ${i}`, categoryIndex: 1, triggeredAtMs: now - 60_000 * (i + 1) }));
    await page.evaluate((logs) => window.__kevuHost!.answer('getHzLogs', JSON.stringify(logs)), many);
    await feed.getByRole('button', { name: 'Back' }).click();
    await feed.waitFor({ state: 'detached' });
    // Asked for again by the host, as a notification's tap does.
    await page.evaluate(() => {
      window.__kevuHost!.setNativePref('pending_open_page', 'hz_history_all');
      for (const s of ['hidden', 'visible']) {
        Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    });
    const again = screen(page, 'history');
    const unseen = again.locator('[data-section="unseen"] article');
    // The section counts every entry (the 150, the to-do list, kh and ogt); the cards come 40 at a time.
    await expect.poll(() => again.locator('[data-section="unseen"] .feed-count').textContent()).toBe('153');
    expect(await unseen.count()).toBe(40);
    const toEnd = () => again.locator('ion-content').evaluate(async (c) => {
      const el = await (c as HTMLIonContentElement).getScrollElement();
      el.scrollTop = el.scrollHeight;
    });
    await toEnd();
    await expect.poll(() => unseen.count()).toBe(80);
    for (let i = 0; i < 4; i++) await toEnd();
    await expect.poll(async () => { await toEnd(); return unseen.count(); }).toBe(153);
    expect(await again.locator('.feed-more').count()).toBe(0);
    await page.close();
  });

  it('reads in Arabic, right to left, with the Arabic plural forms', async () => {
    const page = await browser.newPage();
    const feed = await openFeed(page, 'ar');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await expect.poll(() => feed.getByText('يوم واحد متبقٍ').count()).toBe(1);
    await shot(page, 'history-ar');
    await feed.getByRole('button', { name: 'الإحصاءات' }).click();
    const stats = page.getByRole('dialog', { name: 'هذا الأسبوع' });
    await stats.waitFor({ state: 'visible' });
    expect(await stats.textContent()).toContain('🔥 سلسلة يومين');
    await shot(page, 'history-stats-ar');
    await stats.getByRole('button', { name: 'إغلاق' }).click();
    await stats.waitFor({ state: 'detached' });
    await feed.locator('article[data-type="sn"]').getByRole('button', { name: 'تطبيق هذه الملاحظة على' }).click();
    await page.getByRole('dialog', { name: 'تطبيق هذه الملاحظة على' }).waitFor({ state: 'visible' });
    await shot(page, 'history-convert-ar');
    await page.keyboard.press('Escape');
    await feed.locator('article[data-type="sn"]').getByRole('button', { name: 'تعديل' }).click();
    await page.getByRole('dialog', { name: 'المهام' }).locator('.ql-editor').waitFor({ state: 'visible' });
    await shot(page, 'history-editor-ar');
    await page.close();
  });
});
