import { describe, expect, it } from 'vitest';
import { DEFAULT_PLAN_LIMITS } from '../../core/planLimits';
import { testCatalogue } from '../../test/catalogues';
import { emptyPhone, fillPhone, withoutStamp } from './backup.testkit';
import { restoreBackup } from './restore';
import type { BackupStores } from './stores';
import { createBackup } from './writer';

const t = testCatalogue('en');

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the tests walk parsed JSON of a known shape
type Doc = Record<string, any>;

/** A full backup of a filled phone, and an empty phone to restore it onto. */
async function fileAndTarget() {
  const source = await fillPhone({ reminders: 2, notes: 2, places: 2, geofences: 3 });
  const text = await createBackup(source.stores, source.t.clock);
  const target = emptyPhone();
  await target.c.settings.waitUntilLoaded();
  return { text, file: withoutStamp(text) as Doc, target };
}

async function restore(text: string, stores: BackupStores) {
  const progress: string[] = [];
  const outcome = await restoreBackup(text, (l) => progress.push(l), stores, t);
  const after = withoutStamp(await createBackup(stores, { now: () => 0 } as never)) as Doc;
  return { outcome, progress, after };
}

const counts = (d: Doc) => ({
  hz: d.hz.length, kh: d.kh.length, tz: d.tz.length, notes: d.sticky_notes.length, places: d.favorite_locations.length,
  contacts: d.contacts.emergency.length + d.contacts.notification.length, name: d.settings.user_name,
  hzLog: d.logs.hz_log, clip: d.clipboard.entries, override: d.calendar_settings.country_override,
});

describe('a restore whose store fails part-way', () => {
  it('goes on past failing note writes, restores every other section and names the notes', async () => {
    const { text, file, target } = await fileAndTarget();
    const notes = target.c.notes;
    const real = notes.replaceAll.bind(notes);
    notes.replaceAll = async (list) => { await real(list.slice(0, 1)); throw new Error('disk full'); };
    const { outcome, progress, after } = await restore(text, target.stores);
    expect({ ...counts(after), notes: 0 }).toEqual({ ...counts(file), notes: 0 });
    expect(outcome.problems).toMatchObject([{ section: 'sticky_notes', kind: 'failed' }]);
    expect(outcome.lines).toEqual([t.bkSectionNotRestored(t.bkItemNotes)]);
    expect(progress).not.toContain(t.bkDone);
    expect(progress.at(-1)).toBe(t.bkLoadCalendarSettings);
    // The cause is in the activity log, not on the screen.
    const log = await target.c.log.readAll();
    expect(log.some((e) => e.category === 'backup' && e.level === 'warning' && e.message.includes('disk full'))).toBe(true);
    expect(outcome.lines.join(' ')).not.toContain('disk full');
  });

  it('names the location reminders when the host refuses their save, and restores the rest', async () => {
    const { text, file, target } = await fileAndTarget();
    target.t.host.fail('saveGeofenceList', new Error('host full'));
    const { outcome, progress } = await restore(text, target.stores);
    target.t.host.clearOverrides();
    const after = withoutStamp(await createBackup(target.stores, target.t.clock)) as Doc;
    expect({ ...counts(after), kh: 0 }).toEqual({ ...counts(file), kh: 0 });
    expect(after.kh).toEqual([]);
    expect(outcome.lines).toEqual([t.bkSectionNotRestored(t.bkItemLocations)]);
    expect(progress).not.toContain(t.bkDone);
  });

  it.each([
    ['setHzLogJson', 'logs', t.bkItemHistory],
    ['setClipboardJson', 'clipboard', t.bkSecClipboard],
    ['importStepHistory', 'step_history', t.bkItemStepsCar],
  ])('a failing host write %s is a failure of its section, not a debug line', async (method, section, name) => {
    const { text, target } = await fileAndTarget();
    target.t.host.fail(method);
    const { outcome, progress } = await restore(text, target.stores);
    expect(outcome.problems).toMatchObject([{ section, kind: 'failed' }]);
    expect(outcome.lines).toEqual([t.bkSectionNotRestored(name)]);
    expect(progress).not.toContain(t.bkDone);
  });

  it('replaces a host list that held a bad entry, with one save for all the location reminders', async () => {
    const { text, file, target } = await fileAndTarget();
    await target.c.oem.saveGeofenceList({ data: '[{"id":1,"title":"broken"}]' });
    await target.c.geofences.load();
    expect(target.c.geofences.unreadable.value).toBe(true);
    target.t.host.clearCalls();
    const { outcome, progress, after } = await restore(text, target.stores);
    expect(outcome.lines).toEqual([]);
    expect(progress.at(-1)).toBe(t.bkDone);
    expect(counts(after)).toEqual(counts(file));
    expect(after.kh.map((g: Doc) => g.title)).toEqual(file.kh.map((g: Doc) => g.title));
    expect(target.t.host.calls().filter((c) => c.method === 'saveGeofenceList')).toHaveLength(1);
  });
});

describe('what a restore leaves out is named', () => {
  it('keeps the plan limits and names what is beyond them', async () => {
    const max = DEFAULT_PLAN_LIMITS.maxLocationReminders;
    const kh = Array.from({ length: max + 4 }, (_, i) => ({ id: i + 1, lat: 41, lng: 29, radius: 100 }));
    const emergency = Array.from({ length: DEFAULT_PLAN_LIMITS.maxEmergencyContacts + 2 }, (_, i) => ({ name: `c${i}`, email: `c${i}@example.org` }));
    const target = emptyPhone();
    await target.c.settings.waitUntilLoaded();
    const { outcome, after } = await restore(JSON.stringify({ kh, contacts: { emergency } }), target.stores);
    expect(after.kh).toHaveLength(max);
    expect(after.contacts.emergency).toHaveLength(DEFAULT_PLAN_LIMITS.maxEmergencyContacts);
    expect(outcome.lines).toEqual([
      t.bkItemsOverLimit(t.bkSecEmergencyContacts, 2, DEFAULT_PLAN_LIMITS.maxEmergencyContacts),
      t.bkItemsOverLimit(t.bkItemLocations, 4, max),
    ]);
  });

  it('names reminders without a time and special days without a date, and reads "8:00" as a time', async () => {
    const target = emptyPhone();
    await target.c.settings.waitUntilLoaded();
    const { outcome, after } = await restore(JSON.stringify({
      hz: [{ time: '8:00' }, { note: 'no time' }, { time: '25:00' }],
      tz: [{ title: 'no month', day: 2 }, { title: 'ok', day: 3, month: 6 }],
    }), target.stores);
    expect(after.hz.map((r: Doc) => r.time)).toEqual(['08:00']);
    expect(after.tz.map((d: Doc) => d.title)).toEqual(['ok']);
    expect(outcome.lines).toEqual([t.bkItemsLeftOut(t.bkItemReminders, 2), t.bkItemsLeftOut(t.bkItemSpecialDays, 1)]);
    expect(target.t.host.calls().some((c) => c.method === 'scheduleReminder')).toBe(true);
  });
});
