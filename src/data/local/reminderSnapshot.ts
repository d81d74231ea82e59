import type { StoredReminder } from './records';

/** Stored by index in `repeatIndex`, sent to the native host by name. */
export const REMINDER_REPEATS = ['birKere', 'surekli', 'seciliGunler'] as const;
export type ReminderRepeat = (typeof REMINDER_REPEATS)[number];

/** A time reminder. Mutable like the stored record: `add` sets `id` on the object it was given. */
export interface ReminderSnapshot {
  /** Given by the database on the first store; the native host refers to the reminder by it. */
  id?: number;
  /** "HH:mm". */
  time: string;
  note: string;
  categoryIndex: number;
  /** The weekday set, Monday first, "1" active: the one source of truth for `activeDays`. */
  activeDaysStr: string;
  repeatIndex: number;
  silentMode: boolean;
  notificationContactIds: number[];
  isActive: boolean;
  isTtsEnabled: boolean;
  isPersistent: boolean;
  createdAtMs: number;
  lastTriggeredAtMs: number | null;
  nextTriggerAtMs: number | null;
}

type Required = 'time' | 'note' | 'categoryIndex' | 'repeatIndex' | 'createdAtMs';
export type NewReminderSnapshot = Pick<ReminderSnapshot, Required> & Partial<Omit<ReminderSnapshot, Required>>;

export function newReminderSnapshot(init: NewReminderSnapshot): ReminderSnapshot {
  return {
    activeDaysStr: '1111111',
    silentMode: false,
    notificationContactIds: [],
    isActive: true,
    isTtsEnabled: true,
    isPersistent: false,
    lastTriggeredAtMs: null,
    nextTriggerAtMs: null,
    ...init,
  };
}

/** One flag per character of the day text; anything but "1" is an inactive day. */
export function activeDays(r: Pick<ReminderSnapshot, 'activeDaysStr'>): boolean[] {
  return [...r.activeDaysStr].map((c) => c === '1');
}

/** Replaces the day text; any number of flags is accepted. */
export function setActiveDays(r: Pick<ReminderSnapshot, 'activeDaysStr'>, days: readonly boolean[]): void {
  r.activeDaysStr = days.map((on) => (on ? '1' : '0')).join('');
}

type StoredInsert = Omit<StoredReminder, 'id'> & { id?: number };

/** The stored object: the day text and, beside it, the flags read from it now. */
export function toStoredReminder(r: ReminderSnapshot): StoredInsert {
  const { id, ...fields } = r;
  const stored: StoredInsert = { ...fields, notificationContactIds: [...r.notificationContactIds], activeDays: activeDays(r) };
  if (id !== undefined) stored.id = id;
  return stored;
}

/** The stored text wins over the stored flags; a record without the text has no active day. */
export function fromStoredReminder(s: StoredReminder): ReminderSnapshot {
  return {
    id: s.id,
    time: s.time,
    note: s.note,
    categoryIndex: s.categoryIndex,
    activeDaysStr: s.activeDaysStr,
    repeatIndex: s.repeatIndex,
    silentMode: s.silentMode,
    notificationContactIds: s.notificationContactIds,
    isActive: s.isActive,
    isTtsEnabled: s.isTtsEnabled,
    isPersistent: s.isPersistent,
    createdAtMs: s.createdAtMs,
    lastTriggeredAtMs: s.lastTriggeredAtMs,
    nextTriggerAtMs: s.nextTriggerAtMs,
  };
}
