/** The seven abbreviated weekday names of a locale, Monday first (the "E" pattern). */
export function weekdayShortNamesOf(locale: string): readonly string[] {
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat(locale, { weekday: 'short' });
  } catch {
    format = new Intl.DateTimeFormat('en', { weekday: 'short' });
  }
  // 1 to 7 January 2024 run from a Monday to a Sunday.
  return Array.from({ length: 7 }, (_, i) => format.format(new Date(2024, 0, 1 + i, 12)));
}
