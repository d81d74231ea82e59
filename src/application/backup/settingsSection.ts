/**
 * The `cz` and `settings` sections: written from the settings state, read back with the field
 * table's defaults, and applied through the settings controller. Switches and templates that a file
 * does not carry keep their value on the phone, so an older file resets nothing it never held.
 * Version 7 also carries the other switches, the fall and inactivity values and the other 21
 * templates as optional keys; older readers ignore them.
 */
import * as v from 'valibot';
import { readBackupSettings } from '../../data/local/settingsBackup';
import { SETTINGS_TABLE, TABLE_NAMES, type FieldDecl } from '../../data/local/settingsTable';
import type { InitialSettings, PlainSettingChanges, ProfileDetails, SettingsController } from '../settings/settingsController';
import type { SettingsState, TemplateField } from '../settings/settingsState';
import { TEMPLATE_PREF_KEYS, type TemplateSet } from '../settings/templates';
import { CzSchema } from './format';

/** The 46 keys of the `settings` section in the order they are written. */
const SETTINGS_KEYS = [
  'user_name', 'user_email', 'user_phone', 'user_phone_country', 'blood_type', 'health_notes', 'concern_notes',
  'birth_year', 'home_address', 'vehicle_info', 'special_notes', 'reminder_notif', 'reminder_vibrate',
  'reminder_sound', 'grace_notif', 'grace_vibrate', 'grace_sound', 'grace_flash', 'fullscreen_alert',
  'location_share', 'has_custom_alarm', 'has_custom_chime', 'chime_use_custom', 'chime_interval', 'chime_volume',
  'periodic_chime', 'overlay_notes', 'overlay_duration', 'widget_enabled', 'widget_opacity', 'widget_size',
  'widget_snap', 'tts_speed', 'tts_pitch', 'sos_enabled', 'hz_pre_warning', 'tmpl_waiting_title',
  'tmpl_waiting_body', 'tmpl_alert_title', 'tmpl_alert_body', 'tmpl_hz_title', 'tmpl_hz_body', 'tmpl_fall_title',
  'tmpl_fall_body', 'tmpl_cz_tts', 'tmpl_hz_tts',
] as const;

type Field = keyof SettingsState & string;

const BY_KEY = new Map<string, [Field, FieldDecl]>(TABLE_NAMES.flatMap((n) => {
  const d = SETTINGS_TABLE[n] as FieldDecl;
  return d.backup?.section === 'settings' ? [[d.backup.key, [n as Field, d]] as const] : [];
}));

/** Settings a file of version 7 also carries; read only when present. */
export const EXTRA_SETTINGS = [
  ['fallDetectionEnabled', 'fall_detection'], ['fallSilentSos', 'fall_silent_sos'],
  ['fallSensitivity', 'fall_sensitivity'], ['fallResponseSec', 'fall_response_sec'],
  ['immobilityDetectionEnabled', 'immobility_detection'], ['immobilityNightMode', 'immobility_night_mode'],
  ['immobilityDurationHours', 'immobility_duration_hours'], ['immobilityResponseSec', 'immobility_response_sec'],
  ['chargeConnectTtsEnabled', 'charge_connect_tts'], ['chargeDisconnectTtsEnabled', 'charge_disconnect_tts'],
] as const satisfies readonly (readonly [keyof PlainSettingChanges, string])[];

const CARRIED_TEMPLATES = new Set(SETTINGS_KEYS.filter((k) => k.startsWith('tmpl_')));
/** The other templates, under their preference names. */
const OTHER_TEMPLATES = TEMPLATE_PREF_KEYS.filter(([, key]) => !CARRIED_TEMPLATES.has(key as never));

export function writeCz(s: SettingsState): Record<string, unknown> {
  return {
    times: [...s.checkInTimes],
    notes: Object.fromEntries(s.checkInNotes),
    notes_once: [...s.checkInNotesOnce],
    reminder_sec: s.reminderSeconds,
    grace_sec: s.graceSeconds,
  };
}

export function writeSettings(s: SettingsState): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of SETTINGS_KEYS) {
    const [field, d] = BY_KEY.get(key)!;
    const value = s[field];
    out[key] = d.backup?.presence ? value !== null && value !== '' : value;
  }
  for (const [field, key] of OTHER_TEMPLATES) out[key] = s[field];
  for (const [field, key] of EXTRA_SETTINGS) out[key] = s[field];
  return out;
}

const finite = v.pipe(v.number(), v.finite());
const wholeNumber = v.pipe(finite, v.integer());

function extraSchema(field: keyof PlainSettingChanges) {
  return (SETTINGS_TABLE[field] as FieldDecl).record === 'boolean' ? v.boolean() : v.pipe(wholeNumber, v.minValue(0));
}

const ExtrasSchema = v.object({
  ...Object.fromEntries(EXTRA_SETTINGS.map(([field, key]) => [key, v.optional(extraSchema(field))])),
  ...Object.fromEntries(OTHER_TEMPLATES.map(([, key]) => [key, v.optional(v.nullable(v.string()))])),
});

/** Numbers the table reads as any number must still be finite. */
const FiniteSchema = v.object(Object.fromEntries([...BY_KEY].flatMap(([key, [, d]]) =>
  d.record === 'real' || d.record === 'int' ? [[key, v.optional(finite)]] : [])));

export interface SettingsRestore {
  values: Partial<Record<Field, unknown>>;
  extras: Partial<Record<string, unknown>>;
  otherTemplates: Partial<Record<TemplateField, string | null>>;
  notes: [string, string][];
  notesOnce: Set<string>;
}

const isObject = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x);

/** Checks both sections; throws on anything a restore could not apply as it stands. */
export function readSettingsSections(cz: unknown, settings: unknown): SettingsRestore {
  const czRaw = cz ?? {};
  const sRaw = settings ?? {};
  if (!isObject(czRaw) || !isObject(sRaw)) throw new Error('cz and settings must be objects');
  const czRead = v.parse(CzSchema, czRaw);
  v.parse(FiniteSchema, sRaw);
  const extras = v.parse(ExtrasSchema, sRaw) as Record<string, unknown>;
  const values = readBackupSettings({ cz: czRaw, settings: sRaw }) as Record<string, unknown>;
  // A switch or template the file does not hold keeps its value on the phone.
  for (const [key, [field, d]] of BY_KEY) {
    if (key in sRaw) continue;
    if (d.record === 'boolean' || field.startsWith('tmpl')) delete values[field];
  }
  const otherTemplates: Partial<Record<TemplateField, string | null>> = {};
  for (const [field, key] of OTHER_TEMPLATES) if (extras[key] !== undefined) otherTemplates[field] = extras[key] as string | null;
  const extraValues: Record<string, unknown> = {};
  for (const [field, key] of EXTRA_SETTINGS) if (extras[key] !== undefined) extraValues[field] = extras[key];
  return {
    values: values as SettingsRestore['values'],
    extras: extraValues,
    otherTemplates,
    notes: Object.entries(czRead.notes).map(([time, note]) => [time, String(note)]),
    notesOnce: new Set(czRead.notes_once),
  };
}

export type SettingsPort = Pick<SettingsController,
  'state' | 'waitUntilLoaded' | 'saveInitialSettings' | 'updateProfile' | 'setCheckInNote' | 'setReminderSeconds'
  | 'setGraceSeconds' | 'update' | 'setTtsSpeed' | 'setTtsPitch' | 'saveTemplates'>;

/** Applies a checked settings restore in the order the controller's rules expect. */
export async function applySettings(c: SettingsPort, r: SettingsRestore): Promise<void> {
  const before = c.state;
  const val = <K extends Field>(k: K): SettingsState[K] => (k in r.values ? r.values[k] : before[k]) as SettingsState[K];
  const initial: InitialSettings = {
    checkInTimes: val('checkInTimes'),
    reminderMinutes: Math.ceil(val('reminderSeconds') / 60),
    graceMinutes: Math.ceil(val('graceSeconds') / 60),
    userName: val('userName'), userEmail: val('userEmail'),
    reminderNotif: val('reminderNotif'), reminderVibrate: val('reminderVibrate'), reminderSound: val('reminderSound'),
    graceNotif: val('graceNotif'), graceVibrate: val('graceVibrate'), graceSound: val('graceSound'),
    graceFlash: val('graceFlash'), locationShare: val('locationShare'), fullscreenAlert: val('fullscreenAlert'),
  };
  await c.saveInitialSettings(initial);
  const details: ProfileDetails = {
    phone: 'userPhone' in r.values ? val('userPhone') : undefined,
    phoneCountryCode: 'userPhoneCountryCode' in r.values ? val('userPhoneCountryCode') : undefined,
    bloodType: val('bloodType'), healthNotes: val('healthNotes'), concernNotes: val('concernNotes'),
    birthYear: val('birthYear'), homeAddress: val('homeAddress'), vehicleInfo: val('vehicleInfo'),
    specialNotes: val('specialNotes'),
  };
  await c.updateProfile(val('userName'), val('userEmail'), details);
  for (const [time, note] of r.notes) await c.setCheckInNote(time, note, r.notesOnce.has(time));
  await c.setReminderSeconds(val('reminderSeconds'));
  await c.setGraceSeconds(val('graceSeconds'));
  // The first-run step resets the fall and inactivity values; what the phone held comes back unless the file holds its own.
  const keep: Record<string, unknown> = {};
  for (const [field] of EXTRA_SETTINGS) keep[field] = before[field];
  await c.update({
    ...keep,
    ...r.extras,
    overlayNotesEnabled: val('overlayNotesEnabled'), overlayNoteDurationSec: val('overlayNoteDurationSec'),
    sosEnabled: val('sosEnabled'), hzPreWarningEnabled: val('hzPreWarningEnabled'),
    chimeVolume: val('chimeVolume'), alarmChimeInterval: val('alarmChimeInterval'),
    widgetEnabled: val('widgetEnabled'), widgetOpacity: val('widgetOpacity'), widgetSize: val('widgetSize'),
    widgetSnapToEdge: val('widgetSnapToEdge'),
  } as PlainSettingChanges);
  await c.setTtsSpeed(val('ttsSpeed'));
  await c.setTtsPitch(val('ttsPitch'));
  const now = c.state;
  const templates = Object.fromEntries(TEMPLATE_PREF_KEYS.map(([field]) => [field, now[field]])) as Record<TemplateField, string | null>;
  for (const [field] of TEMPLATE_PREF_KEYS) if (field in r.values) templates[field] = r.values[field] as string | null;
  Object.assign(templates, r.otherTemplates);
  await c.saveTemplates(templates as TemplateSet);
}
