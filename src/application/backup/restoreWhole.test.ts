import { describe, expect, it } from 'vitest';
import { breakWritesAfter } from '../../data/local/db.testkit';
import { testCatalogue } from '../../test/catalogues';
import { fillPhone, withoutStamp } from './backup.testkit';
import { restoreBackup, type RestoreSection } from './restore';
import { createBackup } from './writer';

const t = testCatalogue('en');

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the tests walk parsed JSON of a known shape
type Doc = Record<string, any>;

const ignoringIds = (items: Doc[]) => items.map(({ id: _id, ...rest }) => rest);

describe('a store write cut off half-way through its section', () => {
  it.each([
    ['hz', 'ReminderSnapshot', (d: Doc) => d.hz.map((r: Doc) => r.note)],
    ['tz', 'CalendarSnapshot', (d: Doc) => d.tz.map((x: Doc) => x.title)],
    ['sticky_notes', 'StickyNote', (d: Doc) => d.sticky_notes.map((n: Doc) => n.plain_text)],
    ['contacts', 'EmergencyContact', (d: Doc) => [...ignoringIds(d.contacts.emergency), ...ignoringIds(d.contacts.notification)]],
  ] as const)('%s: leaves that store as it was, names it, and restores the rest (%s)', async (section, storeName, pick) => {
    for (const how of ['fail', 'abort'] as const) {
      const source = await fillPhone({ reminders: 6, notes: 6, places: 3, geofences: 1 });
      // The file holds other items than the phone: the phone's notes, reminders and days are renamed.
      const text = (await createBackup(source.stores, source.t.clock))
        .replaceAll('water ', 'tea ').replaceAll('milk ', 'bread ').replace('"Birthday"', '"Anniversary"').replaceAll('Ayla', 'Deniz');
      const file = withoutStamp(text) as Doc;
      const target = await fillPhone({ reminders: 2, notes: 2, places: 2, geofences: 1 });
      const before = withoutStamp(await createBackup(target.stores, target.t.clock)) as Doc;
      target.t.host.clearCalls();

      const mend = breakWritesAfter(1, how, storeName);
      let outcome;
      try {
        outcome = await restoreBackup(text, () => undefined, target.stores, t);
      } finally {
        mend();
      }
      const after = withoutStamp(await createBackup(target.stores, target.t.clock)) as Doc;

      expect(outcome.problems.map((p) => [p.section, p.kind])).toEqual([[section satisfies RestoreSection, 'failed']]);
      expect(pick(after)).toEqual(pick(before));
      expect(pick(after)).not.toEqual(pick(file));
      // Every other store holds the file's list.
      expect(after.favorite_locations.map((p: Doc) => p.name)).toEqual(file.favorite_locations.map((p: Doc) => p.name));
      for (const other of ['hz', 'tz', 'sticky_notes'] as const) {
        if (other !== section) expect(after[other].length).toBe(file[other].length);
      }
      if (section === 'hz') {
        // The old reminders stay stored, so their alarms stay armed.
        const calls = target.t.host.calls().map((c) => c.method);
        expect(calls).not.toContain('clearAllReminders');
        expect(calls).not.toContain('cancelReminder');
      }
    }
  });

  it('a whole restore writes each list in one store write and arms each reminder once', async () => {
    const source = await fillPhone({ reminders: 40, notes: 40, places: 5, geofences: 1 });
    const text = await createBackup(source.stores, source.t.clock);
    const target = await fillPhone({ reminders: 3, notes: 3, places: 1, geofences: 1 });
    target.t.host.clearCalls();
    const outcome = await restoreBackup(text, () => undefined, target.stores, t);
    expect(outcome.lines).toEqual([]);
    const calls = target.t.host.calls().map((c) => c.method);
    expect(calls.filter((m) => m === 'clearAllReminders')).toHaveLength(1);
    expect(calls.filter((m) => m === 'cancelReminder')).toHaveLength(0);
    expect(calls.filter((m) => m === 'scheduleReminder')).toHaveLength(40);
    const after = withoutStamp(await createBackup(target.stores, target.t.clock)) as Doc;
    expect(after.hz.every((r: Doc) => typeof r.id === 'number')).toBe(true);
    expect(after.sticky_notes).toHaveLength(40);
  });

  it('cancels each old reminder alarm when the host cannot clear them in one call', async () => {
    const source = await fillPhone({ reminders: 4, notes: 1, places: 1, geofences: 1 });
    const text = await createBackup(source.stores, source.t.clock);
    const target = await fillPhone({ reminders: 3, notes: 1, places: 1, geofences: 1 });
    const oldIds = (await target.stores.reminders.read()).map((r) => r.id ?? 0);
    target.t.host.clearCalls();
    target.t.host.fail('clearAllReminders');
    const outcome = await restoreBackup(text, () => undefined, target.stores, t);
    expect(outcome.lines).toEqual([]);
    const cancelled = target.t.host.calls().filter((c) => c.method === 'cancelReminder').map((c) => (c.args as { id: number }).id);
    expect(cancelled).toEqual(oldIds.sort((a, b) => a - b));
    expect(target.t.host.calls().filter((c) => c.method === 'scheduleReminder')).toHaveLength(4);
  });
});
