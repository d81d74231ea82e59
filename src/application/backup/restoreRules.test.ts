import { describe, expect, it } from 'vitest';
import { DEFAULT_PLAN_LIMITS } from '../../core/planLimits';
import { testCatalogue } from '../../test/catalogues';
import { fillPhone } from './backup.testkit';
import { restoreBackup } from './restore';
import { createBackup } from './writer';

const t = testCatalogue('en');

async function restored(file: Record<string, unknown>) {
  const p = await fillPhone({ reminders: 1, notes: 1, places: 1, geofences: 1 });
  const progress: string[] = [];
  await restoreBackup(JSON.stringify(file), (l) => progress.push(l), p.stores, t);
  const doc = JSON.parse(await createBackup(p.stores, p.t.clock)) as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- parsed JSON of a known shape
  return { p, doc, progress };
}

describe('what a restore makes of each element', () => {
  it('time reminders: days, repeat and contact ids read leniently as they always were', async () => {
    const { doc, p } = await restored({
      contacts: { notification: [{ id: 40, name: 'Nur', email: 'n@example.org' }] },
      hz: [
        { time: '07:00', days: '0000000', repeat: 'weekly', contact_ids: '[40, 99]' },
        { time: '07:30', days: '11', repeat: 'seciliGunler', contact_ids: [40, -1] },
        { note: 'no time: left out' },
      ],
    });
    const newId = doc.contacts.notification[0].id;
    expect(doc.hz.map((r: { time: string; days: string; repeat: string; contact_ids: number[] }) => [r.time, r.days, r.repeat, r.contact_ids])).toEqual([
      ['07:00', '1111111', 'surekli', [newId]],
      ['07:30', '1111111', 'seciliGunler', [newId, -1]],
    ]);
    // Everything the phone held before is gone: a restore replaces, it does not merge.
    expect(doc.contacts.emergency).toEqual([]);
    expect(p.t.host.calls().some((c) => c.method === 'scheduleReminder')).toBe(true);
  });

  it('location reminders, special days and places take their defaults', async () => {
    const { doc, p } = await restored({
      kh: [{ id: 5, lat: 41, lng: 29, radius: 100, repeat: 'always' }],
      tz: [{ title: 'once', day: 1, month: 5, repeat_yearly: false }, { title: 'no month', day: 2 }, { title: 'yearly', day: 3, month: 6 }],
      favorite_locations: [{ lat: 1, lng: 2, category: 'nope', custom_color: 'nope' }],
    });
    expect(doc.kh[0]).toMatchObject({ id: 5, snooze_min: 720, contact_ids: [-1], is_active: true, is_tts: true });
    // Handed to the host as "always"; the host's list reader itself reads "always" back as once.
    const saved = p.t.host.calls().filter((c) => c.method === 'saveGeofenceList').at(-1)!.args as Record<string, string>;
    expect(JSON.stringify(saved)).toContain('always');
    expect(doc.tz.map((d: { title: string; repeat_type: string }) => [d.title, d.repeat_type]).sort()).toEqual([['once', 'once'], ['yearly', 'yearly']]);
    expect(doc.favorite_locations[0]).toMatchObject({ category: 'diger', custom_color: 'varsayilan' });
  });

  it('keeps the encrypted clipboard for an empty list, and sends no text for sections the file lacks', async () => {
    const { p, doc, progress } = await restored({ cz: {}, clipboard: { entries: '[]', secure: '[]' } });
    expect(doc.clipboard).toMatchObject({ entries: '[]', flip_enabled: true });
    expect(doc.clipboard.secure).toContain('c2VjcmV0');
    expect(progress).not.toContain(t.bkLoadCalendarSettings);
    expect(progress).not.toContain(t.bkLoadSteps);
    expect(doc.calendar_settings.country_override).toBe('DE');
    expect(p.t.host.calls().filter((c) => c.method === 'setClipboardSecureJson')).toHaveLength(1);
  });

  it('calendar settings of the old format stay as they were and leave a line under "system"', async () => {
    const { p, doc } = await restored({ cz: {}, calendar_settings: { notify_days: '9' } });
    expect(doc.calendar_settings.notify_days).toBe('5');
    expect((await p.c.log.readAll()).some((e) => e.category === 'system' && e.message === t.bkCalendarOldFormat)).toBe(true);
  });

  it('switches and templates the file does not hold keep their value; the fall values are not reset', async () => {
    const { doc } = await restored({ cz: { times: ['06:00'] }, settings: { user_name: 'Old', user_email: 'old@example.org' } });
    expect(doc.cz.times).toEqual(['06:00']);
    expect(doc.settings).toMatchObject({
      user_name: 'Old', sos_enabled: true, tmpl_waiting_title: 'Are you well?', tmpl_tz_title: 'Day!',
      fall_detection: true, fall_response_sec: 45, charge_connect_tts: true, grace_flash: true,
    });
    // What the file holds as the built-in text is the built-in text.
    const second = await restored({ settings: { tmpl_waiting_title: null, sos_enabled: false } });
    expect(second.doc.settings).toMatchObject({ tmpl_waiting_title: null, sos_enabled: false });
  });
});

describe('what a restore keeps safe', () => {
  it('keeps the encrypted vault entries to the plan limit and names the rest', async () => {
    const max = DEFAULT_PLAN_LIMITS.maxSecureClipboardEntries;
    const secure = Array.from({ length: max + 2 }, (_, i) => ({ id: i + 1, text: `c2VjcmV0${i}`, added_at: i, secure: true }));
    const p = await fillPhone({ reminders: 0, notes: 0, places: 0, geofences: 0 });
    const outcome = await restoreBackup(JSON.stringify({ cz: {}, clipboard: { entries: '[]', secure: JSON.stringify(secure) } }), () => undefined, p.stores, t);
    const held = JSON.parse(await p.c.oem.getClipboardSecureJson()) as { id: number }[];
    expect(held.map((e) => e.id)).toEqual(secure.slice(0, max).map((e) => e.id));
    expect(outcome.lines).toEqual([t.bkItemsOverLimit(t.bkSecClipboard, 2, max)]);
  });

  it('a location reminder whose contacts are all gone mails the user; one with a contact left keeps it', async () => {
    const { doc } = await restored({
      contacts: { notification: [{ id: 40, name: 'Nur', email: 'n@example.org' }] },
      kh: [
        { id: 1, lat: 41, lng: 29, radius: 100, contact_ids: [77, 78] },
        { id: 2, lat: 41, lng: 29, radius: 100, contact_ids: [40, 77], emergency_contact_ids: [77] },
      ],
    });
    const newId = doc.contacts.notification[0].id;
    expect(doc.kh.map((g: { contact_ids: number[]; emergency_contact_ids: number[] }) => [g.contact_ids, g.emergency_contact_ids]))
      .toEqual([[[-1], []], [[newId], []]]);
  });

  it('the vault shows the restored entries without being opened again', async () => {
    const p = await fillPhone({ reminders: 0, notes: 0, places: 0, geofences: 0 });
    await p.c.clipboard.load();
    expect(p.c.clipboard.state.value.entries.map((e) => e.text)).toEqual(['iban']);
    const entries = JSON.stringify([{ id: 5, text: 'phone of the doctor', added_at: 9, secure: false }]);
    await restoreBackup(JSON.stringify({ cz: {}, clipboard: { entries, secure: '[]' } }), () => undefined, p.stores, t);
    expect(p.c.clipboard.state.value.entries.map((e) => e.text)).toEqual(['phone of the doctor']);
  });

  it('a switched-off special day is stored without a next trigger and gets no alarm', async () => {
    const p = await fillPhone({ reminders: 0, notes: 0, places: 0, geofences: 0 });
    await restoreBackup(JSON.stringify({
      tz: [{ title: 'off', day: 1, month: 6, is_active: false }, { title: 'on', day: 2, month: 6 }],
    }), () => undefined, p.stores, t);
    const days = await (await p.c.localDb.database()).CalendarSnapshot.toArray();
    const next = Object.fromEntries(days.map((d) => [d.title, d.nextTriggerAtMs ?? null]));
    expect(next.off).toBeNull();
    expect(next.on).toBeGreaterThan(p.t.clock.now());
    expect(p.t.host.reminderAlarms().specialDays.map((d) => d.title)).toEqual(['on']);
  });
});
