import { describe, expect, it } from 'vitest';
import { readBackupSettings, restoredFields } from './settingsBackup';

describe('reading the settings of a backup', () => {
  it('an empty backup gives the defaults a restore takes; phone and country code are kept', () => {
    const r = readBackupSettings({});
    expect(r).toMatchObject({
      checkInTimes: [], reminderSeconds: 600, graceSeconds: 300, userName: '', userEmail: '', bloodType: null,
      reminderNotif: true, reminderSound: false, graceFlash: false, fullscreenAlert: false, locationShare: false,
      overlayNoteDurationSec: 30, ttsSpeed: 1, chimeVolume: 0.5, alarmChimeInterval: 30, widgetOpacity: 80, widgetSize: 1,
      tmplWaitingTitle: null, tmplCzTtsText: null,
    });
    expect(r).not.toHaveProperty('userPhone');
    expect(r).not.toHaveProperty('userPhoneCountryCode');
    expect(r.checkInNotes).toEqual(new Map());
    expect(r.checkInNotesOnce).toEqual(new Set());
  });

  it('reads the values under their backup names', () => {
    const r = readBackupSettings({
      cz: { times: ['08:00'], notes: { '08:00': 'pills', '20:00': 5 }, notes_once: ['08:00'], reminder_sec: 90, grace_sec: 120 },
      settings: { user_name: 'Selin', user_phone: '555', blood_type: 'A+', widget_snap: true, tts_pitch: 1.25, tmpl_hz_tts: 'x', has_custom_alarm: 'ignored' },
    });
    expect(r).toMatchObject({
      checkInTimes: ['08:00'], reminderSeconds: 90, graceSeconds: 120, userName: 'Selin', userPhone: '555', bloodType: 'A+',
      widgetSnapToEdge: true, ttsPitch: 1.25, tmplHzTtsText: 'x',
    });
    expect(r).not.toHaveProperty('customAlarmUri');
    expect(r.checkInNotes).toEqual(new Map([['08:00', 'pills'], ['20:00', '5']]));
    expect(r.checkInNotesOnce).toEqual(new Set(['08:00']));
  });

  it.each<[string, Record<string, unknown>]>([
    ['a duration written as a text', { cz: { reminder_sec: '600' } }],
    ['a duration that is not whole', { cz: { grace_sec: 1.5 } }],
    ['a flag written as a text', { settings: { sos_enabled: 'true' } }],
    ['a name that is none', { settings: { user_name: null } }],
    ['times that are not texts', { cz: { times: [800] } }],
  ])('refuses %s', (_, sections) => {
    expect(() => readBackupSettings(sections)).toThrow();
  });

  it('carries the 72 settings a restore reads and the five check-in values', () => {
    // The 42 of older files, the ten detection and charging values and 20 of the other templates.
    expect(restoredFields('settings')).toHaveLength(72);
    expect(restoredFields('cz').map(([, b]) => b.key)).toEqual(['times', 'notes', 'notes_once', 'reminder_sec', 'grace_sec']);
  });
});
