import { describe, expect, it } from 'vitest';
import { cleanSettings, isFirstRunSettings } from './settingsReading';
import { firstRunSettings, reminderDurationSec } from './settingsSnapshot';
import { testLocalDb } from './db.testkit';

/** The record as the database reads it back after `raw` was stored. */
async function readBack(raw: Record<string, unknown>) {
  const { localDb } = testLocalDb();
  const db = await localDb.database();
  await db.table('SettingsSnapshot').put({ id: 1, ...raw });
  return (await db.SettingsSnapshot.get(1))!;
}

const without = (...names: string[]) => {
  const r: Record<string, unknown> = { ...firstRunSettings() };
  for (const n of names) delete r[n];
  return r;
};

describe('cleaning a stored settings record', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>, number]>([
    ['no reminder duration at all: the first-run 600 s', without('reminderMinutes', 'reminderSeconds'), { reminderMinutes: 10, reminderSeconds: null }, 600],
    ['only minutes: minutes × 60', { ...without('reminderSeconds'), reminderMinutes: 7 }, { reminderMinutes: 7 }, 420],
    ['seconds stored as text: the minutes decide', { ...firstRunSettings(), reminderSeconds: '90', reminderMinutes: 2 }, { reminderSeconds: null }, 120],
    ['minutes stored as text, no seconds', { ...without('reminderSeconds'), reminderMinutes: 'ten' }, { reminderMinutes: 10 }, 600],
  ])('%s', async (_, raw, expected, seconds) => {
    const { settings } = cleanSettings(await readBack(raw));
    expect(settings).toMatchObject(expected);
    expect(reminderDurationSec(settings)).toBe(seconds);
  });

  it.each<[string, unknown, string[], string[]]>([
    ['sorted, duplicates once', ['20:00', '08:00', '20:00'], ['08:00', '20:00'], []],
    ['"8:30" and other texts left out', ['8:30', '12:00', '24:00', ''], ['12:00'], ['8:30', '24:00', '']],
    ['non-text elements left out', ['09:00', 9, null], ['09:00'], []],
  ])('check-in times: %s', async (_, times, clean, dropped) => {
    const c = cleanSettings(await readBack({ ...firstRunSettings(), checkInTimes: times }));
    expect(c.settings.checkInTimes).toEqual(clean);
    expect(c.droppedTimes).toEqual(dropped);
  });

  it.each<[string, unknown, string[], string[]]>([
    ['comma-separated clock times', '08:00,20:00', ['08:00', '20:00'], []],
    ['spaces, semicolons, unsorted, repeated', ' 20:00 ; 08:00,08:00 ', ['08:00', '20:00'], []],
    ['clock times beside other texts: the others dropped', '08:00,8:30,noon', ['08:00'], ['8:30', 'noon']],
    ['a text without a clock time: the first-run list', 'morning', [], []],
    ['the empty text: the first-run list', '', [], []],
    ['a number: the first-run list', 800, [], []],
  ])('check-in times stored as one value, %s', async (_, stored, times, dropped) => {
    const c = cleanSettings(await readBack({ ...firstRunSettings(), checkInTimes: stored }));
    expect(c.settings.checkInTimes).toEqual(times);
    expect(c.droppedTimes).toEqual(dropped);
    // Still damaged, so the load logs it; and never a first run.
    expect(c.unreadable).toContain('checkInTimes');
    expect(isFirstRunSettings(c)).toBe(false);
  });

  it('a field of another kind reads as its first-run value; a missing flag reads as false; the others stay', async () => {
    const c = cleanSettings(await readBack({
      ...without('graceSound'), reminderNotif: 'yes', chimeVolume: '0.9', widgetOpacity: 3, healthNotes: 'asthma', userPhone: 42,
    }));
    expect(c.settings).toMatchObject({
      reminderNotif: true, graceSound: false, chimeVolume: 0.5, widgetOpacity: 20, healthNotes: 'asthma', userPhone: '',
    });
    expect([...c.unreadable].sort()).toEqual(['chimeVolume', 'reminderNotif', 'userPhone']);
  });

  it('the record-only texts read as none', async () => {
    const c = cleanSettings(await readBack({ ...firstRunSettings(), tmplMailBody: 'old' }));
    expect(c.settings.tmplMailBody).toBeNull();
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a new record', firstRunSettings(), true],
    ['a record without the times property', without('checkInTimes'), true],
    ['stored times', { ...firstRunSettings(), checkInTimes: ['08:00'] }, false],
    ['times stored as one text', { ...firstRunSettings(), checkInTimes: '08:00,20:00' }, false],
    ['only times that are not "HH:mm"', { ...firstRunSettings(), checkInTimes: ['8:30'] }, false],
  ])('first run: %s → %s', async (_, raw, first) => {
    expect(isFirstRunSettings(cleanSettings(await readBack(raw)))).toBe(first);
  });
});
