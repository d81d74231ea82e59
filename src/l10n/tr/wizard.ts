import type { Texts } from '../texts';

export const wizard: Texts<'wizard', 'tr'> = {
  wizardPickLanguage: 'Dil Seçin',
};
