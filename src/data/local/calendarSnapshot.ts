import { calendarDaysBetween, lastDayOfMonth, localInstant } from './localDays';
import type { StoredCalendarDay } from './records';

/** Stored by index; the name travels to the native host and in the remote category list. */
export const TZ_REPEAT_TYPES = ['once', 'yearly', 'monthly', 'monthlyLast'] as const;
export type TzRepeatType = (typeof TZ_REPEAT_TYPES)[number];

export function tzRepeatTypeByName(name: string): TzRepeatType | undefined {
  return TZ_REPEAT_TYPES.find((t) => t === name);
}

/** A special day. Mutable like the stored record: `add` sets `id` on the object it was given. */
export interface CalendarSnapshot {
  /** Given by the database on the first store. */
  id?: number;
  title: string;
  /** Day of the month; not used by monthlyLast. */
  day: number;
  /** 1 for January; used by once and yearly. */
  month: number;
  categoryIndex: number;
  notificationHour: number;
  notificationMinute: number;
  preWarningDays: number;
  note: string;
  isTtsEnabled: boolean;
  isActive: boolean;
  isPersistent: boolean;
  notificationContactIds: number[];
  createdAtMs: number;
  lastTriggeredAtMs: number | null;
  nextTriggerAtMs: number | null;
  seenOnLastTrigger: boolean;
  /** The year of a once date; null means the current year. */
  targetYear: number | null;
  repeatType: TzRepeatType;
}

type Required = 'title' | 'day' | 'month' | 'categoryIndex' | 'notificationHour' | 'createdAtMs';
export type NewCalendarSnapshot = Pick<CalendarSnapshot, Required> & Partial<Omit<CalendarSnapshot, Required>>;

export function newCalendarSnapshot(init: NewCalendarSnapshot): CalendarSnapshot {
  return {
    notificationMinute: 0,
    preWarningDays: 3,
    note: '',
    isTtsEnabled: true,
    isActive: true,
    isPersistent: false,
    notificationContactIds: [],
    lastTriggeredAtMs: null,
    nextTriggerAtMs: null,
    seenOnLastTrigger: false,
    targetYear: null,
    repeatType: 'yearly',
    ...init,
  };
}

/** Whatever the category, a special day shows as a calendar entry. */
export const CALENDAR_EMOJI = '📅';
export const CALENDAR_LABEL = 'Takvim';

/** The same fixed text in every language. */
export function repeatLabel(s: Pick<CalendarSnapshot, 'repeatType' | 'day'>): string {
  switch (s.repeatType) {
    case 'once': return 'Bir kez';
    case 'yearly': return 'Her yıl';
    case 'monthly': return `Her ay (${s.day}. gün)`;
    case 'monthlyLast': return 'Her ayın sonu';
  }
}

type Occurrence = Pick<CalendarSnapshot, 'repeatType' | 'day' | 'month' | 'targetYear'>;

/**
 * Calendar days from today to the next occurrence: 0 today, negative for a once date that has
 * passed (never moved on).
 */
export function daysUntilNext(s: Occurrence, nowMs: number): number {
  const now = new Date(nowMs);
  const y = now.getFullYear();
  const m = now.getMonth() + 1;
  const until = (d: Date) => calendarDaysBetween(now, d);
  switch (s.repeatType) {
    case 'once':
      return until(localInstant(s.targetYear ?? y, s.month, s.day));
    case 'yearly': {
      const d = until(localInstant(y, s.month, s.day));
      return d >= 0 ? d : until(localInstant(y + 1, s.month, s.day));
    }
    case 'monthly': {
      const d = until(localInstant(y, m, s.day));
      return d >= 0 ? d : until(localInstant(y, m + 1, s.day));
    }
    case 'monthlyLast':
      return until(lastDayOfMonth(y, m));
  }
}

/** A notification that passed less than this long ago still counts as the current occurrence. */
export const TRIGGER_GRACE_MS = 60_000;

/**
 * Epoch milliseconds of the next notification at notificationHour:notificationMinute:00.
 * A once date is answered as it is, also when it has passed.
 */
export function calculateNextTriggerMs(
  s: Occurrence & Pick<CalendarSnapshot, 'notificationHour' | 'notificationMinute'>,
  nowMs: number,
): number {
  const now = new Date(nowMs);
  const y = now.getFullYear();
  const m = now.getMonth() + 1;
  const limit = nowMs - TRIGGER_GRACE_MS;
  const at = (year: number, month: number, day: number) =>
    localInstant(year, month, day, s.notificationHour, s.notificationMinute).getTime();
  const thisOrNext = (current: number, next: () => number) => (current < limit ? next() : current);
  switch (s.repeatType) {
    case 'once':
      return at(s.targetYear ?? y, s.month, s.day);
    case 'yearly':
      return thisOrNext(at(y, s.month, s.day), () => at(y + 1, s.month, s.day));
    case 'monthly':
      return thisOrNext(at(y, m, s.day), () => at(y, m + 1, s.day));
    case 'monthlyLast':
      // Day 0 of the month after is the last day of this one.
      return thisOrNext(at(y, m + 1, 0), () => at(y, m + 2, 0));
  }
}

type StoredInsert = Omit<StoredCalendarDay, 'id'> & { id?: number };

/** The stored object, with the four derived properties computed now. */
export function toStoredCalendarDay(s: CalendarSnapshot): StoredInsert {
  const { id, repeatType, ...fields } = s;
  const stored: StoredInsert = {
    ...fields,
    notificationContactIds: [...s.notificationContactIds],
    repeatType: TZ_REPEAT_TYPES.indexOf(repeatType),
    categoryEmoji: CALENDAR_EMOJI,
    categoryLabel: CALENDAR_LABEL,
    repeatLabel: repeatLabel(s),
    repeatYearly: repeatType === 'yearly',
  };
  if (id !== undefined) stored.id = id;
  return stored;
}

/** The stored derived properties are never read back. */
export function fromStoredCalendarDay(r: StoredCalendarDay): CalendarSnapshot {
  return {
    id: r.id,
    title: r.title,
    day: r.day,
    month: r.month,
    categoryIndex: r.categoryIndex,
    notificationHour: r.notificationHour,
    notificationMinute: r.notificationMinute,
    preWarningDays: r.preWarningDays,
    note: r.note,
    isTtsEnabled: r.isTtsEnabled,
    isActive: r.isActive,
    isPersistent: r.isPersistent,
    notificationContactIds: r.notificationContactIds,
    createdAtMs: r.createdAtMs,
    lastTriggeredAtMs: r.lastTriggeredAtMs,
    nextTriggerAtMs: r.nextTriggerAtMs,
    seenOnLastTrigger: r.seenOnLastTrigger,
    targetYear: r.targetYear,
    // The read hook has already turned a missing or unknown byte into 0, once.
    repeatType: TZ_REPEAT_TYPES[r.repeatType] ?? 'once',
  };
}
