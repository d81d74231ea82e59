/**
 * Restore: the whole file is checked first, and only a file that passes every check changes
 * anything. Then each section goes to its store in a fixed order, with a progress text per section.
 */
import * as v from 'valibot';
import type { AppLocalizations } from '../../l10n/texts';
import {
  BACKUP_VERSION, CalendarSettingsSchema, ClipboardSchema, ContactsSchema, HzSchema, KhSchema, LogsSchema, NoteSchema,
  PlaceSchema, SECTION_KEYS, TzSchema,
  type CalendarSettingsSection, type ClipboardSection, type ContactsSection, type HzItem, type KhItem, type LogsSection,
  type NoteItem, type PlaceItem, type TzItem,
} from './format';
import { applySettings, readSettingsSections, type SettingsRestore } from './settingsSection';
import type { BackupStores } from './stores';

export type RestoreTexts = Pick<AppLocalizations,
  | 'bkNewerVersion' | 'bkNotABackup' | 'bkInvalidSection' | 'bkLoadCheckIns' | 'bkLoadSettings' | 'bkLoadContacts'
  | 'bkLoadSteps' | 'bkLoadReminders' | 'bkLoadGeofences' | 'bkLoadCalendar' | 'bkLoadStickyNotes' | 'bkLoadLogs'
  | 'bkLoadLocationBook' | 'bkLoadClipboard' | 'bkLoadCalendarSettings' | 'bkDone'>;

/** The file was refused; nothing was changed. */
export class BackupRefusedError extends Error {
  constructor(message: string, readonly section?: string) {
    super(message);
    this.name = 'BackupRefusedError';
  }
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
    const detail = e instanceof v.ValiError ? describeIssue(e) : e instanceof Error ? e.message : String(e);
    throw new BackupRefusedError(t.bkInvalidSection(key, detail), key);
  }
}

function describeIssue(e: v.ValiError<v.GenericSchema>): string {
  const issue = e.issues[0];
  const path = issue.path?.map((p) => String(p.key)).join('.') ?? '';
  return path ? `${path}: ${issue.message}` : issue.message;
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

/**
 * Checks the file, then replaces each section in order. A store that fails after the check stops
 * the restore with its error; the sections before it stay restored.
 */
export async function restoreBackup(
  text: string,
  progress: (line: string) => void,
  stores: BackupStores,
  t: RestoreTexts,
): Promise<void> {
  const b = checkBackup(text, t);
  progress(t.bkLoadCheckIns);
  progress(t.bkLoadSettings);
  await applySettings(stores.settings, b.settings);
  progress(t.bkLoadContacts);
  const ids = await stores.contacts.replace(b.contacts);
  if (b.steps.length > 0) {
    progress(t.bkLoadSteps);
    await guarded(stores, 'step history', () => stores.steps.apply(b.steps));
  }
  progress(t.bkLoadReminders);
  await stores.reminders.replace(b.hz.map((r) => ({ ...r, contact_ids: remapIds(r.contact_ids, ids) })));
  progress(t.bkLoadGeofences);
  await stores.geofences.replace(b.kh.map((g) => {
    const contactIds = remapIds(g.contact_ids, ids);
    // A location reminder always mails someone: the user's own address when no contact is left.
    return { ...g, contact_ids: contactIds.length > 0 ? contactIds : [-1], emergency_contact_ids: remapIds(g.emergency_contact_ids, ids) };
  }));
  progress(t.bkLoadCalendar);
  await stores.specialDays.replace(b.tz.map((d) => ({ ...d, notification_contact_ids: remapIds(d.notification_contact_ids, ids) })));
  progress(t.bkLoadStickyNotes);
  await stores.notes.replace(b.notes);
  progress(t.bkLoadLogs);
  await stores.logs.apply(b.logs);
  progress(t.bkLoadLocationBook);
  await stores.places.replace(b.places);
  if (b.clipboard) {
    progress(t.bkLoadClipboard);
    await stores.clipboard.apply(b.clipboard);
  }
  if (b.calendar) {
    if (b.calendar.marked) {
      progress(t.bkLoadCalendarSettings);
      await stores.calendarSettings.apply({ ...b.calendar.value, mail_contact_ids: remapIdText(b.calendar.value.mail_contact_ids, ids) });
    } else {
      await stores.noteOldCalendarFormat();
    }
  }
  progress(t.bkDone);
}

async function guarded(stores: BackupStores, what: string, work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (e) {
    stores.debug(`Yedek: ${what} geri yüklenemedi: ${e instanceof Error ? e.message : String(e)}`);
  }
}
