/**
 * One small port per store a backup reads and a restore replaces. Each `read` gives the section as
 * the file holds it and fails when the store holds data it cannot read, so a backup never writes an
 * empty section in place of the user's data. Each `replace` takes checked items only and gives an
 * account of each item it left out; a store write that fails fails the `replace` or `apply`.
 */
import type { PlanLimits } from '../../core/planLimits';
import type {
  CalendarSettingsSection, ClipboardSection, ContactsSection, HzItem, KhItem, LogsSection, NoteItem, PlaceItem, TzItem,
} from './format';
import type { SettingsPort } from './settingsSection';

/** What a list store did not bring back, one line per item, for the activity log. */
export interface Replaced {
  /** Items not stored. */
  readonly leftOut: readonly string[];
  /** Items stored whose alarm the host did not take. */
  readonly notArmed: readonly string[];
}

export const ALL_REPLACED: Replaced = { leftOut: [], notArmed: [] };

export interface ListStore<T> {
  read(): Promise<T[]>;
  replace(items: readonly T[]): Promise<Replaced>;
}

export interface ContactsStore {
  /** Every contact, switched-off ones too, each list in its order. */
  read(): Promise<ContactsSection>;
  /** Replaces all contacts; gives the new id of each backup id, emergency and notification lists alike. */
  replace(c: ContactsSection): Promise<Map<number, number>>;
}

export interface ValueStore<T> {
  read(): Promise<T>;
  apply(value: T): Promise<void>;
}

export interface BackupStores {
  settings: SettingsPort;
  contacts: ContactsStore;
  reminders: ListStore<HzItem>;
  geofences: ListStore<KhItem>;
  places: ListStore<PlaceItem>;
  specialDays: ListStore<TzItem>;
  /** The sticky notes; wired to the notes controller. */
  notes: ListStore<NoteItem>;
  logs: ValueStore<LogsSection>;
  /** The clipboard vault on the host; wired to the vault controller. */
  clipboard: ValueStore<ClipboardSection>;
  /** Writes the calendar preferences and the holiday country; `read` gives them with the "toolkit" marker. */
  calendarSettings: ValueStore<CalendarSettingsSection>;
  steps: ValueStore<unknown[]>;
  /** The calendar settings of an old file were kept (an information line under "system"). */
  noteOldCalendarFormat(): Promise<void>;
  /** The plan's count limits, which a restore keeps as the editors do. */
  limits(): PlanLimits;
  /** An activity-log line of something a restore could not do. */
  logProblem(line: string): Promise<void>;
  debug(line: string): void;
}
