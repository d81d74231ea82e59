/** The supported languages, in the order every list of them uses. */
export const SUPPORTED_LOCALES = [
  'ar', 'bn', 'de', 'en', 'es', 'fr', 'hi', 'id', 'it', 'ja', 'ko',
  'ms', 'nl', 'pl', 'pt', 'ro', 'ru', 'tr', 'uk', 'ur', 'vi', 'zh',
] as const;

export type LocaleCode = (typeof SUPPORTED_LOCALES)[number];

export const RTL_LOCALES: ReadonlySet<LocaleCode> = new Set(['ar', 'ur']);

/** Arabic and Urdu screens read right to left. */
export function textDirection(code: LocaleCode): 'ltr' | 'rtl' {
  return RTL_LOCALES.has(code) ? 'rtl' : 'ltr';
}

// Deprecated subtags that older devices still report; only "in" and "mo" map onto a supported language.
const DEPRECATED: Record<string, string> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

/** The language subtag of a tag such as "de-AT" or "in_ID", lower-cased and made canonical. */
export function canonicalLanguage(tag: string): string {
  const lang = tag.trim().split(/[-_]/)[0]?.toLowerCase() ?? '';
  return DEPRECATED[lang] ?? lang;
}

export function isSupported(tag: string): boolean {
  return (SUPPORTED_LOCALES as readonly string[]).includes(canonicalLanguage(tag));
}

/** A supported language for any tag; English for the rest. */
export function clampLocale(tag: string): LocaleCode {
  const lang = canonicalLanguage(tag);
  return isSupported(lang) ? (lang as LocaleCode) : 'en';
}

/** The screens' language: the chosen one, else the first supported preferred language, else English. */
export function resolveScreenLocale(chosen: LocaleCode | null, preferred: readonly string[]): LocaleCode {
  if (chosen) return chosen;
  const hit = preferred.find(isSupported);
  return hit ? clampLocale(hit) : 'en';
}
