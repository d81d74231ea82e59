// Arabic as a new user meets it: the to-do editors keep each box beside its words with the lines
// set from the right, and the parental PIN keypad still reads 1-2-3 from the left.
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { heart } from '../../src/l10n/ar/heart';
import { home } from '../../src/l10n/ar/home';
import { pid } from '../../src/l10n/ar/pid';
import { sn } from '../../src/l10n/ar/sn';
import { openFresh, resetBackend, screen, seed, setParentPin, useBrowser } from './harness';

/**
 * The browser that each test in this file takes a page from; the tests differ only in what they do
 * after openHome has brought the Arabic home up.
 */
const browser = useBrowser();
/**
 * Read once at load, so the note's stamps (4 seconds back) and the next check-in (an hour ahead)
 * are set from the same moment.
 */
const now = Date.now();
/**
 * In this format a line's list setting sits on its line break, not on its words: each word is
 * followed by a "\n" insert marked unchecked. Two such pairs give the two list items the feed test
 * waits for. The break is written with a double backslash because contentJson is itself JSON text,
 * where a raw line break inside a string would not parse.
 */
const todo = {
  id: 1, plainText: 'حليب\nخبز', contentJson: '[{"insert":"حليب"},{"insert":"\\n","attributes":{"list":"unchecked"}},{"insert":"خبز"},{"insert":"\\n","attributes":{"list":"unchecked"}}]',
  noteType: 1, colorIndex: 1, isCompleted: false, completedAtMs: null, isPinned: false, createdAtMs: now - 4_000, updatedAtMs: now - 4_000,
};

async function openHome(page: Page, pin?: string): Promise<void> {
  // An init script runs ahead of the page's own scripts on every load in this context. Added
  // before openFresh, it puts the locale in place for the first load as well as for the reload
  // after seeding.
  await page.context().addInitScript(() => localStorage.setItem('CapacitorStorage.app_locale', 'ar'));
  await page.setViewportSize({ width: 412, height: 870 });
  await openFresh(page);
  await seed(page, {
    SettingsSnapshot: { id: 1, checkInTimes: ['08:00', '20:00'], reminderMinutes: 10, reminderSeconds: 600, userName: 'Ayla' },
    CheckInSnapshot: { id: 1, protectionEnabled: true, phase: 'idle', nextCheckInAtMs: now + 3_600_000, updatedAtMs: now },
    StickyNote: todo,
  });
  // The PIN goes in before the reload, like the seeded rows, so the app starts with both already
  // there.
  if (pin) await setParentPin(page, pin);
  await page.reload();
  await screen(page, 'home').waitFor({ state: 'visible' });
  // A visible home does not yet prove that the app listens to the host, so this waits for the
  // first "phase" listener too.
  await expect.poll(() => page.evaluate(() => window.__kevuHost!.listenerCount('phase'))).toBeGreaterThan(0);
}

/**
 * For each to-do line, by hit-testing (a point on the box's drawing hits its element): what lies just
 * right of the words, what lies on their middle, and whether the line starts at the right edge.
 */
async function todoLines(editor: Locator) {
  // evaluateAll does not wait for matches: with no list items it returns an empty array, and a
  // caller's loop would then check nothing. Both callers first poll until two items are there.
  return editor.locator('.ql-editor li').evaluateAll((lines) => lines.map((li) => {
    const range = document.createRange();
    // Skips the editor's own ql-ui element, which is the box, and takes the first other child.
    // That can be a bare text node, which has no rectangle of its own, so a range around its
    // contents is measured instead.
    const words = [...li.childNodes].find((n) => !(n instanceof HTMLElement && n.classList.contains('ql-ui')))!;
    range.selectNodeContents(words);
    const r = range.getBoundingClientRect();
    const y = r.top + r.height / 2;
    // Takes viewport coordinates, the same ones getBoundingClientRect gives. Outside the viewport
    // elementFromPoint returns null, which the comparison with true turns into false.
    const isBox = (x: number) => document.elementFromPoint(x, y)?.classList.contains('ql-ui') === true;
    // One hit among the three probes is enough, so the exact gap between box and words is free.
    // With words ending at 360 in an item ending at 390, the probes fall at 366, 370 and 374, and
    // startsRight holds because 30 is under 40.
    return {
      boxRightOfWords: [6, 10, 14].some((dx) => isBox(r.right + dx)),
      boxOverWords: isBox(r.left + r.width / 2),
      startsRight: li.getBoundingClientRect().right - r.right < 40,
    };
  }));
}

describe('in Arabic', () => {
  beforeEach(resetBackend);

  it('the orbit card\'s to-do editor sets its lines from the right, each box beside its words', async () => {
    const page = await browser.newPage();
    await openHome(page);
    await page.locator('button.heart').click();
    await page.locator('.orbit--touchable').waitFor();
    await page.getByRole('button', { name: heart.heartQuickAdd, exact: true }).click();
    await page.getByRole('region', { name: heart.heartQuickAdd }).getByRole('button', { name: sn.snTodoList }).click();
    const editor = page.locator('.note-sheet--todo');
    // The click puts the focus in the editor; the typing below goes to whatever holds the focus.
    // Enter then has to carry the list on, which the count of two confirms.
    await editor.locator('.ql-editor').click();
    await page.keyboard.type('حليب');
    await page.keyboard.press('Enter');
    await page.keyboard.type('خبز');
    await expect.poll(() => editor.locator('.ql-editor li').count()).toBe(2);
    await page.screenshot({ path: 'test-results/rtl-todo-orbit.png' });
    for (const line of await todoLines(editor)) expect(line).toEqual({ boxRightOfWords: true, boxOverWords: false, startsRight: true });
  });

  it('the history feed\'s to-do editor does the same', async () => {
    const page = await browser.newPage();
    await openHome(page);
    // The wanted page is stored first and the hidden-then-visible trip follows, so the request is
    // already there when the page becomes visible. The property has to be configurable, or
    // defining it a second time in the loop would throw.
    await page.evaluate(() => {
      window.__kevuHost!.setNativePref('pending_open_page', 'hz_history_all');
      for (const s of ['hidden', 'visible']) {
        Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    });
    const feed = screen(page, 'history');
    await feed.locator('article[data-type="sn"]').getByRole('button', { name: 'تعديل' }).click();
    const editor = page.locator('.feed-editor');
    await expect.poll(() => editor.locator('.ql-editor li').count()).toBe(2);
    await page.screenshot({ path: 'test-results/rtl-todo-feed.png' });
    for (const line of await todoLines(editor)) expect(line).toEqual({ boxRightOfWords: true, boxOverWords: false, startsRight: true });
  });

  it('the parental PIN keypad reads 1-2-3 from the left', async () => {
    const page = await browser.newPage();
    await openHome(page, '246810');
    await page.locator('.home-bottom').getByRole('button', { name: home.homeStop }).click();
    await page.getByRole('dialog', { name: pid.pidStopTitle }).getByRole('button', { name: pid.pidStop }).click();
    const keypad = page.locator('.pin-keypad');
    await keypad.waitFor();
    // boundingBox gives null for a button that is not visible, which would throw here; hence the
    // wait for the keypad before the first measurement.
    const x = async (digit: string) => (await keypad.getByRole('button', { name: digit, exact: true }).boundingBox())!.x;
    for (const row of [['1', '2', '3'], ['4', '5', '6'], ['7', '8', '9']]) {
      const xs = await Promise.all(row.map(x));
      // Sorts a copy, since sort works in place and the row would otherwise be compared with
      // itself. A mirrored row such as 250, 150, 50 differs from its sorted 50, 150, 250 and
      // fails.
      expect(xs).toEqual([...xs].sort((a, b) => a - b));
    }
    await page.screenshot({ path: 'test-results/rtl-pin.png' });
  });
});
