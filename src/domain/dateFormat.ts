/**
 * Building an `Intl.DateTimeFormat` costs far more than formatting with one, and the calendar and
 * the lists format hundreds of dates a draw. A formatter depends only on its locale and options, so
 * each is built once and kept: the map is a memo, not state.
 */
const made = new Map<string, Intl.DateTimeFormat>();

/** The formatter of `locale` for `options`; throws, as Intl does, for a locale it cannot read. */
export function dateFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = made.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, options);
    made.set(key, format);
  }
  return format;
}
