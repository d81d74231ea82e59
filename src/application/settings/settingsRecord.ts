/** Between the stored settings record and the settings state. */
import { MIN_INT64 } from '../../data/local/fields';
import type { SaveSettingsArgs } from '../../data/local/settingsRepository';
import { firstRunSettings, formatCheckInNotes, parseCheckInNotes, type SettingsSnapshot } from '../../data/local/settingsSnapshot';
import { cleanTimes } from './checkInTimes';
import { SettingsState, TEMPLATE_FIELDS, type SettingsFields } from './settingsState';

const clamp = (x: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, x));

/** A record stored before a property existed reads it as the smallest integer or NaN; the state takes the first-run value instead. */
function usable(record: SettingsSnapshot): SettingsSnapshot {
  const fresh = firstRunSettings() as unknown as Record<string, unknown>;
  const out = { ...record } as unknown as Record<string, unknown>;
  for (const [name, value] of Object.entries(out)) {
    if (value === MIN_INT64 || (typeof value === 'number' && Number.isNaN(value))) out[name] = fresh[name];
  }
  return out as unknown as SettingsSnapshot;
}

export interface LoadedExtras {
  /** What the native host says about the chime (or the record's value when it does not answer). */
  periodicChimeEnabled: boolean;
  parentPasswordSet: boolean;
}

/** The loaded state, and the stored times that were left out because they are not "HH:mm". */
export function stateFromRecord(stored: SettingsSnapshot, extras: LoadedExtras): { state: SettingsState; droppedTimes: string[] } {
  const r = usable(stored);
  const { times, dropped } = cleanTimes(r.checkInTimes);
  const templates = Object.fromEntries(TEMPLATE_FIELDS.map((f) => [f, r[f]]));
  const fields: SettingsFields = {
    checkInTimes: times,
    checkInNotes: parseCheckInNotes(r.checkInNotesRaw),
    checkInNotesOnce: new Set(r.checkInNotesOnce),
    reminderMinutes: r.reminderMinutes,
    graceMinutes: r.graceMinutes,
    reminderSeconds: r.reminderSeconds ?? r.reminderMinutes * 60,
    graceSeconds: r.graceSeconds ?? r.graceMinutes * 60,
    userName: r.userName ?? '',
    userEmail: r.userEmail ?? '',
    userPhone: r.userPhone ?? '',
    userPhoneCountryCode: r.userPhoneCountryCode ?? '+90',
    bloodType: r.bloodType,
    healthNotes: r.healthNotes,
    concernNotes: r.concernNotes,
    birthYear: r.birthYear,
    homeAddress: r.homeAddress,
    vehicleInfo: r.vehicleInfo,
    specialNotes: r.specialNotes,
    reminderNotif: r.reminderNotif,
    reminderVibrate: r.reminderVibrate,
    reminderSound: r.reminderSound,
    graceNotif: r.graceNotif,
    graceVibrate: r.graceVibrate,
    graceSound: r.graceSound,
    graceFlash: r.graceFlash,
    fullscreenAlert: r.fullscreenAlert,
    locationShare: r.locationShare,
    sosEnabled: r.sosEnabled,
    hzPreWarningEnabled: r.hzPreWarningEnabled,
    customAlarmUri: r.customAlarmUri,
    customAlarmTitle: r.customAlarmTitle,
    periodicChimeEnabled: extras.periodicChimeEnabled,
    alarmChimeInterval: r.alarmChimeInterval,
    chimeVolume: r.chimeVolume,
    chimeUseCustomSound: r.chimeUseCustomSound,
    customChimePath: r.customChimePath,
    customChimeTitle: r.customChimeTitle,
    customHzSoundPath: r.customHzSoundPath,
    customHzSoundTitle: r.customHzSoundTitle,
    customTzSoundPath: r.customTzSoundPath,
    customTzSoundTitle: r.customTzSoundTitle,
    customKhGirinceSoundPath: r.customKhGirinceSoundPath,
    customKhGirinceSoundTitle: r.customKhGirinceSoundTitle,
    customKhCikincaSoundPath: r.customKhCikincaSoundPath,
    customKhCikincaSoundTitle: r.customKhCikincaSoundTitle,
    ttsSpeed: r.ttsSpeed,
    ttsPitch: r.ttsPitch,
    chargeConnectTtsEnabled: r.chargeConnectTtsEnabled,
    chargeDisconnectTtsEnabled: r.chargeDisconnectTtsEnabled,
    overlayNotesEnabled: r.overlayNotesEnabled,
    overlayNoteDurationSec: r.overlayNoteDurationSec,
    widgetEnabled: r.widgetEnabled,
    widgetOpacity: clamp(r.widgetOpacity, 20, 100),
    widgetSize: r.widgetSize,
    widgetSnapToEdge: r.widgetSnapToEdge,
    fallDetectionEnabled: r.fallDetectionEnabled,
    fallSensitivity: r.fallSensitivity,
    fallResponseSec: r.fallResponseSec,
    fallSilentSos: r.fallSilentSos,
    immobilityDetectionEnabled: r.immobilityDetectionEnabled,
    immobilityDurationHours: r.immobilityDurationHours,
    immobilityNightMode: r.immobilityNightMode,
    immobilityResponseSec: r.immobilityResponseSec,
    ...(templates as Pick<SettingsFields, (typeof TEMPLATE_FIELDS)[number]>),
    isLoading: false,
    parentPasswordSet: extras.parentPasswordSet,
  };
  return { state: new SettingsState(fields), droppedTimes: dropped };
}

/** Every stored field of the state, for a whole-record save. */
export function saveArgsFromState(s: SettingsState): SaveSettingsArgs {
  const { checkInNotes, checkInNotesOnce, isLoading: _loading, parentPasswordSet: _pin, ...rest } = { ...s };
  return {
    ...rest,
    checkInTimes: [...s.checkInTimes],
    checkInNotesRaw: formatCheckInNotes(checkInNotes),
    checkInNotesOnce: [...checkInNotesOnce],
  };
}

/** The chime's sound: the chosen one when the custom sound is on and one is set, else the empty text (the built-in chime). */
export function chimeSoundPath(s: Pick<SettingsFields, 'chimeUseCustomSound' | 'customChimePath'>): string {
  return s.chimeUseCustomSound && s.customChimePath ? s.customChimePath : '';
}
