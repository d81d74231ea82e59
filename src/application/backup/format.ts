/**
 * The backup file, format version 7: one schema per section, used to check a file before a restore
 * changes anything. A missing key takes its default; a value of another type, a time that is not
 * "HH:mm", a day or month out of range, a number that is not finite or a list text that is not the
 * host's list format refuses the whole file.
 */
import * as v from 'valibot';
import { isTimeKey } from '../../domain/timeKeys';

export const BACKUP_VERSION = 7;
export const APP_NAME = 'KEVU';

const int = v.pipe(v.number(), v.finite(), v.integer());
const num = v.pipe(v.number(), v.finite());
const intIn = (min: number, max: number) => v.pipe(int, v.minValue(min), v.maxValue(max));
const ints = v.array(int);
const hhmm = v.pipe(v.string(), v.check(isTimeKey, 'time must be HH:mm'));
const opt = <S extends v.GenericSchema>(s: S, d: v.InferOutput<S>) => v.optional(s, () => d);
const nullableInt = v.optional(v.nullable(int), null);

/** A JSON list text of the host: the empty text or a JSON array, every element an object. */
function listText<S extends v.GenericSchema>(element: S) {
  return v.pipe(v.string(), v.check((t) => {
    if (t === '') return true;
    try {
      const parsed: unknown = JSON.parse(t);
      return Array.isArray(parsed) && parsed.every((e) => v.is(element, e));
    } catch {
      return false;
    }
  }, 'not a JSON list of the expected entries'));
}

const logEntry = v.record(v.string(), v.unknown());
/** One clipboard entry as the host lists it. */
export const ClipboardEntrySchema = v.object({
  id: v.optional(v.nullable(num)),
  text: v.optional(v.nullable(v.string())),
  added_at: v.optional(v.nullable(num)),
  secure: v.optional(v.nullable(v.boolean())),
});

export const CzSchema = v.object({
  times: opt(v.array(hhmm), []),
  notes: opt(v.record(hhmm, v.union([v.string(), num, v.boolean()])), {}),
  notes_once: opt(v.array(hhmm), []),
  reminder_sec: opt(v.pipe(int, v.minValue(0)), 600),
  grace_sec: opt(v.pipe(int, v.minValue(0)), 300),
});

export const HzSchema = v.object({
  id: v.optional(int),
  /** Missing, or not a time of day: the element is left out and named; "8:00" is read as "08:00". */
  time: v.optional(v.string()),
  note: opt(v.string(), ''),
  category: opt(int, 7),
  silent: opt(v.boolean(), false),
  repeat: opt(v.string(), 'surekli'),
  days: opt(v.pipe(v.string(), v.regex(/^[01]{0,7}$/, 'days must be up to seven 1 or 0')), '1111111'),
  pre_warn: v.optional(v.boolean()),
  /** Older files hold the list as a JSON text. */
  contact_ids: opt(v.union([ints, v.pipe(v.string(), v.transform(idsFromText))]), []),
});

function idsFromText(t: string): number[] {
  if (t === '') return [];
  try {
    const parsed: unknown = JSON.parse(t);
    return Array.isArray(parsed) ? parsed.filter((x): x is number => Number.isInteger(x)) : [];
  } catch {
    return [];
  }
}

export const KhSchema = v.object({
  id: int,
  title: opt(v.string(), ''),
  lat: v.pipe(num, v.minValue(-90), v.maxValue(90)),
  lng: v.pipe(num, v.minValue(-180), v.maxValue(180)),
  radius: v.pipe(num, v.minValue(0)),
  trigger: opt(v.string(), 'onEnter'),
  repeat: opt(v.string(), 'once'),
  note: opt(v.string(), ''),
  address: opt(v.string(), ''),
  is_active: opt(v.boolean(), true),
  is_tts: opt(v.boolean(), true),
  snooze_min: opt(int, 720),
  active_days: opt(v.array(intIn(1, 7)), []),
  contact_ids: opt(ints, [-1]),
  emergency_contact_ids: opt(ints, []),
});

export const PlaceSchema = v.object({
  id: v.optional(int),
  name: opt(v.string(), ''),
  lat: v.pipe(num, v.minValue(-90), v.maxValue(90)),
  lng: v.pipe(num, v.minValue(-180), v.maxValue(180)),
  note: opt(v.string(), ''),
  category: opt(v.string(), 'diger'),
  custom_color: opt(v.string(), 'varsayilan'),
  usage_count: opt(v.pipe(int, v.minValue(0)), 0),
  last_used_ms: nullableInt,
  created_at: v.optional(int),
});

export const TzSchema = v.object({
  id: v.optional(int),
  title: opt(v.string(), ''),
  /** Missing day or month: the element is left out, the others are restored. */
  day: v.optional(intIn(1, 31)),
  month: v.optional(intIn(1, 12)),
  category_index: opt(int, 0),
  notification_hour: opt(intIn(0, 23), 9),
  notification_minute: opt(intIn(0, 59), 0),
  pre_warning_days: opt(v.pipe(int, v.minValue(0)), 3),
  note: opt(v.string(), ''),
  is_tts_enabled: opt(v.boolean(), true),
  repeat_type: v.optional(v.string()),
  repeat_yearly: v.optional(v.boolean()),
  is_active: opt(v.boolean(), true),
  notification_contact_ids: opt(ints, []),
  created_at_ms: v.optional(int),
  last_triggered_at_ms: nullableInt,
  target_year: nullableInt,
});

export const NoteSchema = v.object({
  id: v.optional(int),
  content_json: opt(listText(v.record(v.string(), v.unknown())), '[]'),
  plain_text: opt(v.string(), ''),
  created_at_ms: v.optional(int),
  updated_at_ms: v.optional(int),
  is_completed: opt(v.boolean(), false),
  completed_at_ms: nullableInt,
  is_pinned: opt(v.boolean(), false),
  color_index: opt(int, 0),
  note_type: opt(intIn(0, 1), 0),
});

export const LogsSchema = v.object({
  hz_log: opt(listText(logEntry), '[]'),
  kh_log: opt(listText(logEntry), '[]'),
  tz_log: opt(listText(logEntry), '[]'),
});

export const ClipboardSchema = v.object({
  entries: opt(listText(ClipboardEntrySchema), '[]'),
  secure: opt(listText(ClipboardEntrySchema), '[]'),
  flip_enabled: opt(v.boolean(), true),
});

export const CalendarSettingsSchema = v.object({
  store: v.optional(v.unknown()),
  notify_official: opt(v.picklist(['true', 'false']), 'true'),
  notify_religious: opt(v.picklist(['true', 'false']), 'true'),
  notify_days: opt(v.pipe(v.string(), v.regex(/^\d{1,3}$/)), '3'),
  notify_hour: opt(hhmm, '08:00'),
  mail_official: opt(v.boolean(), false),
  mail_religious: opt(v.boolean(), false),
  mail_contact_ids: opt(v.pipe(v.string(), v.check((t) => {
    try { const p: unknown = JSON.parse(t); return Array.isArray(p) && p.every((x) => Number.isInteger(x)); } catch { return false; }
  }, 'not a JSON list of ids')), '[-1]'),
  country_override: opt(v.pipe(v.string(), v.regex(/^([A-Za-z]{2})?$/)), ''),
});

const EmergencySchema = v.object({
  id: v.optional(int),
  name: opt(v.string(), ''),
  email: opt(v.string(), ''),
  telegram: v.optional(v.nullable(v.string())),
  is_active: opt(v.boolean(), true),
});

const NotificationSchema = v.object({
  id: v.optional(int),
  name: opt(v.string(), ''),
  email: opt(v.string(), ''),
  is_active: opt(v.boolean(), true),
});

export const ContactsSchema = v.object({
  emergency: opt(v.array(EmergencySchema), []),
  notification: opt(v.array(NotificationSchema), []),
});

export type CzSection = v.InferOutput<typeof CzSchema>;
export type HzItem = v.InferOutput<typeof HzSchema>;
export type KhItem = v.InferOutput<typeof KhSchema>;
export type PlaceItem = v.InferOutput<typeof PlaceSchema>;
export type TzItem = v.InferOutput<typeof TzSchema>;
export type NoteItem = v.InferOutput<typeof NoteSchema>;
export type LogsSection = v.InferOutput<typeof LogsSchema>;
export type ClipboardSection = v.InferOutput<typeof ClipboardSchema>;
export type CalendarSettingsSection = v.InferOutput<typeof CalendarSettingsSchema>;
export type ContactsSection = v.InferOutput<typeof ContactsSchema>;
export type EmergencyItem = ContactsSection['emergency'][number];
export type NotificationItem = ContactsSection['notification'][number];

/** The section keys of a backup, in the order they are written. */
export const SECTION_KEYS = [
  'cz', 'hz', 'kh', 'favorite_locations', 'tz', 'sticky_notes', 'logs', 'clipboard',
  'calendar_settings', 'settings', 'contacts', 'step_history',
] as const;
