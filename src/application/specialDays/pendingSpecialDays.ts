/**
 * The host's queue of special days it created on its own ("pending_tz"): a JSON list of objects,
 * each read alone, so one that cannot be read is dropped without taking the others along.
 */
import { newCalendarSnapshot, tzRepeatTypeByName, type CalendarSnapshot } from '../../data/local/calendarSnapshot';

export type PendingDay = { day: CalendarSnapshot } | { unreadable: string };

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const whole = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : fallback);

function readItem(item: unknown, nowMs: number): PendingDay {
  if (!isObject(item)) return { unreadable: 'not an object' };
  if (typeof item.id !== 'number' || !Number.isFinite(item.id)) return { unreadable: 'no numeric id' };
  return {
    day: newCalendarSnapshot({
      id: Math.trunc(item.id),
      title: typeof item.title === 'string' ? item.title : 'Özel Gün',
      day: whole(item.day, 1),
      month: whole(item.month, 1),
      categoryIndex: whole(item.categoryIndex, 0),
      notificationHour: whole(item.hour, 9),
      repeatType: (typeof item.repeatType === 'string' ? tzRepeatTypeByName(item.repeatType) : undefined) ?? 'yearly',
      createdAtMs: nowMs,
    }),
  };
}

/** The queue's items in order; a text that is not a JSON list throws. */
export function readPendingSpecialDays(text: string, nowMs: number): PendingDay[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError('pending_tz is not a JSON list');
  return decoded.map((item) => readItem(item, nowMs));
}
