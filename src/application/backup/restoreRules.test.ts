import { describe, expect, it } from 'vitest';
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
