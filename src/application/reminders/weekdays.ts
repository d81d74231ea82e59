import { dateFormat } from '../../domain/dateFormat';

// Every reminder card asks for these on every draw; a locale's names never change.
const namesOf = new Map<string, readonly string[]>();

/** The seven abbreviated weekday names of a locale, Monday first (the "E" pattern). */
export function weekdayShortNamesOf(locale: string): readonly string[] {
  let names = namesOf.get(locale);
  if (names) return names;
  let format: Intl.DateTimeFormat;
  try {
    format = dateFormat(locale, { weekday: 'short' });
  } catch {
    format = dateFormat('en', { weekday: 'short' });
  }
  // 1 to 7 January 2024 run from a Monday to a Sunday.
  names = Object.freeze(Array.from({ length: 7 }, (_, i) => format.format(new Date(2024, 0, 1 + i, 12))));
  namesOf.set(locale, names);
  return names;
}
