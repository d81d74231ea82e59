import { describe, expect, it } from 'vitest';
import { testCatalogue } from '../../test/catalogues';
import { fillPhone, withoutStamp } from './backup.testkit';
import { BackupRefusedError, restoreBackup, type RestoreOutcome } from './restore';
import type { BackupStores } from './stores';
import { createBackup } from './writer';

const t = testCatalogue('en');

/** A small seeded generator, so a failing case can be replayed. */
function rng(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let x = Math.imul(s ^ (s >>> 15), 1 | s);
    x = (x + Math.imul(x ^ (x >>> 7), 61 | x)) ^ x;
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

type Json = null | boolean | number | string | Json[] | { [k: string]: Json };

/** Every path to a value inside the document. */
function paths(doc: Json, at: (string | number)[] = []): (string | number)[][] {
  const here = at.length ? [at] : [];
  if (Array.isArray(doc)) return [...here, ...doc.flatMap((x, i) => paths(x, [...at, i]))];
  if (doc && typeof doc === 'object') return [...here, ...Object.entries(doc).flatMap(([k, x]) => paths(x, [...at, k]))];
  return here;
}

const REPLACEMENTS: Json[] = [null, 'x', '', 25, -1, 1.5, 0, 13, 32, true, false, [], {}, [1, 'a'], '25:00', '7:5', '[', '[{"id":"x"}]', '1111111111', 8, 'true'];

function mutate(base: Json, r: () => number): string {
  const doc = structuredClone(base) as { [k: string]: Json };
  const all = paths(doc);
  const kind = r();
  if (kind < 0.05) return JSON.stringify(doc).slice(0, Math.floor(r() * 400));
  if (kind < 0.08) return JSON.stringify(doc).replace(/:(\d+(\.\d+)?)([,}])/, ':1e999$3');
  const path = all[Math.floor(r() * all.length)]!;
  let parent: Json = doc;
  for (const key of path.slice(0, -1)) parent = (parent as Record<string, Json>)[key as string]!;
  const last = path[path.length - 1]!;
  const target = parent as Record<string | number, Json>;
  if (kind < 0.3 && !Array.isArray(parent)) delete target[last];
  else target[last] = REPLACEMENTS[Math.floor(r() * REPLACEMENTS.length)]!;
  return JSON.stringify(doc);
}

/** The stores, counting every call that could change them. */
function counted(stores: BackupStores): { stores: BackupStores; writes: () => number } {
  let writes = 0;
  const wrap = <T extends object>(o: T, names: string[]): T => new Proxy(o, {
    get(target, prop, receiver) {
      const value = Reflect.get(target, prop, receiver) as unknown;
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        if (names.includes(String(prop))) writes++;
        return (value as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
  });
  const settingsWrites = ['saveInitialSettings', 'updateProfile', 'setCheckInNote', 'setReminderSeconds', 'setGraceSeconds', 'update', 'setTtsSpeed', 'setTtsPitch', 'saveTemplates'];
  const out = { ...stores, settings: wrap(stores.settings, settingsWrites), noteOldCalendarFormat: () => { writes++; return stores.noteOldCalendarFormat(); } } as BackupStores;
  for (const key of ['contacts', 'reminders', 'geofences', 'places', 'specialDays', 'notes', 'logs', 'clipboard', 'calendarSettings', 'steps'] as const) {
    (out as unknown as Record<string, object>)[key] = wrap(stores[key], ['replace', 'apply']);
  }
  return { stores: out, writes: () => writes };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the test walks parsed JSON of a known shape
type Doc = Record<string, any>;

const LISTS = [['hz', 'hz'], ['kh', 'kh'], ['tz', 'tz'], ['sticky_notes', 'sticky_notes'], ['favorite_locations', 'favorite_locations']] as const;

/** Every item of the file is on the phone, or its section names it as left out, or the section is named as failed. */
function expectEveryDropNamed(file: Doc, phone: Doc, result: RestoreOutcome, what: string): void {
  const named = (section: string) => result.problems.filter((p) => p.section === section);
  const check = (section: string, inFile: number, onPhone: number) => {
    const ps = named(section);
    if (ps.some((p) => p.kind === 'failed')) return;
    expect(onPhone + ps.reduce((n, p) => n + p.count, 0), `${section} of ${what}`).toBe(inFile);
  };
  for (const [key, section] of LISTS) check(section, Array.isArray(file[key]) ? file[key].length : 0, phone[key].length);
  if (named('contacts').length === 0) {
    check('emergency', file.contacts?.emergency?.length ?? 0, phone.contacts.emergency.length);
    check('notification', file.contacts?.notification?.length ?? 0, phone.contacts.notification.length);
  }
  expect(result.lines).toHaveLength(result.problems.length);
}

describe('restoring damaged backups', () => {
  it('1,000 mutations of a valid file: each is applied whole, applied with every drop named, or refused and changes nothing', async () => {
    const p = await fillPhone({ reminders: 1, notes: 1, places: 1, geofences: 1 });
    const valid = JSON.parse(await createBackup(p.stores, p.t.clock)) as Json;
    const { stores, writes } = counted(p.stores);
    const r = rng(20261227);
    let snapshot = withoutStamp(await createBackup(p.stores, p.t.clock));
    const outcome = { applied: 0, refused: 0, named: 0 };
    for (let i = 0; i < 1000; i++) {
      const text = mutate(valid, r);
      const before = writes();
      try {
        const progress: string[] = [];
        const result = await restoreBackup(text, (l) => progress.push(l), stores, t);
        outcome.applied++;
        snapshot = withoutStamp(await createBackup(p.stores, p.t.clock));
        expectEveryDropNamed(JSON.parse(text) as Doc, snapshot as Doc, result, `mutation ${i}: ${text}`);
        // "Done!" only when nothing was left out.
        expect(progress.includes(t.bkDone), `mutation ${i}`).toBe(result.lines.length === 0);
        if (result.lines.length > 0) outcome.named++;
      } catch (e) {
        if (!(e instanceof BackupRefusedError)) throw new Error(`mutation ${i} threw ${String(e)}: ${text}`);
        // A clear message: the part of the file by name, never the checker's own wording.
        expect(e.message, `mutation ${i}`).not.toMatch(/ValiError|Invalid (type|key|length)|Expected/);
        outcome.refused++;
        expect(writes(), `mutation ${i} wrote before it was refused: ${text}`).toBe(before);
        if (i % 50 === 0) expect(withoutStamp(await createBackup(p.stores, p.t.clock))).toEqual(snapshot);
      }
    }
    expect(withoutStamp(await createBackup(p.stores, p.t.clock))).toEqual(snapshot);
    // Both roads are taken often enough to mean something.
    expect(outcome.applied).toBeGreaterThan(100);
    expect(outcome.refused).toBeGreaterThan(300);
    expect(outcome.named).toBeGreaterThan(0);
  }, 300_000);
});
