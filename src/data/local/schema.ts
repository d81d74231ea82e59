import { fillRecord, type RecordOf } from './fields';
import { calendarDayFields, checkInFields, emergencyContactFields, reminderFields, stickyNoteFields } from './records';
import { settingsFields } from './settingsSnapshot';

/** The six collections, in the order the database declares them. */
export const collectionFields = {
  CheckInSnapshot: checkInFields,
  SettingsSnapshot: settingsFields,
  EmergencyContact: emergencyContactFields,
  ReminderSnapshot: reminderFields,
  CalendarSnapshot: calendarDayFields,
  StickyNote: stickyNoteFields,
} as const;

export type CollectionName = keyof typeof collectionFields;

export const COLLECTION_NAMES = Object.keys(collectionFields) as CollectionName[];

export type StoredRecord<N extends CollectionName> = RecordOf<(typeof collectionFields)[N]>;

/** A stored object of `table` as the code sees it: every declared property present, missing ones at their defaults. */
export function readRecord<N extends CollectionName>(table: N, raw: unknown): StoredRecord<N> {
  return fillRecord(collectionFields[table], raw);
}
