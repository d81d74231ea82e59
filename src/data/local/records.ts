import { enumOf, type RecordOf } from './fields';

// Stored properties of each collection, alphabetical as the database numbers them.
// Times are epoch milliseconds.

/** The single check-in record (id 1): the medium between the UI and the background workers. */
export const checkInFields = {
  chimeActive: 'boolean',
  lastCheckInAtMs: 'nullableInt',
  lastPeriodicChimeAtMs: 'int',
  nextCheckInAtMs: 'int',
  /** The phase's text form as the writer gave it; read it through `phaseFromText`. */
  phase: 'text',
  protectionEnabled: 'boolean',
  updatedAtMs: 'int',
} as const;
export type CheckInSnapshot = RecordOf<typeof checkInFields>;

export const emergencyContactFields = {
  createdAtMs: 'int',
  email: 'text',
  /** Carried along, never given a value by the app. */
  fcmToken: 'nullableText',
  isActive: 'boolean',
  isNotificationContact: 'boolean',
  name: 'text',
  /** Position in the one list over both kinds, from 1. */
  order: 'int',
  telegramUsername: 'nullableText',
} as const;
export type StoredEmergencyContact = RecordOf<typeof emergencyContactFields>;

export const reminderFields = {
  /** Derived from `activeDaysStr` when stored; the text wins on load. */
  activeDays: 'boolList',
  /** Seven "0"/"1" characters, Monday first. */
  activeDaysStr: 'text',
  categoryIndex: 'int',
  createdAtMs: 'int',
  isActive: 'boolean',
  isPersistent: 'boolean',
  isTtsEnabled: 'boolean',
  lastTriggeredAtMs: 'nullableInt',
  nextTriggerAtMs: 'nullableInt',
  note: 'text',
  notificationContactIds: 'intList',
  repeatIndex: 'int',
  silentMode: 'boolean',
  /** "HH:mm". */
  time: 'text',
} as const;
export type StoredReminder = RecordOf<typeof reminderFields>;

export const calendarDayFields = {
  categoryEmoji: 'text',
  categoryIndex: 'int',
  categoryLabel: 'text',
  createdAtMs: 'int',
  day: 'int',
  isActive: 'boolean',
  isPersistent: 'boolean',
  isTtsEnabled: 'boolean',
  lastTriggeredAtMs: 'nullableInt',
  month: 'int',
  nextTriggerAtMs: 'nullableInt',
  note: 'text',
  notificationContactIds: 'intList',
  notificationHour: 'int',
  notificationMinute: 'int',
  preWarningDays: 'int',
  repeatLabel: 'text',
  /** once 0, yearly 1, monthly 2, monthlyLast 3; missing or unknown reads as once. */
  repeatType: enumOf(4),
  repeatYearly: 'boolean',
  seenOnLastTrigger: 'boolean',
  targetYear: 'nullableInt',
  title: 'text',
} as const;
export type StoredCalendarDay = RecordOf<typeof calendarDayFields>;

export const stickyNoteFields = {
  colorIndex: 'int',
  completedAtMs: 'nullableInt',
  /** Rich-text document as delta JSON. */
  contentJson: 'text',
  createdAtMs: 'int',
  isCompleted: 'boolean',
  isPinned: 'boolean',
  /** 0 note, 1 to-do list. */
  noteType: 'int',
  plainText: 'text',
  updatedAtMs: 'int',
} as const;
export type StoredStickyNote = RecordOf<typeof stickyNoteFields>;
