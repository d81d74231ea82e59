/** Times of day as the check-in times store them: "HH:mm" on a 24-hour clock. */
import { formatTimeKey, parseTimeKey } from '../../domain/timeKeys';

/** The local time of day of an instant, as "HH:mm". */
export function localTimeOfDay(epochMs: number): string {
  return formatTimeKey(new Date(epochMs));
}

/**
 * "HH:mm" out of a picker value: a bare "HH:mm[:ss]" or a local date-time "YYYY-MM-DDTHH:mm…".
 * Anything else is null.
 */
export function timeOfPickerValue(value: string): string | null {
  const m = /^(?:\d{4}-\d{2}-\d{2}T)?(\d{2}:\d{2})/.exec(value);
  const t = m ? parseTimeKey(m[1]!) : null;
  return t && formatTimeKey(t.hour, t.minute);
}
