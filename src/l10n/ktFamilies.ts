/**
 * The types of the native host's text families, from the English families gathered in
 * `en/ktTexts.ts` (the index spreads them in with one line). `KtTexts<F, L>` is the same type as
 * `Texts<F, L>`; it needs nothing but that file.
 */
import type { Translation } from './define';
import type { ktTexts } from './en/ktTexts';
import type { LocaleCode } from './locales';

type EnglishKt = typeof ktTexts;

export type KtFamily = keyof EnglishKt;

/** One language's texts of one kt family: `export const ktAlarm: KtTexts<'ktAlarm', 'de'> = { … }`. */
export type KtTexts<F extends KtFamily, L extends LocaleCode> = Translation<EnglishKt[F], L>;

/** One language's texts of every family in `ktTexts`. */
export type KtLanguageTexts<L extends LocaleCode> = { readonly [F in KtFamily]: KtTexts<F, L> };
