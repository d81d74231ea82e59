/*
 * The Russian prompt that asks the user to pick a language.
 */
import type { Texts } from '../texts';

export const wizard: Texts<'wizard', 'ru'> = {
  wizardPickLanguage: 'Выберите язык',
};
