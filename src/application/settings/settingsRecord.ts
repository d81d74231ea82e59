/** Between the stored settings record and the settings state, field by field as the table declares them. */
import type { SaveSettingsArgs } from '../../data/local/settingsRepository';
import { cleanSettings } from '../../data/local/settingsReading';
import { parseCheckInNotes, storedValue, type SettingsSnapshot } from '../../data/local/settingsSnapshot';
import { SETTINGS_TABLE, storedNameOf, type FieldDecl } from '../../data/local/settingsTable';
import { SETTINGS_FIELD_NAMES, SettingsState, type SettingsFieldName, type SettingsFields } from './settingsState';

export interface LoadedExtras {
  /** What the native host says about the chime (or the record's value when it does not answer). */
  periodicChimeEnabled: boolean;
  parentPasswordSet: boolean;
}

export interface LoadedState {
  state: SettingsState;
  /** Stored times left out because they are not "HH:mm". */
  droppedTimes: readonly string[];
  /** Stored properties that could not be read and took their first-run values. */
  unreadable: readonly string[];
  /** Stored durations out of range, read as their first-run values. */
  outOfRange: readonly string[];
}

/** One field of a cleaned record in the state's form. */
function stateValue(name: SettingsFieldName, d: FieldDecl, r: Record<string, unknown>): unknown {
  const v = r[storedNameOf(name)];
  switch (d.form) {
    case 'text': return v ?? d.first();
    case 'seconds': return v ?? (r[d.minutes!] as number) * 60;
    case 'notes': return parseCheckInNotes(v as string[]);
    case 'timeSet': return new Set(v as string[]);
    case 'times': return [...(v as string[])];
    case 'runtime': return d.first();
    default: return v;
  }
}

/** The loaded state: the record cleaned once, as every other reader cleans it. */
export function stateFromRecord(stored: SettingsSnapshot, extras: LoadedExtras): LoadedState {
  const { settings, droppedTimes, unreadable, outOfRange } = cleanSettings(stored);
  const r = settings as unknown as Record<string, unknown>;
  const fields = Object.fromEntries(SETTINGS_FIELD_NAMES.map((n) => [n, stateValue(n, SETTINGS_TABLE[n], r)])) as Record<string, unknown>;
  Object.assign(fields, { ...extras, isLoading: false } satisfies Partial<SettingsFields>);
  return { state: new SettingsState(fields as unknown as SettingsFields), droppedTimes, unreadable, outOfRange };
}

/** Every stored field of the state, for a whole-record save. */
export function saveArgsFromState(s: SettingsState): SaveSettingsArgs {
  const args: Record<string, unknown> = {};
  for (const name of SETTINGS_FIELD_NAMES) {
    if (SETTINGS_TABLE[name].record !== null) args[storedNameOf(name)] = storedValue(name, s[name]);
  }
  return args as unknown as SaveSettingsArgs;
}

/** The chime's sound: the chosen one when the custom sound is on and one is set, else the empty text (the built-in chime). */
export function chimeSoundPath(s: Pick<SettingsFields, 'chimeUseCustomSound' | 'customChimePath'>): string {
  return s.chimeUseCustomSound && s.customChimePath ? s.customChimePath : '';
}
