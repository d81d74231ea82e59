/** Texts keyed by language code, e.g. a category's label in every language. */
export type TextMap = Readonly<Record<string, string>>;

// Older devices report a few deprecated language subtags.
const DEPRECATED: Readonly<Record<string, string>> = { in: 'id', mo: 'ro' };

function canonical(code: string): string {
  const lang = code.trim().split(/[-_]/)[0]?.toLowerCase() ?? '';
  return DEPRECATED[lang] ?? lang;
}

function textFor(map: TextMap, code: string): string | undefined {
  // Own keys only: a code such as "constructor" must not find the object's prototype.
  return Object.hasOwn(map, code) ? map[code] : undefined;
}

/**
 * The text of `map` for `languageCode`: that language's when present and not empty, else the
 * English one when not empty, else the map's first value (whatever it is), else "".
 */
export function localizedText(map: TextMap, languageCode: string): string {
  const own = textFor(map, languageCode) || textFor(map, canonical(languageCode));
  if (own) return own;
  const en = textFor(map, 'en');
  if (en) return en;
  return Object.values(map)[0] ?? '';
}
