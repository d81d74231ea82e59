import type { Texts } from '../texts';

export const wizard: Texts<'wizard', 'pt'> = {
  wizardPickLanguage: 'Escolher idioma',
};
