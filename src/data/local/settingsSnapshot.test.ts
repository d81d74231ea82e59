import { describe, expect, it } from 'vitest';
import { firstRunSettings, formatCheckInNotes, graceDurationSec, parseCheckInNotes, reminderDurationSec, settingsFields, type SettingsSnapshot } from './settingsSnapshot';
import { SETTINGS_TABLE, TABLE_NAMES, storedNameOf } from './settingsTable';

describe('settings record', () => {
  it('stores every field of the table but the run-time ones, under its stored name', () => {
    const stored = TABLE_NAMES.filter((n) => SETTINGS_TABLE[n].record !== null).map(storedNameOf);
    expect(Object.keys(settingsFields)).toEqual(stored);
    expect(Object.keys(firstRunSettings()).sort()).toEqual(['id', ...stored].sort());
    expect(stored).toContain('checkInNotesRaw');
    expect(stored).not.toContain('isLoading');
  });

  it('a record lacking one of the table\'s properties does not compile', () => {
    const { graceFlash: _, ...rest } = firstRunSettings();
    // @ts-expect-error graceFlash is declared in the field table, so a record without it is refused
    const broken: SettingsSnapshot = rest;
    expect(broken).not.toHaveProperty('graceFlash');
  });

  it.each([
    [{ seconds: 45, minutes: 7 }, 45],
    [{ seconds: null, minutes: 7 }, 420],
    [{ seconds: 0, minutes: 7 }, 0],
  ])('durations from %j are %i s', ({ seconds, minutes }, expected) => {
    expect(reminderDurationSec({ reminderSeconds: seconds, reminderMinutes: minutes })).toBe(expected);
    expect(graceDurationSec({ graceSeconds: seconds, graceMinutes: minutes })).toBe(expected);
  });
});

describe('check-in notes', () => {
  it.each<[string, string[], [string, string][]]>([
    ['the note keeps every "=" after the first', ['08:00=a=b'], [['08:00', 'a=b']]],
    ['an element without "=" or starting with it is skipped', ['08:00', '=x', '09:00=ok'], [['09:00', 'ok']]],
    ['an empty note is a note', ['09:00='], [['09:00', '']]],
    ['a later element for the same time wins', ['08:00=old', '09:00=b', '08:00=new'], [['08:00', 'new'], ['09:00', 'b']]],
    ['line breaks are kept', ['08:00=a\nb'], [['08:00', 'a\nb']]],
  ])('%s', (_, raw, expected) => {
    expect([...parseCheckInNotes(raw)]).toEqual(expected);
  });

  it('round-trips through its stored form', () => {
    const notes = new Map([['08:00', 'pills = 2'], ['21:30', '=\n=']]);
    expect(parseCheckInNotes(formatCheckInNotes(notes))).toEqual(notes);
    expect(formatCheckInNotes(notes)).toEqual(['08:00=pills = 2', '21:30==\n=']);
  });
});
