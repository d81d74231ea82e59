/** "HH:mm" time keys as the settings keep them: 24-hour, zero-padded, so text order is time order. */

export interface TimeOfDay { hour: number; minute: number }

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" of an hour and a minute (7, 5 → "07:05"), or of a local date-time's hour and minute. */
export function formatTimeKey(date: Date): string;
export function formatTimeKey(hour: number, minute: number): string;
export function formatTimeKey(at: Date | number, minute = 0): string {
  return typeof at === 'number' ? `${two(at)}:${two(minute)}` : formatTimeKey(at.getHours(), at.getMinutes());
}

// One or two digits a side: the settings, the host and the pickers write "HH:mm", while a backup
// file may hold "H:mm" (or "H:m") for the same time.
const TIME_OF_DAY = /^(\d{1,2}):(\d{1,2})$/;

/** Hour and minute of a time of day, blanks around it ignored; null for anything else or out of the day. */
export function parseTimeKey(text: string): TimeOfDay | null {
  const m = TIME_OF_DAY.exec(text.trim());
  if (!m) return null;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}

/** The stored form exactly: "HH:mm", zero-padded, nothing around it. */
export function isTimeKey(text: string): boolean {
  const t = parseTimeKey(text);
  return t !== null && formatTimeKey(t.hour, t.minute) === text;
}

/** Sorted ascending and free of duplicates. */
export function sortedTimes(times: Iterable<string>): string[] {
  return [...new Set(times)].sort();
}

/** The valid times in order, and what was left out because it is not "HH:mm". */
export function cleanTimes(times: Iterable<string>): { times: string[]; dropped: string[] } {
  const all = [...times];
  return { times: sortedTimes(all.filter(isTimeKey)), dropped: all.filter((t) => !isTimeKey(t)) };
}
