import { describe, expect, it } from 'vitest';
import { SETTINGS_TABLE, TABLE_NAMES } from '../../data/local/settingsTable';
import { CLEARABLE_FIELDS, SETTINGS_FIELD_NAMES, SettingsState, TEMPLATE_FIELDS, type SettingsChanges, type SettingsFields } from './settingsState';

const base = SettingsState.initial().copyWith({
  userPhone: '5551234', customAlarmUri: 'content://alarm', bloodType: 'A+', birthYear: 1980,
  tmplAlertTitle: 'Help', reminderSeconds: 300, checkInTimes: ['08:00'],
});

describe('SettingsState', () => {
  it('holds every field of the table but the record-only ones, and clears exactly those whose first-run value is none', () => {
    const stateNames = TABLE_NAMES.filter((n) => SETTINGS_TABLE[n].form !== 'recordOnly');
    expect([...SETTINGS_FIELD_NAMES]).toEqual(stateNames);
    expect(Object.keys(base).sort()).toEqual([...stateNames].sort());
    expect([...CLEARABLE_FIELDS].sort()).toEqual(stateNames.filter((n) => SETTINGS_TABLE[n].first() === null).sort());
    expect(TEMPLATE_FIELDS.every((n) => CLEARABLE_FIELDS.includes(n))).toBe(true);
  });

  it('a state lacking one of the table\'s fields does not compile', () => {
    const { reminderVibrate: _, ...rest } = { ...SettingsState.initial() };
    // @ts-expect-error reminderVibrate is declared in the field table, so a state without it is refused
    const broken: SettingsFields = rest;
    expect(broken).not.toHaveProperty('reminderVibrate');
  });

  it('starts loading, with no PIN and the first-run values', () => {
    expect(SettingsState.initial()).toMatchObject({
      isLoading: true, parentPasswordSet: false, reminderSeconds: 600, reminderMinutes: 10, graceSeconds: 900,
      userPhoneCountryCode: '+90', widgetOpacity: 80, chimeVolume: 0.5, immobilityResponseSec: 60, tmplCzTtsText: null,
    });
  });

  it('copyWith without values gives a new, equal value', () => {
    const copy = base.copyWith();
    expect(copy).not.toBe(base);
    expect(copy).toEqual(base);
  });

  it.each<[string, SettingsChanges, Partial<Record<keyof SettingsState, unknown>>]>([
    ['none clears a clearable sound', { customAlarmUri: null }, { customAlarmUri: null }],
    ['none clears a profile detail', { bloodType: null, birthYear: null }, { bloodType: null, birthYear: null }],
    ['none clears a template', { tmplAlertTitle: null }, { tmplAlertTitle: null }],
    ['none keeps a field that cannot be cleared', { userPhone: null, reminderSeconds: null, checkInTimes: null }, { userPhone: '5551234', reminderSeconds: 300, checkInTimes: ['08:00'] }],
    ['undefined keeps a clearable field', { customAlarmUri: undefined, bloodType: undefined }, { customAlarmUri: 'content://alarm', bloodType: 'A+' }],
    ['the empty text replaces', { userPhone: '', tmplAlertTitle: '' }, { userPhone: '', tmplAlertTitle: '' }],
    ['false replaces true', { reminderNotif: false }, { reminderNotif: false }],
    ['zero replaces', { birthYear: 0, widgetSize: 0 }, { birthYear: 0, widgetSize: 0 }],
  ])('copyWith: %s', (_, changes, expected) => {
    const next = base.copyWith(changes);
    expect(next).toMatchObject(expected);
    for (const name of SETTINGS_FIELD_NAMES) if (!(name in changes)) expect(next[name]).toBe(base[name]);
  });

  it('cannot be changed in place', () => {
    expect(Object.isFrozen(base)).toBe(true);
    expect(() => { (base as { userName: string }).userName = 'x'; }).toThrow(TypeError);
  });

  it.each([
    [12, 13, true], [13, 13, false], [14, 13, false], [0, 0, false], [50, -1, true], [5, 5, false],
  ])('with %i times and limit %i one more may be added: %s', (count, limit, allowed) => {
    const times = Array.from({ length: count }, (_, i) => `${String(Math.floor(i / 2)).padStart(2, '0')}:${i % 2 ? '30' : '00'}`);
    expect(base.copyWith({ checkInTimes: times }).canAddTime(limit)).toBe(allowed);
  });
});
