/**
 * The types of the home screen's text families. They derive from the English families of
 * `en/homeTexts.ts` alone, so a language's home files type-check whether or not index.ts spreads
 * them in yet; once it does, `HomeTexts<F, L>` is the same type as `Texts<F, L>`.
 */
import type { MemberOf, Translation, UnionToIntersection } from './define';
import type { homeTexts } from './en/homeTexts';
import type { LocaleCode } from './locales';
import type { AppLocalizations } from './texts';

type EnglishHome = typeof homeTexts;

export type HomeFamily = keyof EnglishHome;

/** One language's texts of one home family: `export const home: HomeTexts<'home', 'de'> = { … }`. */
export type HomeTexts<F extends HomeFamily, L extends LocaleCode> = Translation<EnglishHome[F], L>;

/** One language's texts of every family in `homeTexts`. */
export type HomeLanguageTexts<L extends LocaleCode> = { readonly [F in HomeFamily]: HomeTexts<F, L> };

type HomeEntries = UnionToIntersection<EnglishHome[HomeFamily]>;

/** The catalogue members of the home families. */
export type HomeMembers = { readonly [K in keyof HomeEntries & string]: MemberOf<HomeEntries[K]> };

/** The catalogue with the home families; the same type as `AppLocalizations` once index.ts spreads them. */
export type CatalogueWithHome = AppLocalizations & HomeMembers;

/** The catalogue seen with the home families' members. */
export function withHomeTexts(t: AppLocalizations): CatalogueWithHome {
  return t as CatalogueWithHome;
}
