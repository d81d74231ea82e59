// Sticky notes and to-do lists as a user writes them from the home's add card: a note and a list,
// each turned into the other while written, with what the store keeps; screenshots in English and Arabic.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seriousViolations } from './axe';
import { heart as english } from '../../src/l10n/en/heart';
import { heart as arabicHeart } from '../../src/l10n/ar/heart';
import { sn as arabicSn } from '../../src/l10n/ar/sn';
import { openUserHome, resetBackend, stored, useBrowser } from './harness';

const browser = useBrowser();

/** The home's add card, then one of its note rows. */
async function newNote(page: Page, row: string, addLabel = english.heartQuickAdd): Promise<void> {
  if (!(await page.locator('.orbit--touchable').isVisible())) await page.locator('button.heart').click();
  await page.locator('.orbit--touchable').waitFor();
  await page.locator('.orbit--touchable').getByRole('button', { name: addLabel, exact: true }).click();
  await page.locator('button.orb-add').filter({ hasText: row }).first().click();
  await editorOf(page).waitFor();
}

const sheet = (page: Page) => page.locator('.note-sheet');
const editorOf = (page: Page) => sheet(page).locator('.ql-editor');

interface Op { insert: string; attributes?: { list?: string } }
async function note(page: Page, id: number): Promise<{ noteType: number; plainText: string; ops: Op[] }> {
  const n = (await stored(page, 'StickyNote', id))!;
  return { noteType: n.noteType as number, plainText: n.plainText as string, ops: JSON.parse(n.contentJson as string) as Op[] };
}
const items = (ops: Op[]) => ops.filter((o) => o.attributes?.list).map((o) => o.attributes!.list);

async function closeSheet(page: Page): Promise<void> {
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  await sheet(page).waitFor({ state: 'detached' });
}

describe('sticky notes and to-do lists', () => {
  beforeAll(() => mkdirSync('test-results', { recursive: true }));
  beforeEach(resetBackend);

  it('writes a note and a to-do list from the home, and turns each into the other while writing', async () => {
    const page = await browser.newPage();
    await openUserHome(page);

    await newNote(page, 'Sticky Note');
    await sheet(page).getByRole('textbox', { name: 'Sticky Note' }).click();
    await page.keyboard.type('Buy milk');
    await page.keyboard.press('Enter');
    await page.keyboard.type('Call mum');
    await page.screenshot({ path: 'test-results/notes-editor-en.png' });
    await closeSheet(page);
    await expect.poll(async () => (await stored(page, 'StickyNote', 1))?.plainText).toBe('Buy milk\nCall mum');
    expect(await note(page, 1)).toMatchObject({ noteType: 0, plainText: 'Buy milk\nCall mum' });

    // A list stays a list: Enter at the end of an item opens the next one.
    await newNote(page, 'To-do List');
    await sheet(page).getByRole('textbox', { name: 'To-do List' }).click();
    await page.keyboard.type('eggs');
    await page.keyboard.press('Enter');
    await page.keyboard.type('bread');
    await page.screenshot({ path: 'test-results/notes-todo-en.png' });
    expect(await seriousViolations(page)).toEqual([]);
    await closeSheet(page);
    await expect.poll(async () => (await stored(page, 'StickyNote', 2))?.noteType).toBe(1);
    const list = await note(page, 2);
    expect(list).toMatchObject({ noteType: 1, plainText: 'eggs\nbread' });
    expect(items(list.ops)).toEqual(['unchecked', 'unchecked']);

    // A note turned into a list becomes a list of its lines.
    await newNote(page, 'Sticky Note');
    await sheet(page).getByRole('textbox', { name: 'Sticky Note' }).click();
    await page.keyboard.type('pills');
    await page.keyboard.press('Enter');
    await page.keyboard.type('water');
    await sheet(page).getByRole('button', { name: '✅ List' }).click();
    await expect.poll(() => sheet(page).getAttribute('data-note-type')).toBe('1');
    await closeSheet(page);
    await expect.poll(async () => (await stored(page, 'StickyNote', 3))?.noteType).toBe(1);
    expect(items((await note(page, 3)).ops)).toEqual(['unchecked', 'unchecked']);

    // A list turned into a note keeps its text without the ticks.
    await newNote(page, 'To-do List');
    await sheet(page).getByRole('textbox', { name: 'To-do List' }).click();
    await page.keyboard.type('rent');
    await page.keyboard.press('Enter');
    await page.keyboard.type('gas');
    await sheet(page).getByRole('button', { name: '📝 Note' }).click();
    await closeSheet(page);
    await expect.poll(async () => (await stored(page, 'StickyNote', 4))?.noteType).toBe(0);
    const converted = await note(page, 4);
    expect(converted.plainText).toBe('rent\ngas');
    expect(items(converted.ops)).toEqual([]);
    const mirror = JSON.parse((await page.evaluate(() => window.__kevuHost!.nativePrefs().sn_mirror)) ?? '[]') as { noteType: number; contentJson?: string }[];
    expect(mirror.map((m) => m.contentJson !== undefined).sort()).toEqual([false, false, true, true]);
    await page.close();
  });

  it('closing a new to-do list untouched stores nothing, and the sheet speaks Arabic', async () => {
    const page = await browser.newPage();
    await openUserHome(page, { locale: 'ar' });
    await newNote(page, arabicSn.snTodoList, arabicHeart.heartQuickAdd);
    await page.screenshot({ path: 'test-results/notes-editor-ar.png' });
    await sheet(page).getByRole('button', { name: 'إغلاق' }).waitFor();
    // Dragged down by its header, the sheet closes as its button closes it.
    const head = (await sheet(page).locator('.note-sheet__head').boundingBox())!;
    await page.mouse.move(head.x + head.width / 2, head.y + head.height / 2);
    await page.mouse.down();
    await page.mouse.move(head.x + head.width / 2, head.y + head.height / 2 + 150, { steps: 5 });
    await page.mouse.up();
    await sheet(page).waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    expect(await stored(page, 'StickyNote', 1)).toBeUndefined();
    await page.screenshot({ path: 'test-results/notes-ar.png' });
    expect(await seriousViolations(page)).toEqual([]);
    await page.close();
  });
});
