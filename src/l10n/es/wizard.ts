import type { Texts } from '../texts';

export const wizard: Texts<'wizard', 'es'> = {
  wizardPickLanguage: 'Elegir idioma',
};
