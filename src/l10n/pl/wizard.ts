import type { Texts } from '../texts';

export const wizard: Texts<'wizard', 'pl'> = {
  wizardPickLanguage: 'Wybierz język',
};
