import { describe, expect, it } from 'vitest';
import { testCatalogue } from '../../test/catalogues';
import { autoBackupSubtitle, lastAutoBackupText, parseBackupTime } from './autoBackupLabels';

const en = testCatalogue('en');
const local = (month: number, day: number, hour: number, minute: number) => new Date(2026, month - 1, day, hour, minute).getTime();

describe('the automatic backup rows', () => {
  it.each([
    [{ enabled: true, frequency: 'daily', hour: 6, minute: 5 }, 'On — 06:05, every day'],
    [{ enabled: true, frequency: 'weekly', hour: 23, minute: 59 }, 'On — 23:59, every week'],
    [{ enabled: false, frequency: 'weekly', hour: 6, minute: 5 }, 'Off'],
  ] as const)('the switch reads %o as %s', (state, text) => {
    expect(autoBackupSubtitle(state, en)).toBe(text);
  });

  it('says the weekly phrase in the current language', () => {
    expect(autoBackupSubtitle({ enabled: true, frequency: 'weekly', hour: 3, minute: 0 }, testCatalogue('de'))).toBe('Ein — 03:00, jede Woche');
    expect(autoBackupSubtitle({ enabled: true, frequency: 'daily', hour: 3, minute: 0 }, testCatalogue('zh'))).toBe('开启 — 03:00，每天');
  });

  it.each([
    [{ lastAtMs: null, lastStatus: null }, 'Not taken yet'],
    [{ lastAtMs: null, lastStatus: 'error' }, 'Not taken yet'],
    [{ lastAtMs: local(3, 7, 2, 5), lastStatus: 'ok' }, '07.03 02:05 ✓'],
    [{ lastAtMs: local(3, 5, 6, 5), lastStatus: '' }, '05.03 06:05 ✓'],
    [{ lastAtMs: local(3, 5, 6, 5), lastStatus: 'error' }, '05.03 06:05 — failed ⚠️'],
    [{ lastAtMs: local(12, 31, 23, 59), lastStatus: 'error' }, '31.12 23:59 — failed ⚠️'],
  ] as const)('the last run %o reads %s', (state, text) => {
    expect(lastAutoBackupText(state, en)).toBe(text);
  });

  it.each([
    ['07:45', { hour: 7, minute: 45 }], ['00:00', { hour: 0, minute: 0 }], ['24:00', null], ['07:60', null], ['7:45', null], ['', null],
  ] as const)('takes the picked time %s as %o', (text, time) => {
    expect(parseBackupTime(text)).toEqual(time);
  });
});
