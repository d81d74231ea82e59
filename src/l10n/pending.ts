import type { LocaleCode } from './locales';

/**
 * Languages whose files still hold English stand-ins for texts not yet translated. The text
 * rules report them as pending instead of failing the script and left-in-English checks; a
 * translator removes the language here once its files are done, and the rules then hold it to them.
 */
export const PENDING_TRANSLATION: readonly LocaleCode[] = [
  'ar', 'bn', 'es', 'hi', 'id', 'ja', 'ko',
  'ms', 'pl', 'pt', 'ro', 'ru', 'uk', 'ur', 'vi', 'zh',
];

/**
 * Families still in English stand-ins in languages that are otherwise done (a family added after
 * the language was translated). The same rules as above apply to these families alone.
 */
export const PENDING_FAMILIES: Readonly<Partial<Record<LocaleCode, readonly string[]>>> = {};
