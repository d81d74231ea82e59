/**
 * Restore: the whole file is checked first, and only a file that passes every check changes
 * anything. Then each section goes to its store in a fixed order, with a progress text per section.
 */
import * as v from 'valibot';
import type { AppLocalizations } from '../../l10n/texts';
import { errorText } from '../../platform/crashReporting';
import {
  BACKUP_VERSION, CalendarSettingsSchema, ClipboardSchema, ContactsSchema, HzSchema, KhSchema, LogsSchema, NoteSchema,
  PlaceSchema, SECTION_KEYS, TzSchema,
  type CalendarSettingsSection, type ClipboardSection, type ContactsSection, type HzItem, type KhItem, type LogsSection,
  type NoteItem, type PlaceItem, type TzItem,
} from './format';
import { applySettings, readSettingsSections, type SettingsRestore } from './settingsSection';
import type { BackupStores, Replaced } from './stores';

export type RestoreTexts = Pick<AppLocalizations,
  | 'bkNewerVersion' | 'bkNotABackup' | 'bkInvalidSection' | 'bkLoadCheckIns' | 'bkLoadSettings' | 'bkLoadContacts'
  | 'bkLoadSteps' | 'bkLoadReminders' | 'bkLoadGeofences' | 'bkLoadCalendar' | 'bkLoadStickyNotes' | 'bkLoadLogs'
  | 'bkLoadLocationBook' | 'bkLoadClipboard' | 'bkLoadCalendarSettings' | 'bkDone'
  | 'bkSectionNotRestored' | 'bkItemsLeftOut' | 'bkItemsOverLimit' | 'bkAlarmsNotSet' | 'bkRestoreLogProblem'
  | SectionNameKey>;

type SectionNameKey = (typeof SECTION_NAMES)[keyof typeof SECTION_NAMES];

/** The parts of a restore as the user knows them, by the file's key. */
const SECTION_NAMES = {
  cz: 'bkItemCheckIns', settings: 'bkItemSettings', contacts: 'bkItemContacts', emergency: 'bkSecEmergencyContacts',
  notification: 'bkSecNotificationContacts', step_history: 'bkItemStepsCar', hz: 'bkItemReminders', kh: 'bkItemLocations',
  tz: 'bkItemSpecialDays', sticky_notes: 'bkItemNotes', logs: 'bkItemHistory', favorite_locations: 'bksLocationBook',
  clipboard: 'bkSecClipboard', calendar_settings: 'bkSecCalendarSettings',
} as const satisfies Record<string, keyof AppLocalizations>;

export type RestoreSection = keyof typeof SECTION_NAMES;

export const sectionName = (t: RestoreTexts, key: string): string =>
  key in SECTION_NAMES ? t[SECTION_NAMES[key as RestoreSection]] : key;

/** The file was refused; nothing was changed. `detail` is the checker's own account, for the activity log. */
export class BackupRefusedError extends Error {
  constructor(message: string, readonly section?: string, readonly detail?: string) {
    super(message);
    this.name = 'BackupRefusedError';
  }
}

/** Something of the file that did not reach the phone. */
export interface RestoreProblem {
  readonly section: RestoreSection;
  /**
   * `failed`: the section stopped (a store written in one transaction keeps what it held); `leftOut`:
   * damaged items; `overLimit`: beyond the plan; `notArmed`: stored, but the host did not take their alarms.
   */
  readonly kind: 'failed' | 'leftOut' | 'overLimit' | 'notArmed';
  /** Items not restored (or not armed); 0 for a failed section. */
  readonly count: number;
  readonly limit?: number;
  /** For the activity log, never the screen. */
  readonly detail: string;
}

export interface RestoreOutcome {
  readonly problems: readonly RestoreProblem[];
  /** One line per problem, in the user's language. Empty when everything in the file was restored. */
  readonly lines: readonly string[];
}

export interface CheckedBackup {
  version: number;
  settings: SettingsRestore;
  contacts: ContactsSection;
  steps: unknown[];
  hz: HzItem[];
  kh: KhItem[];
  tz: TzItem[];
  notes: NoteItem[];
  logs: LogsSection;
  places: PlaceItem[];
  clipboard: ClipboardSection | null;
  calendar: { marked: boolean; value: CalendarSettingsSection } | null;
}

const isObject = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x);

function section<T>(t: RestoreTexts, key: string, read: () => T): T {
  try {
    return read();
  } catch (e) {
    const at = e instanceof v.ValiError ? issuePath(e) : '';
    const detail = e instanceof v.ValiError ? `${at}: ${(e.issues[0] as v.BaseIssue<unknown>).message}` : errorText(e);
    // The screen names the part and the place; the checker's wording goes to the activity log.
    throw new BackupRefusedError(t.bkInvalidSection(sectionName(t, key), at || key), key, `${key} ${detail}`);
  }
}

function issuePath(e: v.ValiError<v.GenericSchema>): string {
  return e.issues[0]?.path?.map((p) => String(p.key)).join('.') ?? '';
}

const list = <S extends v.GenericSchema>(schema: S, raw: unknown) => v.parse(v.optional(v.array(schema), []), raw);
const obj = <S extends v.GenericSchema>(schema: S, raw: unknown) => v.parse(schema, raw ?? {});

/** Checks every section; throws `BackupRefusedError` with a text for the user, before anything is written. */
export function checkBackup(text: string, t: RestoreTexts): CheckedBackup {
  let doc: unknown;
  try {
    doc = JSON.parse(text);
  } catch {
    throw new BackupRefusedError(t.bkNotABackup);
  }
  if (!isObject(doc)) throw new BackupRefusedError(t.bkNotABackup);
  const version = section(t, 'backup_version', () => v.parse(v.optional(v.pipe(v.number(), v.integer(), v.minValue(0)), 0), doc.backup_version));
  if (version > BACKUP_VERSION) throw new BackupRefusedError(t.bkNewerVersion(version));
  // A file without any known section is something else: restoring it would wipe the phone.
  if (!SECTION_KEYS.some((k) => k in doc)) throw new BackupRefusedError(t.bkNotABackup);
  const cal = doc.calendar_settings;
  const calendar = cal === undefined ? null : section(t, 'calendar_settings', () => {
    if (!isObject(cal)) throw new Error('not an object');
    const marked = cal.store === 'toolkit';
    return { marked, value: marked ? v.parse(CalendarSettingsSchema, cal) : v.parse(CalendarSettingsSchema, {}) };
  });
  return {
    version,
    settings: section(t, 'settings', () => readSettingsSections(doc.cz, doc.settings)),
    contacts: section(t, 'contacts', () => obj(ContactsSchema, doc.contacts)),
    steps: section(t, 'step_history', () => v.parse(v.optional(v.array(v.record(v.string(), v.unknown())), []), doc.step_history)),
    hz: section(t, 'hz', () => list(HzSchema, doc.hz)),
    kh: section(t, 'kh', () => list(KhSchema, doc.kh)),
    tz: section(t, 'tz', () => list(TzSchema, doc.tz)),
    notes: section(t, 'sticky_notes', () => list(NoteSchema, doc.sticky_notes)),
    logs: section(t, 'logs', () => obj(LogsSchema, doc.logs)),
    places: section(t, 'favorite_locations', () => list(PlaceSchema, doc.favorite_locations)),
    clipboard: doc.clipboard === undefined ? null : section(t, 'clipboard', () => v.parse(ClipboardSchema, doc.clipboard)),
    calendar,
  };
}

/** Contact ids of the file mapped to the restored contacts: -1 (the user's own address) stays, ids without a match go. */
export function remapIds(ids: readonly number[], map: ReadonlyMap<number, number>): number[] {
  return ids.flatMap((id) => (id === -1 ? [-1] : map.has(id) ? [map.get(id)!] : []));
}

function remapIdText(text: string, map: ReadonlyMap<number, number>): string {
  return JSON.stringify(remapIds(JSON.parse(text) as number[], map));
}

/** The first `limit` items, and how many are beyond it; a limit below zero is none. */
function capped<T>(items: readonly T[], limit: number): [T[], number] {
  return limit >= 0 && items.length > limit ? [items.slice(0, limit), items.length - limit] : [[...items], 0];
}

/**
 * Checks the file, then replaces each section in order. Each section runs under its own guard: a
 * store that fails, or a host write without an answer in time, is named in the outcome and the next
 * section follows. Items a store leaves out, items beyond the plan's limits and items whose alarms
 * the host did not take are named too; "Done!" comes only when nothing was.
 */
export async function restoreBackup(
  text: string,
  progress: (line: string) => void,
  stores: BackupStores,
  t: RestoreTexts,
): Promise<RestoreOutcome> {
  let b: CheckedBackup;
  try {
    b = checkBackup(text, t);
  } catch (e) {
    if (e instanceof BackupRefusedError && e.detail) await logQuietly(stores, t.bkRestoreLogProblem(e.message, e.detail));
    throw e;
  }
  const limits = stores.limits();
  const problems: RestoreProblem[] = [];
  const over = <T>(section: RestoreSection, items: readonly T[], limit: number): T[] => {
    const [kept, beyond] = capped(items, limit);
    if (beyond > 0) problems.push({ section, kind: 'overLimit', count: beyond, limit, detail: `${items.length} in the file, ${limit} allowed` });
    return kept;
  };
  const guard = async (section: RestoreSection, work: () => Promise<Replaced | void>): Promise<void> => {
    try {
      const done = await work();
      if (!done) return;
      if (done.leftOut.length > 0) problems.push({ section, kind: 'leftOut', count: done.leftOut.length, detail: done.leftOut.join('; ') });
      if (done.notArmed.length > 0) problems.push({ section, kind: 'notArmed', count: done.notArmed.length, detail: done.notArmed.join('; ') });
    } catch (e) {
      problems.push({ section, kind: 'failed', count: 0, detail: errorText(e) });
    }
  };

  progress(t.bkLoadCheckIns);
  const times = b.settings.values.checkInTimes as readonly string[] | undefined;
  const settings = times ? { ...b.settings, values: { ...b.settings.values, checkInTimes: over('cz', times, limits.maxCheckInTimes) } } : b.settings;
  progress(t.bkLoadSettings);
  await guard('settings', () => applySettings(stores.settings, settings));
  progress(t.bkLoadContacts);
  let ids = new Map<number, number>();
  const contacts = {
    emergency: over('emergency', b.contacts.emergency, limits.maxEmergencyContacts),
    notification: over('notification', b.contacts.notification, limits.maxNotificationContacts),
  };
  await guard('contacts', async () => { ids = await stores.contacts.replace(contacts); });
  if (b.steps.length > 0) {
    progress(t.bkLoadSteps);
    await guard('step_history', () => stores.steps.apply(b.steps));
  }
  progress(t.bkLoadReminders);
  const hz = over('hz', b.hz, limits.maxReminders);
  await guard('hz', () => stores.reminders.replace(hz.map((r) => ({ ...r, contact_ids: remapIds(r.contact_ids, ids) }))));
  progress(t.bkLoadGeofences);
  const kh = over('kh', b.kh, limits.maxLocationReminders);
  await guard('kh', () => stores.geofences.replace(kh.map((g) => {
    const contactIds = remapIds(g.contact_ids, ids);
    // A location reminder always mails someone: the user's own address when no contact is left.
    return { ...g, contact_ids: contactIds.length > 0 ? contactIds : [-1], emergency_contact_ids: remapIds(g.emergency_contact_ids, ids) };
  })));
  progress(t.bkLoadCalendar);
  const tz = over('tz', b.tz, limits.maxSpecialDays);
  await guard('tz', () => stores.specialDays.replace(tz.map((d) => ({ ...d, notification_contact_ids: remapIds(d.notification_contact_ids, ids) }))));
  progress(t.bkLoadStickyNotes);
  await guard('sticky_notes', () => stores.notes.replace(b.notes));
  progress(t.bkLoadLogs);
  await guard('logs', () => stores.logs.apply(b.logs));
  progress(t.bkLoadLocationBook);
  const places = over('favorite_locations', b.places, limits.maxFavoriteLocations);
  await guard('favorite_locations', () => stores.places.replace(places));
  if (b.clipboard) {
    progress(t.bkLoadClipboard);
    const clip = b.clipboard;
    const secure = clip.secure === '' ? [] : (JSON.parse(clip.secure) as unknown[]);
    const keptSecure = over('clipboard', secure, limits.maxSecureClipboardEntries);
    const value = keptSecure.length === secure.length ? clip : { ...clip, secure: JSON.stringify(keptSecure) };
    await guard('clipboard', () => stores.clipboard.apply(value));
  }
  if (b.calendar) {
    const cal = b.calendar;
    if (cal.marked) {
      progress(t.bkLoadCalendarSettings);
      await guard('calendar_settings', () => stores.calendarSettings.apply({ ...cal.value, mail_contact_ids: remapIdText(cal.value.mail_contact_ids, ids) }));
    } else {
      await guard('calendar_settings', () => stores.noteOldCalendarFormat());
    }
  }
  const lines = problems.map((p) => problemLine(t, p));
  for (const [i, p] of problems.entries()) await logQuietly(stores, t.bkRestoreLogProblem(lines[i]!, p.detail));
  if (problems.length === 0) progress(t.bkDone);
  return { problems, lines };
}

function problemLine(t: RestoreTexts, p: RestoreProblem): string {
  const name = sectionName(t, p.section);
  switch (p.kind) {
    case 'failed': return t.bkSectionNotRestored(name);
    case 'leftOut': return t.bkItemsLeftOut(name, p.count);
    case 'overLimit': return t.bkItemsOverLimit(name, p.count, p.limit ?? 0);
    case 'notArmed': return t.bkAlarmsNotSet(name);
  }
}

/** The activity log is the record of what went wrong; a log that cannot be written must not stop the restore. */
async function logQuietly(stores: BackupStores, line: string): Promise<void> {
  try {
    await stores.logProblem(line);
  } catch (e) {
    stores.debug(`Yedek: günlüğe yazılamadı: ${errorText(e)}`);
  }
}
