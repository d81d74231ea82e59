import type { Texts } from '../texts';

export const wizard: Texts<'wizard', 'it'> = {
  wizardPickLanguage: 'Scegli la lingua',
};
