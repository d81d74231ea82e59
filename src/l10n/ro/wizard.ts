import type { Texts } from '../texts';

export const wizard: Texts<'wizard', 'ro'> = {
  wizardPickLanguage: 'Alege limba',
};
