/**
 * One declaration per setting. The stored record's and the settings state's types, the first-run
 * values, the reading of an old or damaged record, the mapping between record and state, what tells
 * the native host and the backup's name all come from here, so nothing about a setting is written
 * twice. To add a setting, add its line here; the compiler then asks for it wherever it must appear.
 */
import { AppKeys } from '../../platform/host/nativePrefs';
import type { FieldKind } from './fields';

/** What tells the native host of a field after its save. */
export type Mirror =
  /** `syncAlertSettings` with the three alert flags the host plays itself; a failure is printed. */
  | { readonly to: 'alertStyle' }
  /** `syncWidgetSettings` with all four floating-button values; a failure is printed. */
  | { readonly to: 'widget' }
  /** A running periodic chime starts again with the new values. */
  | { readonly to: 'chime' }
  /** The periodic chime starts or stops. */
  | { readonly to: 'chimeSwitch' }
  /**
   * A native preference: "true"/"false", a decimal number, or a text (none written as the empty
   * text). A failure reaches the caller.
   */
  | { readonly to: 'pref'; readonly key: string }
  /** A fall or immobility preference, then `updateFallSettings`; a failure is printed and logged, never raised. */
  | { readonly to: 'fallPref'; readonly key: string }
  /** The speech engine's rate or pitch, at once on every slider move. */
  | { readonly to: 'speech'; readonly call: 'ttsSetSpeed' | 'ttsSetPitch' };

/** Where a backup carries a field. */
export interface BackupName {
  readonly section: 'settings' | 'cz';
  readonly key: string;
  /** What a restore takes for a missing key when not the first-run value; 'keep' leaves the setting as it is. */
  readonly missing?: unknown;
  /** Written for information only (a text as whether it is set); a restore does not read it. */
  readonly presence?: true;
  /** The least whole number a restore takes. */
  readonly min?: number;
}

/**
 * How record and state hold a field: `plain` the same value; `text` a stored null reads as the
 * first-run text; `seconds` a stored null reads as the minutes × 60; `times` cleaned "HH:mm" list;
 * `notes` a map stored as "time=note" lines; `timeSet` a set stored as a list; `recordOnly` stored
 * and always null; `runtime` lives only while the app runs.
 */
export type Form = 'plain' | 'text' | 'seconds' | 'times' | 'notes' | 'timeSet' | 'recordOnly' | 'runtime';

export interface FieldDecl<S = unknown, R extends FieldKind | null = FieldKind | null, F extends Form = Form, C extends boolean = boolean> {
  readonly form: F;
  /** The stored kind; null for a value that is never stored. */
  readonly record: R;
  /** The record's property name where it differs from the state's. */
  readonly storedAs?: string;
  /** The first-run value in the state's form; collections are new on every call. */
  readonly first: () => S;
  /** Whether null clears the field; for any other field null counts as not given. */
  readonly clearable: C;
  readonly mirror?: Mirror;
  readonly backup?: BackupName;
  /** For `seconds`: the minutes field a record without seconds is read from. */
  readonly minutes?: string;
  /** Bounds applied when a stored value is read. */
  readonly bounds?: readonly [number, number];
  /** A stored value outside reads as the first-run value: a negative or absurd duration. */
  readonly range?: readonly [number, number];
}

interface Extras {
  readonly mirror?: Mirror;
  readonly backup?: BackupName;
  readonly bounds?: readonly [number, number];
  readonly range?: readonly [number, number];
}

/** A duration in minutes, seconds or hours: at least one, at most a day. */
const DAY_MIN: readonly [number, number] = [1, 24 * 60];
const DAY_SEC: readonly [number, number] = [1, 24 * 3600];

const decl = <S, R extends FieldKind | null, F extends Form, C extends boolean>(d: FieldDecl<S, R, F, C>) => d;

const flag = (first: boolean, x: Extras = {}) => decl({ form: 'plain', record: 'boolean', first: () => first, clearable: false, ...x });
const int = (first: number, x: Extras = {}) => decl({ form: 'plain', record: 'int', first: () => first, clearable: false, ...x });
const real = (first: number, x: Extras = {}) => decl({ form: 'plain', record: 'real', first: () => first, clearable: false, ...x });
/** Stored nullable; the state always holds a text. */
const text = (first: string, x: Extras = {}) => decl({ form: 'text', record: 'nullableText', first: () => first, clearable: false, ...x });
const optText = (x: Extras = {}) => decl<string | null, 'nullableText', 'plain', true>({ form: 'plain', record: 'nullableText', first: () => null, clearable: true, ...x });
const optInt = (x: Extras = {}) => decl<number | null, 'nullableInt', 'plain', true>({ form: 'plain', record: 'nullableInt', first: () => null, clearable: true, ...x });
const seconds = (first: number, minutes: string, x: Extras = {}) =>
  decl({ form: 'seconds', record: 'nullableInt', first: () => first, clearable: false, minutes, ...x });
const pref = (key: string): Mirror => ({ to: 'pref', key });
const inSettings = (key: string, more: Partial<BackupName> = {}): BackupName => ({ section: 'settings', key, ...more });
const inCz = (key: string, more: Partial<BackupName> = {}): BackupName => ({ section: 'cz', key, ...more });
/** `later`: a key version 7 added; a file without it keeps the phone's text. */
const tmpl = (backupKey: string, later = false) => optText({ backup: inSettings(backupKey, later ? { missing: 'keep' } : {}) });
const unused = () => decl<null, 'nullableText', 'recordOnly', false>({ form: 'recordOnly', record: 'nullableText', first: () => null, clearable: false });
const runtime = (first: boolean) => decl<boolean, null, 'runtime', false>({ form: 'runtime', record: null, first: () => first, clearable: false });

export const SETTINGS_TABLE = {
  // check-in schedule
  checkInTimes: decl<readonly string[], 'textList', 'times', false>({
    form: 'times', record: 'textList', first: () => Object.freeze([]), clearable: false, backup: inCz('times'),
  }),
  checkInNotes: {
    ...decl<ReadonlyMap<string, string>, 'textList', 'notes', false>({
      form: 'notes', record: 'textList', first: () => new Map(), clearable: false, backup: inCz('notes'),
    }),
    storedAs: 'checkInNotesRaw',
  },
  checkInNotesOnce: decl<ReadonlySet<string>, 'textList', 'timeSet', false>({
    form: 'timeSet', record: 'textList', first: () => new Set(), clearable: false, backup: inCz('notes_once'),
  }),
  reminderMinutes: int(10, { range: DAY_MIN }),
  graceMinutes: int(15, { range: DAY_MIN }),
  reminderSeconds: seconds(600, 'reminderMinutes', { backup: inCz('reminder_sec'), range: DAY_SEC }),
  // A restore without it takes the wizard's five minutes, not the first run's fifteen.
  graceSeconds: seconds(900, 'graceMinutes', { backup: inCz('grace_sec', { missing: 300 }), range: DAY_SEC }),
  // profile
  userName: text('', { backup: inSettings('user_name') }),
  userEmail: text('', { backup: inSettings('user_email') }),
  userPhone: text('', { backup: inSettings('user_phone', { missing: 'keep' }) }),
  userPhoneCountryCode: text('+90', { backup: inSettings('user_phone_country', { missing: 'keep' }) }),
  bloodType: optText({ backup: inSettings('blood_type') }),
  healthNotes: optText({ backup: inSettings('health_notes') }),
  concernNotes: optText({ backup: inSettings('concern_notes') }),
  birthYear: optInt({ backup: inSettings('birth_year') }),
  homeAddress: optText({ backup: inSettings('home_address') }),
  vehicleInfo: optText({ backup: inSettings('vehicle_info') }),
  specialNotes: optText({ backup: inSettings('special_notes') }),
  // alert style and switches
  reminderNotif: flag(true, { backup: inSettings('reminder_notif') }),
  reminderVibrate: flag(true, { mirror: { to: 'alertStyle' }, backup: inSettings('reminder_vibrate') }),
  reminderSound: flag(false, { mirror: { to: 'alertStyle' }, backup: inSettings('reminder_sound') }),
  graceNotif: flag(true, { backup: inSettings('grace_notif') }),
  graceVibrate: flag(true, { backup: inSettings('grace_vibrate') }),
  graceSound: flag(true, { backup: inSettings('grace_sound') }),
  graceFlash: flag(false, { mirror: { to: 'alertStyle' }, backup: inSettings('grace_flash') }),
  fullscreenAlert: flag(false, { backup: inSettings('fullscreen_alert') }),
  locationShare: flag(false, { mirror: pref(AppKeys.locationShare), backup: inSettings('location_share') }),
  sosEnabled: flag(false, { mirror: pref(AppKeys.sosEnabled), backup: inSettings('sos_enabled') }),
  hzPreWarningEnabled: flag(false, { backup: inSettings('hz_pre_warning') }),
  // sounds and the periodic chime; a sound of none is the built-in one
  customAlarmUri: optText({ backup: inSettings('has_custom_alarm', { presence: true }) }),
  customAlarmTitle: optText(),
  periodicChimeEnabled: flag(false, { mirror: { to: 'chimeSwitch' }, backup: inSettings('periodic_chime', { presence: true }) }),
  /** Seconds between two chimes. */
  alarmChimeInterval: int(30, { mirror: { to: 'chime' }, backup: inSettings('chime_interval') }),
  /** 0.0 to 1.0. */
  chimeVolume: real(0.5, { mirror: { to: 'chime' }, backup: inSettings('chime_volume') }),
  chimeUseCustomSound: flag(false, { mirror: { to: 'chime' }, backup: inSettings('chime_use_custom', { presence: true }) }),
  customChimePath: optText({ mirror: { to: 'chime' }, backup: inSettings('has_custom_chime', { presence: true }) }),
  customChimeTitle: optText(),
  customHzSoundPath: optText(),
  customHzSoundTitle: optText(),
  customTzSoundPath: optText(),
  customTzSoundTitle: optText(),
  // The host plays the location sounds from its own preferences.
  customKhGirinceSoundPath: optText({ mirror: pref(AppKeys.khGirinceSoundPath) }),
  customKhGirinceSoundTitle: optText(),
  customKhCikincaSoundPath: optText({ mirror: pref(AppKeys.khCikincaSoundPath) }),
  customKhCikincaSoundTitle: optText(),
  // speech, overlay notes and the floating button
  ttsSpeed: real(1.0, { mirror: { to: 'speech', call: 'ttsSetSpeed' }, backup: inSettings('tts_speed') }),
  ttsPitch: real(1.0, { mirror: { to: 'speech', call: 'ttsSetPitch' }, backup: inSettings('tts_pitch') }),
  chargeConnectTtsEnabled: flag(false, { mirror: pref(AppKeys.chargeConnectTtsEnabled), backup: inSettings('charge_connect_tts', { missing: 'keep' }) }),
  chargeDisconnectTtsEnabled: flag(false, { mirror: pref(AppKeys.chargeDisconnectTtsEnabled), backup: inSettings('charge_disconnect_tts', { missing: 'keep' }) }),
  overlayNotesEnabled: flag(false, { mirror: pref(AppKeys.overlayNotesEnabled), backup: inSettings('overlay_notes') }),
  overlayNoteDurationSec: int(30, { mirror: pref(AppKeys.overlayNoteDurationSec), backup: inSettings('overlay_duration') }),
  widgetEnabled: flag(false, { mirror: { to: 'widget' }, backup: inSettings('widget_enabled') }),
  /** Percent. */
  widgetOpacity: int(80, { mirror: { to: 'widget' }, backup: inSettings('widget_opacity'), bounds: [20, 100] }),
  widgetSize: int(1, { mirror: { to: 'widget' }, backup: inSettings('widget_size') }),
  widgetSnapToEdge: flag(false, { mirror: { to: 'widget' }, backup: inSettings('widget_snap') }),
  // fall and immobility detection
  fallDetectionEnabled: flag(false, { mirror: { to: 'fallPref', key: AppKeys.fallDetectionEnabled }, backup: inSettings('fall_detection', { missing: 'keep' }) }),
  fallSensitivity: int(1, { mirror: { to: 'fallPref', key: AppKeys.fallSensitivity }, backup: inSettings('fall_sensitivity', { missing: 'keep', min: 0 }) }),
  fallResponseSec: int(30, { mirror: { to: 'fallPref', key: AppKeys.fallResponseSec }, backup: inSettings('fall_response_sec', { missing: 'keep', min: 0 }) }),
  fallSilentSos: flag(false, { mirror: { to: 'fallPref', key: AppKeys.fallSilentSos }, backup: inSettings('fall_silent_sos', { missing: 'keep' }) }),
  immobilityDetectionEnabled: flag(false, { mirror: { to: 'fallPref', key: AppKeys.immobilityDetectionEnabled }, backup: inSettings('immobility_detection', { missing: 'keep' }) }),
  immobilityDurationHours: int(5, { mirror: { to: 'fallPref', key: AppKeys.immobilityDurationHours }, backup: inSettings('immobility_duration_hours', { missing: 'keep', min: 0 }) }),
  immobilityNightMode: flag(false, { mirror: { to: 'fallPref', key: AppKeys.immobilityNightMode }, backup: inSettings('immobility_night_mode', { missing: 'keep' }) }),
  immobilityResponseSec: int(60, { backup: inSettings('immobility_response_sec', { missing: 'keep', min: 0 }) }),
  // message templates; none is the built-in text of the current language
  tmplWaitingTitle: tmpl('tmpl_waiting_title'),
  tmplWaitingBody: tmpl('tmpl_waiting_body'),
  tmplAlertTitle: tmpl('tmpl_alert_title'),
  tmplAlertBody: tmpl('tmpl_alert_body'),
  tmplAlertTtsText: tmpl('tmpl_alert_tts', true),
  tmplHzTitle: tmpl('tmpl_hz_title'),
  tmplHzBody: tmpl('tmpl_hz_body'),
  tmplHzTtsText: tmpl('tmpl_hz_tts'),
  tmplFallTitle: tmpl('tmpl_fall_title'),
  tmplFallBody: tmpl('tmpl_fall_body'),
  tmplFallTtsText: tmpl('tmpl_fall_tts', true),
  tmplCzTtsText: tmpl('tmpl_cz_tts'),
  tmplTzTitle: tmpl('tmpl_tz_title', true),
  tmplTzBody: tmpl('tmpl_tz_body', true),
  tmplTzTtsText: tmpl('tmpl_tz_tts', true),
  tmplTzPreTitle: tmpl('tmpl_tz_pre_title', true),
  tmplTzPreBody: tmpl('tmpl_tz_pre_body', true),
  // Always none (the pre-warning speaks its title and body), so a backup does not carry it.
  tmplTzPreTtsText: optText(),
  tmplImmobTitle: tmpl('tmpl_immob_title', true),
  tmplImmobBody: tmpl('tmpl_immob_body', true),
  tmplImmobTtsText: tmpl('tmpl_immob_tts', true),
  tmplLastWarnTitle: tmpl('tmpl_lastwarn_title', true),
  tmplLastWarnBody: tmpl('tmpl_lastwarn_body', true),
  tmplLastWarnTtsText: tmpl('tmpl_lastwarn_tts', true),
  tmplCheckOkTtsText: tmpl('tmpl_checkok_tts', true),
  tmplKhEnterTitle: tmpl('tmpl_kh_enter_title', true),
  tmplKhEnterBody: tmpl('tmpl_kh_enter_body', true),
  tmplKhEnterTtsText: tmpl('tmpl_kh_enter_tts', true),
  tmplKhExitTitle: tmpl('tmpl_kh_exit_title', true),
  tmplKhExitBody: tmpl('tmpl_kh_exit_body', true),
  tmplKhExitTtsText: tmpl('tmpl_kh_exit_tts', true),
  // part of the record, written by no one: null in every stored record
  tmplGraceTitle: unused(),
  tmplGraceBody: unused(),
  tmplReminderTitle: unused(),
  tmplReminderBody: unused(),
  tmplMailBody: unused(),
  tmplTelegramBody: unused(),
  tmplSosMailBody: unused(),
  tmplSosTelegramBody: unused(),
  // run-time only, never stored
  /** True until the stored record has been read into the state once. */
  isLoading: runtime(true),
  parentPasswordSet: runtime(false),
} as const satisfies Readonly<Record<string, FieldDecl>>;

export type SettingsTable = typeof SETTINGS_TABLE;
export type TableName = keyof SettingsTable;

/** The record's name of a field, or never for a value that is not stored. */
type StoredName<K extends TableName> =
  SettingsTable[K]['record'] extends null ? never
    : SettingsTable[K] extends { readonly storedAs: infer N extends string } ? N : K;

/** The record's properties and their stored kinds. */
export type SettingsRecordKinds = { readonly [K in TableName as StoredName<K>]: SettingsTable[K]['record'] };

/** The state's fields and their types. */
export type SettingsStateShape = {
  readonly [K in TableName as SettingsTable[K]['form'] extends 'recordOnly' ? never : K]: ReturnType<SettingsTable[K]['first']>;
};

export type StateName = keyof SettingsStateShape;

/** Fields whose declaration has `F` as its form. */
export type NamesOfForm<F extends Form> = { [K in TableName]: SettingsTable[K]['form'] extends F ? K : never }[TableName];

export const TABLE_NAMES = Object.keys(SETTINGS_TABLE) as TableName[];

export const declOf = (name: TableName): FieldDecl => SETTINGS_TABLE[name];

export function storedNameOf(name: TableName): string {
  const d = declOf(name);
  return d.storedAs ?? name;
}
