/** The types every language file is checked against, all derived from the English texts. */
import type { MemberOf, Translation, UnionToIntersection } from './define';
import type { en } from './en';
import type { LocaleCode } from './locales';

export type EnglishTexts = typeof en;

/** A key family: the leading lower-case run of its keys (`log`, `guide`, `ktAlarm` …). */
export type Family = keyof EnglishTexts;

/** One language's texts of one family: `export const log: Texts<'log', 'tr'> = { … }`. */
export type Texts<F extends Family, L extends LocaleCode> = Translation<EnglishTexts[F], L>;

/** One language's texts of every family: the default export of its folder's index. */
export type LanguageTexts<L extends LocaleCode> = { readonly [F in Family]: Texts<F, L> };

type EnglishKeys = UnionToIntersection<EnglishTexts[Family]>;

export type TextKey = keyof EnglishKeys & string;

/** The catalogue of one language: every fixed text as a string, every message as a function. */
export type AppLocalizations = { readonly localeName: LocaleCode } & {
  readonly [K in TextKey]: MemberOf<EnglishKeys[K]>;
};
