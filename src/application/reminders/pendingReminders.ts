/**
 * The host's queue of reminders it created on its own ("pending_reminders"): a JSON list of objects.
 * Each item is read alone, so one that cannot be read is dropped without taking the others along.
 */
import { newReminderSnapshot, type ReminderSnapshot } from '../../data/local/reminderSnapshot';
import { decodeEachItem, Unreadable, type DecodedQueue } from '../hostQueue';

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

function readItem(item: unknown, nowMs: number): ReminderSnapshot | Unreadable {
  if (!isObject(item)) return new Unreadable('not an object');
  if (!isNumber(item.id)) return new Unreadable('no numeric id');
  return newReminderSnapshot({
    id: Math.trunc(item.id),
    time: typeof item.time === 'string' ? item.time : '09:00',
    note: typeof item.note === 'string' ? item.note : '',
    categoryIndex: isNumber(item.categoryIndex) ? Math.trunc(item.categoryIndex) : 0,
    activeDaysStr: '1111111',
    repeatIndex: 1,
    createdAtMs: nowMs,
  });
}

/** The queue's reminders in order, and why each other item was dropped; a text that is not a JSON list throws. */
export function readPendingReminders(text: string, nowMs: number): DecodedQueue<ReminderSnapshot> {
  return decodeEachItem(text, 'pending_reminders', (item) => readItem(item, nowMs));
}
