/** What the language tile and its dialog show: automatic first, then the 22 languages. */
import { appLanguages } from '../../../l10n/appLanguages';
import type { LocaleCode } from '../../../l10n/locales';

export interface LanguageOption {
  /** Null follows the phone. */
  readonly locale: LocaleCode | null;
  /** Flag, two spaces and name; null for automatic, which the screen labels in its language. */
  readonly label: string | null;
}

export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { locale: null, label: null },
  ...appLanguages.map((l) => ({ locale: l.code, label: `${l.flag}  ${l.nativeName}` })),
];

/** The tile's value line: null while automatic, else the chosen language's own name (the first entry's for an unknown one). */
export function chosenLanguageName(held: string | null): string | null {
  if (held === null) return null;
  const code = held.split(/[-_]/)[0]!.toLowerCase();
  return (appLanguages.find((l) => l.code === code) ?? appLanguages[0]!).nativeName;
}

/** At most one option is marked: automatic when none is held, no option for a language outside the list. */
export function isMarked(option: LanguageOption, held: string | null): boolean {
  if (option.locale === null || held === null) return option.locale === held;
  return option.locale === held.split(/[-_]/)[0]!.toLowerCase();
}
