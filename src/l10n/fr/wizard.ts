import type { Texts } from '../texts';

export const wizard: Texts<'wizard', 'fr'> = {
  wizardPickLanguage: 'Choisir la langue',
};
