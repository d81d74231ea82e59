/** "HH:mm" time keys as the settings keep them: 24-hour, zero-padded, so text order is time order. */

const TIME_KEY = /^([01]\d|2[0-3]):[0-5]\d$/;

export function isTimeKey(text: string): boolean {
  return TIME_KEY.test(text);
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
