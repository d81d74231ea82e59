import type { RecordOf } from './fields';

const templateNames = [
  'tmplWaitingTitle', 'tmplWaitingBody', 'tmplAlertTitle', 'tmplAlertBody', 'tmplAlertTtsText',
  'tmplLastWarnTitle', 'tmplLastWarnBody', 'tmplLastWarnTtsText', 'tmplCheckOkTtsText', 'tmplCzTtsText',
  'tmplHzTitle', 'tmplHzBody', 'tmplHzTtsText',
  'tmplTzTitle', 'tmplTzBody', 'tmplTzTtsText', 'tmplTzPreTitle', 'tmplTzPreBody', 'tmplTzPreTtsText',
  'tmplFallTitle', 'tmplFallBody', 'tmplFallTtsText',
  'tmplImmobTitle', 'tmplImmobBody', 'tmplImmobTtsText',
  'tmplKhEnterTitle', 'tmplKhEnterBody', 'tmplKhEnterTtsText', 'tmplKhExitTitle', 'tmplKhExitBody', 'tmplKhExitTtsText',
] as const;

/** Part of the record but written by no one: null in every stored record. */
export const UNUSED_TEXT_FIELDS = [
  'tmplGraceTitle', 'tmplGraceBody', 'tmplReminderTitle', 'tmplReminderBody',
  'tmplMailBody', 'tmplTelegramBody', 'tmplSosMailBody', 'tmplSosTelegramBody',
] as const;

type NullTexts<N extends readonly string[]> = { readonly [K in N[number]]: 'nullableText' };
const nullTexts = <N extends readonly string[]>(names: N) =>
  Object.fromEntries(names.map((n) => [n, 'nullableText'])) as NullTexts<N>;

/** The 102 stored properties of the settings record, grouped by subject. */
export const settingsFields = {
  // check-in schedule; times are "HH:mm", notes "time=note" (see parseCheckInNotes)
  checkInTimes: 'textList',
  checkInNotesRaw: 'textList',
  checkInNotesOnce: 'textList',
  reminderMinutes: 'int',
  /** Wins over the minutes when set. */
  reminderSeconds: 'nullableInt',
  graceMinutes: 'int',
  graceSeconds: 'nullableInt',
  // profile of the protected person
  userName: 'nullableText',
  userEmail: 'nullableText',
  userPhone: 'nullableText',
  userPhoneCountryCode: 'nullableText',
  bloodType: 'nullableText',
  healthNotes: 'nullableText',
  concernNotes: 'nullableText',
  birthYear: 'nullableInt',
  homeAddress: 'nullableText',
  vehicleInfo: 'nullableText',
  specialNotes: 'nullableText',
  // alert style, SOS and on-screen notes
  reminderNotif: 'boolean',
  reminderVibrate: 'boolean',
  reminderSound: 'boolean',
  graceNotif: 'boolean',
  graceVibrate: 'boolean',
  graceSound: 'boolean',
  graceFlash: 'boolean',
  fullscreenAlert: 'boolean',
  locationShare: 'boolean',
  sosEnabled: 'boolean',
  overlayNotesEnabled: 'boolean',
  overlayNoteDurationSec: 'int',
  // sounds and the periodic chime; a null sound means the built-in one
  periodicChimeEnabled: 'boolean',
  /** Seconds between two chimes. */
  alarmChimeInterval: 'int',
  chimeVolume: 'real',
  chimeUseCustomSound: 'boolean',
  customChimePath: 'nullableText',
  customChimeTitle: 'nullableText',
  customAlarmUri: 'nullableText',
  customAlarmTitle: 'nullableText',
  customHzSoundPath: 'nullableText',
  customHzSoundTitle: 'nullableText',
  customTzSoundPath: 'nullableText',
  customTzSoundTitle: 'nullableText',
  customKhGirinceSoundPath: 'nullableText',
  customKhGirinceSoundTitle: 'nullableText',
  customKhCikincaSoundPath: 'nullableText',
  customKhCikincaSoundTitle: 'nullableText',
  hzPreWarningEnabled: 'boolean',
  // speech, floating button, fall and immobility
  ttsSpeed: 'real',
  ttsPitch: 'real',
  chargeConnectTtsEnabled: 'boolean',
  chargeDisconnectTtsEnabled: 'boolean',
  widgetEnabled: 'boolean',
  /** Percent. */
  widgetOpacity: 'int',
  widgetSize: 'int',
  widgetSnapToEdge: 'boolean',
  fallDetectionEnabled: 'boolean',
  fallSensitivity: 'int',
  fallResponseSec: 'int',
  fallSilentSos: 'boolean',
  immobilityDetectionEnabled: 'boolean',
  immobilityDurationHours: 'int',
  immobilityResponseSec: 'int',
  immobilityNightMode: 'boolean',
  // message templates: null stands for the built-in text of the current language
  ...nullTexts(templateNames),
  ...nullTexts(UNUSED_TEXT_FIELDS),
} as const;

export type SettingsSnapshot = RecordOf<typeof settingsFields>;

/** The record the first load creates when none is stored. */
export function firstRunSettings(): SettingsSnapshot {
  return {
    id: 1,
    checkInTimes: [], checkInNotesRaw: [], checkInNotesOnce: [],
    reminderMinutes: 10, reminderSeconds: 600, graceMinutes: 15, graceSeconds: 900,
    userName: '', userEmail: '', userPhone: '', userPhoneCountryCode: '+90',
    bloodType: null, healthNotes: null, concernNotes: null, birthYear: null,
    homeAddress: null, vehicleInfo: null, specialNotes: null,
    reminderNotif: true, reminderVibrate: true, reminderSound: false,
    graceNotif: true, graceVibrate: true, graceSound: true, graceFlash: false,
    fullscreenAlert: false, locationShare: false, sosEnabled: false,
    overlayNotesEnabled: false, overlayNoteDurationSec: 30,
    periodicChimeEnabled: false, alarmChimeInterval: 30, chimeVolume: 0.5, chimeUseCustomSound: false,
    customChimePath: null, customChimeTitle: null, customAlarmUri: null, customAlarmTitle: null,
    customHzSoundPath: null, customHzSoundTitle: null, customTzSoundPath: null, customTzSoundTitle: null,
    customKhGirinceSoundPath: null, customKhGirinceSoundTitle: null,
    customKhCikincaSoundPath: null, customKhCikincaSoundTitle: null,
    hzPreWarningEnabled: false,
    ttsSpeed: 1.0, ttsPitch: 1.0,
    chargeConnectTtsEnabled: false, chargeDisconnectTtsEnabled: false,
    widgetEnabled: false, widgetOpacity: 80, widgetSize: 1, widgetSnapToEdge: false,
    fallDetectionEnabled: false, fallSensitivity: 1, fallResponseSec: 30, fallSilentSos: false,
    immobilityDetectionEnabled: false, immobilityDurationHours: 5, immobilityResponseSec: 60, immobilityNightMode: false,
    ...nullValues(templateNames),
    ...nullValues(UNUSED_TEXT_FIELDS),
  };
}

function nullValues<N extends readonly string[]>(names: N): { [K in N[number]]: null } {
  return Object.fromEntries(names.map((n) => [n, null])) as { [K in N[number]]: null };
}

/** Reminder duration in seconds; the minutes count only when no seconds are stored. */
export function reminderDurationSec(r: Pick<SettingsSnapshot, 'reminderSeconds' | 'reminderMinutes'>): number {
  return r.reminderSeconds ?? r.reminderMinutes * 60;
}

/** Grace duration in seconds, by the same rule. */
export function graceDurationSec(r: Pick<SettingsSnapshot, 'graceSeconds' | 'graceMinutes'>): number {
  return r.graceSeconds ?? r.graceMinutes * 60;
}

/**
 * Notes are stored as "time=note" with no escaping: the time ends at the first "=", and the
 * note (which may hold "=" and line breaks) is the rest. Elements without a time are skipped;
 * a later element for the same time replaces the earlier note.
 */
export function parseCheckInNotes(raw: readonly string[]): Map<string, string> {
  const notes = new Map<string, string>();
  for (const element of raw) {
    const eq = element.indexOf('=');
    if (eq <= 0) continue;
    notes.set(element.slice(0, eq), element.slice(eq + 1));
  }
  return notes;
}

export function formatCheckInNotes(notes: ReadonlyMap<string, string>): string[] {
  return [...notes].map(([time, note]) => `${time}=${note}`);
}
