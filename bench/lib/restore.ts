// A restore as a user makes it (System tab, Back Up / Restore, Restore, the question, the file
// picked) on the browser's real IndexedDB, from the file's choice to the frame that says it is
// done; beside a plain page that reads the same file, parses it and writes each of its lists to its
// own store in one transaction. At 1,000, 10,000 and 50,000 reminders, notes and places each.
// BENCH_RESTORE_SIZES=1000,10000 measures only those. A size the app would take longer than
// BENCH_RESTORE_BUDGET_S (180) for, judged from the size before it, is left out for the app and
// said so; its floor is still measured. BENCH_RESTORE_PROFILE=<folder> adds three app runs per
// size, not counted: one timing each progress step, one under the CPU profiler and one under a
// timeline trace (BENCH_RESTORE_LOOKS=steps,cpu,trace picks some); the two go to that folder, and
// what each found, with the host calls the restore made, is printed under the row.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { phonePage, row, showSpread, spread } from './browser';
import { emitPhase, openHome, settle, type HostWindow } from './home';
import { backupFile } from './backupFile';
import { startProfile, startTrace } from './profile';
import { armShown, pageNow, shownAt, type Sight } from './shown';

const SIZES = (process.env.BENCH_RESTORE_SIZES ?? '1000,10000,50000').split(',').map(Number).filter((n) => n > 0);
/** Fewer runs where one takes long. */
const runsAt = (count: number) => (count <= 1_000 ? 3 : count <= 10_000 ? 2 : 1);
/** 10,000 of each kind is the row of the table; the other sizes show how the time grows. */
const targetAt = (count: number) => (count === 10_000 ? 2 : 3);
const LIMIT_MS = 20 * 60_000;
const BUDGET_MS = Number(process.env.BENCH_RESTORE_BUDGET_S ?? 180) * 1000;
const DONE: Sight = { selector: '[data-screen="backup"] :is(h1, h2, h3)', text: 'Restored!' };
const FLOOR_DONE = '#done';
const PROFILE_DIR = process.env.BENCH_RESTORE_PROFILE;
const LOOKS = (process.env.BENCH_RESTORE_LOOKS ?? 'steps,cpu,trace').split(',').filter((k): k is Look['kind'] => ['steps', 'cpu', 'trace'].includes(k));

/**
 * The file on disk, handed to the page by its path: a file given as bytes is rebuilt inside the page
 * by the driver's own script, which at 4x costs seconds at 10,000 items, app and floor alike.
 */
function fileOnDisk(dir: string, text: string): string {
  const path = join(mkdtempSync(join(dir, 'file-')), 'kevu_backup_2026-01-15_09-00.kevu');
  writeFileSync(path, text);
  return path;
}

/** How a looked-into run is watched: its steps only, or under the CPU profiler, or a timeline trace. */
type Look = { kind: 'steps' | 'cpu' | 'trace'; file: string; notes: string[] };

async function appRun(browser: Browser, appUrl: string, file: string, profile?: Look): Promise<number> {
  // A restore waits until protection is stopped.
  const home = await openHome(browser, appUrl, { slow: false, protection: false });
  try {
    const page = home.page;
    // A phone without a screen lock: the settings open without the lock's question.
    await page.evaluate(() => (window as unknown as HostWindow).__kevuHost.setNativePref('sim_device_lock', 'off'));
    await emitPhase(page, { action: 'openSettingsTab', tab: 5 });
    await page.locator('[data-screen="settings"]').getByRole('button', { name: 'Back Up / Restore' }).click();
    const backup = page.locator('[data-screen="backup"]');
    await backup.waitFor({ state: 'visible' });
    await home.slow();
    await settle(page, 1500);
    const chooser = page.waitForEvent('filechooser');
    await backup.getByRole('button', { name: 'Restore Load from a backup file' }).click();
    await page.getByRole('alertdialog', { name: 'Restore' }).getByRole('button', { name: 'Continue' }).click();
    const picker = await chooser;
    await armShown(page, [DONE]);
    // The app's file field is not in the document, so its choice is timed from just before it is made.
    const callsBefore = profile ? await hostCalls(page) : [];
    if (profile) await page.evaluate(PHASES);
    const stop = profile?.kind === 'cpu' ? await startProfile(page) : profile?.kind === 'trace' ? await startTrace(page) : null;
    const from = await pageNow(page);
    await picker.setFiles(file);
    const took = (await shownAt(page, DONE, LIMIT_MS)) - from;
    if (profile) {
      profile.notes.push(`    ${profile.kind} run ${took.toFixed(0)} ms${stop ? ` (${profile.file})` : ''}`, ...(stop ? await stop(profile.file) : []));
      const counts = new Map<string, number>();
      for (const m of (await hostCalls(page)).slice(callsBefore.length)) counts.set(m, (counts.get(m) ?? 0) + 1);
      const phases = await page.evaluate(() => (window as unknown as { __phases: [string, number][] }).__phases);
      profile.notes.push(`    steps: ${phases.map(([text, at], i) => `${text} ${(((phases[i + 1]?.[1]) ?? from + took) - at).toFixed(0)} ms`).join(' | ')}; from the choice to the first ${(phases[0]![1] - from).toFixed(0)} ms`);
      profile.notes.push(`    host calls: ${[...counts].sort((a, b) => b[1] - a[1]).map(([m, n]) => `${m} ${n}`).join(', ')}`);
    }
    return took;
  } finally {
    await home.context.close();
  }
}

/** Page source: notes when each progress line of the restore first shows. */
const PHASES = `(() => {
  const phases = (window.__phases = []);
  new MutationObserver(() => {
    const text = document.querySelector('[data-screen="backup"] .bk-progress-text')?.textContent;
    if (text && phases.at(-1)?.[0] !== text) phases.push([text, performance.now()]);
  }).observe(document, { subtree: true, childList: true, characterData: true });
})()`;

const hostCalls = (page: Page) => page.evaluate(() => (window as unknown as HostWindow).__kevuHost.calls().map((c) => c.method));

const FLOOR_PAGE = `<!doctype html><meta charset="utf-8"><title>restore floor</title>
<input type="file" id="file"><div id="out"></div>
<script>
const tables = ['hz', 'kh', 'favorite_locations', 'tz', 'sticky_notes', 'step_history', 'values'];
const opened = new Promise((resolve, reject) => {
  const r = indexedDB.open('floor', 1);
  r.onupgradeneeded = () => { for (const t of tables) r.result.createObjectStore(t, { autoIncrement: true }); };
  r.onsuccess = () => resolve(r.result);
  r.onerror = () => reject(r.error);
});
const write = (db, table, rows) => new Promise((resolve, reject) => {
  const tx = db.transaction(table, 'readwrite');
  const store = tx.objectStore(table);
  store.clear();
  for (const row of rows) store.put(row);
  tx.oncomplete = resolve;
  tx.onerror = () => reject(tx.error);
});
document.getElementById('file').addEventListener('change', async (e) => {
  const backup = JSON.parse(await e.target.files[0].text());
  const db = await opened;
  const values = [];
  for (const [key, value] of Object.entries(backup)) {
    if (Array.isArray(value) && tables.includes(key)) await write(db, key, value);
    else values.push({ key, value });
  }
  await write(db, 'values', values);
  document.getElementById('out').innerHTML = '<h2 id="done">Restored!</h2>';
});
</script>`;

async function floorRun(browser: Browser, file: string): Promise<number> {
  const p = await phonePage(browser);
  try {
    // A page of its own origin, so that it has IndexedDB as the app does.
    await p.page.route('http://floor.bench/', (r) => r.fulfill({ contentType: 'text/html', body: FLOOR_PAGE }));
    await p.page.goto('http://floor.bench/');
    await p.slow();
    await settle(p.page, 500);
    await armShown(p.page, [FLOOR_DONE]);
    const from = await pageNow(p.page);
    await p.page.locator('#file').setInputFiles(file);
    return (await shownAt(p.page, FLOOR_DONE, LIMIT_MS)) - from;
  } finally {
    await p.context.close();
  }
}

export async function restoreRows(browser: Browser, appUrl: string): Promise<string[]> {
  const lines: string[] = [];
  const medians: Medians[] = [];
  const floors: Medians[] = [];
  const dir = mkdtempSync(join(tmpdir(), 'kevu-bench-restore-'));
  try {
    for (const count of SIZES) await restoreRowsAt(browser, appUrl, dir, count, lines, medians, floors);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  const growth = (pick: (m: { app: number; floor: number }) => number, of: typeof medians) =>
    of.map((m, i) => `${m.count.toLocaleString('en')} ${(pick(m) / 1000).toFixed(2)} s${i > 0 ? ` (×${(pick(m) / pick(of[i - 1]!)).toFixed(1)} for ×${m.count / of[i - 1]!.count} items)` : ''}`).join(', ');
  lines.push(`  restore growth, medians: app ${growth((m) => m.app, medians) || 'not run'} | floor ${growth((m) => m.floor, floors)}`);
  return lines;
}

interface Medians { count: number; app: number; floor: number }

async function restoreRowsAt(browser: Browser, appUrl: string, dir: string, count: number, lines: string[], medians: Medians[], floors: Medians[]): Promise<void> {
  {
    const text = backupFile(count);
    const file = fileOnDisk(dir, text);
    const kb = Math.round(Buffer.byteLength(text) / 1024);
    const app: number[] = [];
    const floor: number[] = [];
    const last = medians.at(-1);
    // The app's time grows at least in step with the items.
    const projected = last ? last.app * (count / last.count) : 0;
    const appRuns = projected > BUDGET_MS ? 0 : runsAt(count);
    for (let i = 0; i < runsAt(count); i++) {
      if (i < appRuns) app.push(await appRun(browser, appUrl, file));
      floor.push(await floorRun(browser, file));
    }
    const f = spread(floor);
    floors.push({ count, app: NaN, floor: f.median });
    const name = `restore of ${count.toLocaleString('en')} reminders, notes and places (${kb.toLocaleString('en')} KB)`;
    if (appRuns === 0) {
      lines.push(`${name}: app not run (${last!.count.toLocaleString('en')} took ${(last!.app / 1000).toFixed(1)} s, so this would take ≥ ${(projected / 1000).toFixed(0)} s, over the ${BUDGET_MS / 1000} s budget) | parse + one bulk write per table ${showSpread(f, 'ms')} | target ≤ ${targetAt(count)}x: MISSES`);
      return;
    }
    const a = spread(app);
    medians.push({ count, app: a.median, floor: f.median });
    lines.push(row(name, 'ms', 'parse + one bulk write per table', f, a, targetAt(count)));
    if (PROFILE_DIR) {
      const notes: string[] = [];
      for (const kind of LOOKS) {
        await appRun(browser, appUrl, file, { kind, file: join(PROFILE_DIR, `restore-${count}.${kind === 'cpu' ? 'cpuprofile' : 'trace.json'}`), notes });
      }
      lines.push(...notes);
    }
  }
}
