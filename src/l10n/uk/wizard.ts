import type { Texts } from '../texts';

export const wizard: Texts<'wizard', 'uk'> = {
  wizardPickLanguage: 'Оберіть мову',
};
