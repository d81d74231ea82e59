// A restore cut off by a reload at a random moment, twenty times: each list store holds afterwards
// either what it held before or what the file holds, never a part of one or a mix.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../src/l10n/catalogue';
import { openFresh, resetBackend, screen, seed, useBrowser } from './harness';

const browser = useBrowser();
const en = await lookupAppLocalizations('en');

const TRIES = 20;
const ITEMS = 1000;
const CONTACTS = 10;
/** Phones cutting restores side by side. */
const PHONES = 4;

/** A backup whose every list item carries the file's mark, so a store shows which file it holds. */
function file(mark: string): string {
  const many = <T>(n: number, make: (i: number) => T) => Array.from({ length: n }, (_, i) => make(i));
  return JSON.stringify({
    backup_version: 7,
    cz: { times: ['09:30'], reminder_sec: 600, grace_sec: 300 },
    settings: { user_name: 'Ayla Demir', user_email: 'ayla@example.org' },
    contacts: { emergency: many(CONTACTS, (i) => ({ id: i + 1, name: `${mark} ${i}`, email: `c${i}@example.org`, telegram: '', is_active: true })) },
    hz: many(ITEMS, (i) => ({ time: `${String(10 + (i % 12)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`, note: `${mark} ${i}`, days: '1111111', repeat: 'surekli', contact_ids: [1] })),
    tz: many(ITEMS, (i) => ({ title: `${mark} ${i}`, day: 1 + (i % 28), month: 1 + (i % 12), repeat_type: 'yearly', notification_contact_ids: [1] })),
    sticky_notes: many(ITEMS, (i) => ({ content_json: JSON.stringify([{ insert: `${mark} ${i}\n` }]), plain_text: `${mark} ${i}` })),
  });
}

const STORES = { ReminderSnapshot: 'note', CalendarSnapshot: 'title', StickyNote: 'plainText', EmergencyContact: 'name' } as const;
type Holdings = Record<keyof typeof STORES, string>;

/** Per store: "A", "B", "empty", or what else it holds (a part, a mix). */
async function holdings(page: Page): Promise<Holdings> {
  return page.evaluate(async ({ stores, items, contacts }) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const r = indexedDB.open('kevu_db');
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    const out: Record<string, string> = {};
    for (const [store, field] of Object.entries(stores)) {
      const rows = await new Promise<Record<string, unknown>[]>((resolve, reject) => {
        const r = db.transaction(store).objectStore(store).getAll();
        r.onsuccess = () => resolve(r.result as Record<string, unknown>[]);
        r.onerror = () => reject(r.error);
      });
      const marks = new Set(rows.map((row) => String(row[field]).split(' ')[0]));
      const whole = (n: number) => rows.length === n && marks.size === 1;
      out[store] = rows.length === 0 ? 'empty' : whole(store === 'EmergencyContact' ? contacts : items) ? [...marks][0]! : `${rows.length} rows of ${[...marks].join('+')}`;
    }
    db.close();
    return out as Holdings;
  }, { stores: STORES, items: ITEMS, contacts: CONTACTS });
}

async function openBackup(page: Page): Promise<void> {
  await screen(page, 'home').waitFor({ state: 'visible' });
  await expect.poll(() => page.evaluate(() => window.__kevuHost!.listenerCount('phase'))).toBeGreaterThan(0);
  await page.evaluate(() => window.__kevuHost!.emit('phase', { action: 'openSettingsTab', tab: 5 }));
  await screen(page, 'settings').getByRole('button', { name: en.backupRestoreTitle }).click();
  await screen(page, 'backup').waitFor({ state: 'visible' });
}

/** The CPU's pace of a page: a phone's (4× slower) while a restore runs, the machine's otherwise. */
async function paceOf(page: Page): Promise<(rate: 1 | 4) => Promise<unknown>> {
  const cdp = await page.context().newCDPSession(page);
  return (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Picks the file for a restore at a phone's pace; resolves once the file is handed over. */
async function startRestore(page: Page, pace: (rate: 1 | 4) => Promise<unknown>, text: string): Promise<void> {
  const s = screen(page, 'backup');
  const chooser = page.waitForEvent('filechooser');
  await s.getByRole('button', { name: `${en.bkRestore} ${en.bkRestoreSub}` }).click();
  await page.getByRole('alertdialog', { name: en.bkRestore }).getByRole('button', { name: en.bksContinue }).click();
  const picker = await chooser;
  // The restore itself runs at a phone's pace, so that a cut-off can fall inside a store's write.
  await pace(4);
  await picker.setFiles({ name: 'kevu_backup_2026-01-01_10-00.kevu', mimeType: 'application/json', buffer: Buffer.from(text) });
}

/** Reloads the page at the machine's pace again: the reload cuts off whatever the page was doing. */
async function cutOff(page: Page, pace: (rate: 1 | 4) => Promise<unknown>): Promise<void> {
  const reloaded = page.reload();
  await pace(1);
  await reloaded;
}

interface Phone { page: Page; pace: (rate: 1 | 4) => Promise<unknown>; from: number; whole: number }

/** One phone of its own (a context: its own database), at a phone's pace, holding A after a whole restore. */
async function phoneHoldingA(page: Page, files: Record<'A' | 'B', string>): Promise<Phone> {
  await page.setViewportSize({ width: 412, height: 870 });
  const pace = await paceOf(page);
  await openFresh(page);
  await seed(page, {
    SettingsSnapshot: { id: 1, checkInTimes: ['08:00'], reminderMinutes: 10, reminderSeconds: 600, userName: 'Ayla Demir', userEmail: 'ayla@example.org' },
    CheckInSnapshot: { id: 1, protectionEnabled: false, phase: 'idle', nextCheckInAtMs: null, updatedAtMs: Date.now() },
  });
  await page.reload();
  await openBackup(page);
  // One whole restore first: the phone holds A, and the moments its progress texts showed set
  // the range of the cut-offs, from the contacts' write to the end.
  await page.evaluate(() => {
    const w = window as unknown as { __shown: [string, number][] };
    w.__shown = [];
    new MutationObserver(() => {
      const text = document.querySelector('.bk-progress-text')?.textContent ?? '';
      if (text !== '' && w.__shown.at(-1)?.[0] !== text) w.__shown.push([text, Date.now()]);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await startRestore(page, pace, files.A);
  const handed = Date.now();
  await screen(page, 'backup').getByRole('heading', { name: en.bkRestored }).waitFor({ timeout: 60_000 });
  const whole = Date.now() - handed;
  await pace(1);
  const shown = await page.evaluate(() => (window as unknown as { __shown: [string, number][] }).__shown);
  const from = (shown.find(([text]) => text === en.bkLoadContacts)?.[1] ?? handed) - handed;
  expect(await holdings(page)).toEqual({ ReminderSnapshot: 'A', CalendarSnapshot: 'A', StickyNote: 'A', EmergencyContact: 'A' });
  return { page, pace, from, whole };
}

describe('a restore cut off by a reload', () => {
  beforeEach(async () => { await resetBackend(); });

  it(`leaves every list store as it was or as the file holds, ${TRIES} times at random moments`, async () => {
    const files = { A: file('A'), B: file('B') };
    // The tries run on a few phones side by side, each cutting its own restores one after another.
    const lanes = Array.from({ length: PHONES }, (_, lane) => lane);
    const seen: string[] = [];
    const pages: Page[] = [];
    try {
      await Promise.all(lanes.map(async (lane) => {
        const phone = await browser.newPage();
        pages.push(phone);
        const { page, pace, from, whole } = await phoneHoldingA(phone, files);
        // Leaves the screen that says the whole restore is done.
        await page.reload();
        for (let i = lane; i < TRIES; i += PHONES) {
          await openBackup(page);
          const before = await holdings(page);
          const mark = before.ReminderSnapshot === 'A' ? 'B' : 'A';
          const at = Math.max(0, Math.round(from + Math.random() * (whole - from)));
          await startRestore(page, pace, files[mark]);
          await page.waitForTimeout(at);
          await cutOff(page, pace);
          await screen(page, 'home').waitFor({ state: 'visible' });
          const after = await holdings(page);
          for (const store of Object.keys(STORES) as (keyof typeof STORES)[]) {
            expect([before[store], mark], `try ${i}, cut off after ${at} ms, ${store}`).toContain(after[store]);
          }
          seen.push(`${at} ms of ${whole}: ${Object.values(after).join('')}`);
        }
      }));
    } finally {
      await Promise.all(pages.map((p) => p.context().close()));
    }
    // The cut-offs fell before, inside and after the writes: some tries left old and new side by side.
    console.log(`cut-offs (from the contacts' write to the end of a whole restore): ${seen.join(', ')}`);
  }, 600_000);
});
