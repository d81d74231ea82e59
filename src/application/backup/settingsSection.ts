/**
 * The `cz` and `settings` sections: written from the settings state, read back with the field
 * table's defaults, and applied through the settings controller. Switches and templates that a file
 * does not carry keep their value on the phone, so an older file resets nothing it never held.
 * Version 7 also carries the other switches, the fall and inactivity values and the other 21
 * templates as optional keys; older readers ignore them. Both sides walk the field table's backup
 * names, so a field declared with one is written and restored without a line here.
 */
import * as v from 'valibot';
import { readBackupSettings } from '../../data/local/settingsBackup';
import { SETTINGS_TABLE, TABLE_NAMES, type FieldDecl } from '../../data/local/settingsTable';
import type { InitialSettings, PlainSettingChanges, ProfileDetails, SettingsController } from '../settings/settingsController';
import type { SettingsState, TemplateField } from '../settings/settingsState';
import { TEMPLATE_PREF_KEYS, type TemplateSet } from '../settings/templates';
import { CzSchema } from './format';

type Field = keyof SettingsState & string;

/** Every field the table gives a backup name, in the table's order. */
const BACKED_UP = TABLE_NAMES.flatMap((n) => {
  const d = SETTINGS_TABLE[n] as FieldDecl;
  return d.backup ? [[n as Field, d, d.backup] as const] : [];
});

const BY_KEY = new Map<string, [Field, FieldDecl]>(BACKED_UP.flatMap(([n, d, b]) => (b.section === 'settings' ? [[b.key, [n, d]] as const] : [])));

/** A value as JSON holds it: a map as an object, a set as a list. */
function jsonValue(value: unknown): unknown {
  if (value instanceof Map) return Object.fromEntries(value);
  if (value instanceof Set) return [...value];
  if (Array.isArray(value)) return [...value];
  return value;
}

function written(s: SettingsState, section: 'cz' | 'settings'): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [field, d, b] of BACKED_UP) {
    if (b.section !== section) continue;
    const value = s[field];
    // A path or address is not carried, only whether one is set.
    out[b.key] = b.presence && d.record !== 'boolean' ? value !== null && value !== '' : jsonValue(value);
  }
  return out;
}

export function writeCz(s: SettingsState): Record<string, unknown> {
  return written(s, 'cz');
}

export function writeSettings(s: SettingsState): Record<string, unknown> {
  return written(s, 'settings');
}

const finite = v.pipe(v.number(), v.finite());

/** Numbers the table reads as any number must still be finite. */
const FiniteSchema = v.object(Object.fromEntries([...BY_KEY].flatMap(([key, [, d]]) =>
  d.record === 'real' || d.record === 'int' ? [[key, v.optional(finite)]] : [])));

export interface SettingsRestore {
  values: Partial<Record<Field, unknown>>;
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
  const values = readBackupSettings({ cz: czRaw, settings: sRaw }) as Record<string, unknown>;
  // A switch or template the file does not hold keeps its value on the phone.
  for (const [key, [field, d]] of BY_KEY) {
    if (key in sRaw) continue;
    if (d.record === 'boolean' || field.startsWith('tmpl')) delete values[field];
  }
  return {
    values: values as SettingsRestore['values'],
    notes: Object.entries(czRead.notes).map(([time, note]) => [time, String(note)]),
    notesOnce: new Set(czRead.notes_once),
  };
}

export type SettingsPort = Pick<SettingsController,
  'state' | 'waitUntilLoaded' | 'saveInitialSettings' | 'updateProfile' | 'setCheckInNote' | 'setReminderSeconds'
  | 'setGraceSeconds' | 'update' | 'setTtsSpeed' | 'setTtsPitch' | 'saveTemplates'>;

/** The fields the first-run step takes; `update` does not send them again. */
const INITIAL_FIELDS = [
  'checkInTimes', 'reminderSeconds', 'graceSeconds', 'userName', 'userEmail', 'reminderNotif', 'reminderVibrate', 'reminderSound',
  'graceNotif', 'graceVibrate', 'graceSound', 'graceFlash', 'locationShare', 'fullscreenAlert',
] as const satisfies readonly Field[];

/** Fields with an operation of their own; every other field with a backup name goes through `update`. */
const OWN_RULE = new Set<string>([
  ...INITIAL_FIELDS, 'checkInNotes', 'checkInNotesOnce', 'userPhone', 'userPhoneCountryCode', 'bloodType', 'healthNotes',
  'concernNotes', 'birthYear', 'homeAddress', 'vehicleInfo', 'specialNotes', 'ttsSpeed', 'ttsPitch',
]);

/** Fields a restore sets with `update`: read back from the file, never only written for information. */
const PLAIN_RESTORED = BACKED_UP.filter(([field, , b]) => !b.presence && !OWN_RULE.has(field) && !field.startsWith('tmpl')).map(([field]) => field);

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
  // The first-run step resets the fall and inactivity values: what the phone held comes back unless the file holds its own.
  await c.update(Object.fromEntries(PLAIN_RESTORED.map((field) => [field, val(field)])) as PlainSettingChanges);
  await c.setTtsSpeed(val('ttsSpeed'));
  await c.setTtsPitch(val('ttsPitch'));
  const now = c.state;
  const templates = Object.fromEntries(TEMPLATE_PREF_KEYS.map(([field]) => [field, now[field]])) as Record<TemplateField, string | null>;
  for (const [field] of TEMPLATE_PREF_KEYS) if (field in r.values) templates[field] = r.values[field] as string | null;
  await c.saveTemplates(templates as TemplateSet);
}
