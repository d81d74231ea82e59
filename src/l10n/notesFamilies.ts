/** The notes' and the clipboard vault's text families, gathered in `en/notesTexts.ts`. */
import type { notesTexts } from './en/notesTexts';
import type { LocaleCode } from './locales';
import type { LanguageTexts } from './texts';

export type NotesFamily = keyof typeof notesTexts;

/** One language's texts of every family in `notesTexts`. */
export type NotesLanguageTexts<L extends LocaleCode> = Pick<LanguageTexts<L>, NotesFamily>;
