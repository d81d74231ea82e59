/**
 * The host's queue of special days it created on its own ("pending_tz"): a JSON list of objects,
 * each read alone, so one that cannot be read is dropped without taking the others along.
 */
import { newCalendarSnapshot, tzRepeatTypeByName, type CalendarSnapshot } from '../../data/local/calendarSnapshot';
import { decodeEachItem, Unreadable, type DecodedQueue } from '../hostQueue';

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const whole = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : fallback);

function readItem(item: unknown, nowMs: number): CalendarSnapshot | Unreadable {
  if (!isObject(item)) return new Unreadable('not an object');
  if (typeof item.id !== 'number' || !Number.isFinite(item.id)) return new Unreadable('no numeric id');
  return newCalendarSnapshot({
    id: Math.trunc(item.id),
    title: typeof item.title === 'string' ? item.title : 'Özel Gün',
    day: whole(item.day, 1),
    month: whole(item.month, 1),
    categoryIndex: whole(item.categoryIndex, 0),
    notificationHour: whole(item.hour, 9),
    repeatType: (typeof item.repeatType === 'string' ? tzRepeatTypeByName(item.repeatType) : undefined) ?? 'yearly',
    createdAtMs: nowMs,
  });
}

/** The queue's days in order, and why each other item was dropped; a text that is not a JSON list throws. */
export function readPendingSpecialDays(text: string, nowMs: number): DecodedQueue<CalendarSnapshot> {
  return decodeEachItem(text, 'pending_tz', (item) => readItem(item, nowMs));
}
