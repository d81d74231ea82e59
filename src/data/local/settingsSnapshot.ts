import type { FieldKind, RecordOf } from './fields';
import { SETTINGS_TABLE, TABLE_NAMES, declOf, storedNameOf, type NamesOfForm, type SettingsRecordKinds, type TableName } from './settingsTable';

/** Every stored property of the settings record and its kind, from the field table. */
export const settingsFields: SettingsRecordKinds = Object.freeze(Object.fromEntries(
  TABLE_NAMES.flatMap((name) => {
    const kind = declOf(name).record;
    return kind === null ? [] : [[storedNameOf(name), kind]];
  }),
) as Record<string, FieldKind>) as unknown as SettingsRecordKinds;

export type SettingsSnapshot = RecordOf<SettingsRecordKinds>;

export type StoredSettingName = keyof SettingsRecordKinds;

/** In the record but written by no one: null in every stored record. */
export const UNUSED_TEXT_FIELDS = TABLE_NAMES.filter((n) => SETTINGS_TABLE[n].form === 'recordOnly') as readonly NamesOfForm<'recordOnly'>[];

/** A state-form value as the record stores it. */
export function storedValue(name: TableName, value: unknown): unknown {
  switch (declOf(name).form) {
    case 'times': case 'timeSet': return [...(value as Iterable<string>)];
    case 'notes': return formatCheckInNotes(value as ReadonlyMap<string, string>);
    case 'recordOnly': return null;
    default: return value;
  }
}

/** The record the first load creates when none is stored. */
export function firstRunSettings(): SettingsSnapshot {
  const out: Record<string, unknown> = { id: 1 };
  for (const name of TABLE_NAMES) {
    if (declOf(name).record !== null) out[storedNameOf(name)] = storedValue(name, declOf(name).first());
  }
  return out as SettingsSnapshot;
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
