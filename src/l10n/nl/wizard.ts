import type { Texts } from '../texts';

export const wizard: Texts<'wizard', 'nl'> = {
  wizardPickLanguage: 'Taal kiezen',
};
