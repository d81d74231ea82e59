import { describe, expect, it } from 'vitest';
import { SettingsRepository, type SaveSettingsArgs } from './settingsRepository';
import { firstRunSettings, settingsFields, UNUSED_TEXT_FIELDS, type SettingsSnapshot } from './settingsSnapshot';
import { testLocalDb } from './db.testkit';

const REQUIRED: SaveSettingsArgs = {
  checkInTimes: ['21:00', '08:00'],
  reminderMinutes: 2, reminderSeconds: 90, graceMinutes: 3, graceSeconds: 180,
  userName: 'Ada', userEmail: 'ada@example.org',
  reminderNotif: false, reminderVibrate: false, reminderSound: true,
  graceNotif: false, graceVibrate: false, graceSound: false, graceFlash: true,
  fullscreenAlert: true, locationShare: true,
  fallResponseSec: 45, immobilityDurationHours: 2, immobilityResponseSec: 120,
};

/** A record in which every property differs from its first-run value. */
function allChanged(): SettingsSnapshot {
  const first = firstRunSettings() as Record<string, unknown>;
  const out: Record<string, unknown> = { id: 1 };
  for (const [name, kind] of Object.entries(settingsFields)) {
    out[name] = { boolean: !first[name], int: 7, nullableInt: 1990, real: 0.25, text: 'x', nullableText: `${name}!`, textList: ['x'] }[kind as string];
  }
  return out as SettingsSnapshot;
}

function setup() {
  const env = testLocalDb();
  return { ...env, repo: new SettingsRepository(env.localDb) };
}

describe('SettingsRepository', () => {
  it('creates and stores the first-run record on the first load', async () => {
    const { repo, localDb } = setup();
    const loaded = await repo.loadSettings();
    expect(loaded).toEqual(firstRunSettings());
    expect(await (await localDb.database()).SettingsSnapshot.get(1)).toEqual(loaded);
    expect(await repo.loadSettings()).toEqual(loaded);
  });

  it('a save with only the required arguments stores first-run values for the rest, whatever was stored', async () => {
    const { repo, localDb } = setup();
    await (await localDb.database()).SettingsSnapshot.put(allChanged());
    await repo.saveSettings(REQUIRED);
    expect(await repo.loadSettings()).toEqual({ ...firstRunSettings(), ...REQUIRED });
  });

  it('stores exactly the values of a save, nulls included', async () => {
    const { repo } = setup();
    const unusedNull = Object.fromEntries(UNUSED_TEXT_FIELDS.map((n) => [n, null]));
    const changed: Record<string, unknown> = { ...allChanged(), ...unusedNull, bloodType: null, birthYear: null, customAlarmUri: null, tmplAlertBody: null };
    await repo.saveSettings(changed as SaveSettingsArgs);
    expect(await repo.loadSettings()).toEqual(changed);
  });

  it('never writes the unused template texts', async () => {
    const { repo } = setup();
    await repo.saveSettings({ ...REQUIRED, tmplGraceTitle: 'x', tmplMailBody: 'y' } as SaveSettingsArgs);
    const loaded = await repo.loadSettings();
    for (const name of UNUSED_TEXT_FIELDS) expect(loaded[name]).toBeNull();
  });

  it('an optional argument passed as undefined stores its default', async () => {
    const { repo } = setup();
    await repo.saveSettings({ ...REQUIRED, widgetOpacity: undefined, userPhoneCountryCode: undefined });
    expect(await repo.loadSettings()).toMatchObject({ widgetOpacity: 80, userPhoneCountryCode: '+90' });
  });

  it('keeps check-in times in the order given and notes with "=" intact', async () => {
    const { repo } = setup();
    const notes = ['08:00=a=b', '21:00=line one\nline two'];
    await repo.saveSettings({ ...REQUIRED, checkInNotesRaw: notes, checkInNotesOnce: ['21:00'] });
    const loaded = await repo.loadSettings();
    expect(loaded.checkInTimes).toEqual(['21:00', '08:00']);
    expect(loaded.checkInNotesRaw).toEqual(notes);
    expect(loaded.checkInNotesOnce).toEqual(['21:00']);
  });

  it('returns a stored record as read, lacking properties at their database defaults', async () => {
    const { repo, localDb } = setup();
    const { reminderNotif: _, ...old } = firstRunSettings();
    await (await localDb.database()).table('SettingsSnapshot').put(old);
    expect((await repo.loadSettings()).reminderNotif).toBe(false);
  });
});
