/*
 * Bengali prompt to pick a language in the wizard.
 */
import type { Texts } from '../texts';

export const wizard: Texts<'wizard', 'bn'> = {
  wizardPickLanguage: 'ভাষা বেছে নিন',
};
