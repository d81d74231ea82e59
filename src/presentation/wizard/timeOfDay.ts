/** Times of day as the check-in times store them: "HH:mm" on a 24-hour clock. */

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "HH:mm", each part left-padded with "0" (7:05 → "07:05"). */
export function formatTimeOfDay(hour: number, minute: number): string {
  return `${pad2(hour)}:${pad2(minute)}`;
}

/** The local time of day of an instant, as "HH:mm". */
export function localTimeOfDay(epochMs: number): string {
  const d = new Date(epochMs);
  return formatTimeOfDay(d.getHours(), d.getMinutes());
}

/**
 * "HH:mm" out of a picker value: a bare "HH:mm[:ss]" or a local date-time "YYYY-MM-DDTHH:mm…".
 * Anything else is null.
 */
export function timeOfPickerValue(value: string): string | null {
  const m = /^(?:\d{4}-\d{2}-\d{2}T)?(\d{2}):(\d{2})/.exec(value);
  if (!m) return null;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  return hour < 24 && minute < 60 ? formatTimeOfDay(hour, minute) : null;
}
