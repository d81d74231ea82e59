/**
 * The home screen's text families, named for the language files that hold them. They are the
 * catalogue's own families, gathered in `en/homeTexts.ts`.
 */
import type { homeTexts } from './en/homeTexts';
import type { LocaleCode } from './locales';
import type { LanguageTexts, Texts } from './texts';

export type HomeFamily = keyof typeof homeTexts;

/** One language's texts of one home family: `export const home: HomeTexts<'home', 'de'> = { … }`. */
export type HomeTexts<F extends HomeFamily, L extends LocaleCode> = Texts<F, L>;

/** One language's texts of every family in `homeTexts`. */
export type HomeLanguageTexts<L extends LocaleCode> = Pick<LanguageTexts<L>, HomeFamily>;
