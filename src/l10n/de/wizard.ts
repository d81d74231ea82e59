import type { Texts } from '../texts';

export const wizard: Texts<'wizard', 'de'> = {
  wizardPickLanguage: 'Sprache wählen',
};
