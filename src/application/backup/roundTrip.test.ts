import { describe, expect, it } from 'vitest';
import { testCatalogue } from '../../test/catalogues';
import { fillPhone, withoutStamp } from './backup.testkit';
import { restoreBackup } from './restore';
import { createBackup } from './writer';

const t = testCatalogue('en');

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the test walks parsed JSON of a known shape
type Doc = Record<string, any>;

/** Database ids differ after a restore; contact ids are compared by the contact they name. */
function normalise(doc: Doc): Doc {
  const contacts = [...doc.contacts.emergency, ...doc.contacts.notification] as { id: number; name: string }[];
  const name = (id: number) => (id === -1 ? 'self' : contacts.find((c) => c.id === id)?.name ?? `missing ${id}`);
  const names = (ids: number[]) => ids.map(name);
  return {
    ...doc,
    hz: doc.hz.map((r: Doc) => ({ ...r, id: 0, contact_ids: names(r.contact_ids) })),
    kh: doc.kh.map((g: Doc) => ({ ...g, contact_ids: names(g.contact_ids), emergency_contact_ids: names(g.emergency_contact_ids) })),
    tz: doc.tz.map((d: Doc) => ({ ...d, id: 0, notification_contact_ids: names(d.notification_contact_ids) })),
    sticky_notes: doc.sticky_notes.map((n: Doc) => ({ ...n, id: 0 })),
    contacts: {
      emergency: doc.contacts.emergency.map((c: Doc) => ({ ...c, id: 0 })),
      notification: doc.contacts.notification.map((c: Doc) => ({ ...c, id: 0 })),
    },
    calendar_settings: { ...doc.calendar_settings, mail_contact_ids: names(JSON.parse(doc.calendar_settings.mail_contact_ids)) },
  };
}

describe('a backup and its restore', () => {
  it('gives back every store, with contact references pointing at the restored contacts', async () => {
    const p = await fillPhone();
    const before = await createBackup(p.stores, p.t.clock);
    const doc = withoutStamp(before) as Doc;
    // Switched-off contacts are carried with their flag, so a restore keeps them.
    expect(doc.contacts.emergency.map((c: Doc) => [c.name, c.is_active])).toEqual([['Ayla', true], ['Off', false]]);
    expect(doc.kh[0].emergency_contact_ids).toEqual([p.ids.emergency]);

    const progress: string[] = [];
    await restoreBackup(before, (line) => progress.push(line), p.stores, t);
    const after = withoutStamp(await createBackup(p.stores, p.t.clock)) as Doc;

    // The contacts were stored anew, so their ids moved, and every reference moved with them.
    const newIds = after.contacts.emergency.map((c: Doc) => c.id as number);
    expect(newIds).not.toContain(p.ids.emergency);
    expect(after.kh[0].emergency_contact_ids).toEqual([newIds[0]]);
    expect(normalise(after)).toEqual(normalise(doc));
    expect(progress).toEqual([
      t.bkLoadCheckIns, t.bkLoadSettings, t.bkLoadContacts, t.bkLoadSteps, t.bkLoadReminders, t.bkLoadGeofences,
      t.bkLoadCalendar, t.bkLoadStickyNotes, t.bkLoadLogs, t.bkLoadLocationBook, t.bkLoadClipboard,
      t.bkLoadCalendarSettings, t.bkDone,
    ]);
  });

  it('writes all fifteen keys in order, even for an empty phone', async () => {
    const p = await fillPhone({ reminders: 0, notes: 0, places: 0, geofences: 0 });
    const doc = JSON.parse(await createBackup(p.stores, p.t.clock)) as Doc;
    expect(Object.keys(doc)).toEqual([
      'backup_version', 'created_at', 'app_name', 'cz', 'hz', 'kh', 'favorite_locations', 'tz', 'sticky_notes', 'logs',
      'clipboard', 'calendar_settings', 'settings', 'contacts', 'step_history',
    ]);
    expect(doc.backup_version).toBe(7);
    expect(doc.created_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    expect(doc.kh).toEqual([]);
  });
});
