/**
 * The native host's text families, named for the language files that hold them. They are the
 * catalogue's own families, gathered in `en/ktTexts.ts`.
 */
import type { ktTexts } from './en/ktTexts';
import type { LocaleCode } from './locales';
import type { LanguageTexts, Texts } from './texts';

export type KtFamily = keyof typeof ktTexts;

/** One language's texts of one kt family: `export const ktAlarm: KtTexts<'ktAlarm', 'de'> = { … }`. */
export type KtTexts<F extends KtFamily, L extends LocaleCode> = Texts<F, L>;

/** One language's texts of every family in `ktTexts`. */
export type KtLanguageTexts<L extends LocaleCode> = Pick<LanguageTexts<L>, KtFamily>;
