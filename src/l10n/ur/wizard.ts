import type { Texts } from '../texts';

export const wizard: Texts<'wizard', 'ur'> = {
  wizardPickLanguage: 'زبان منتخب کریں',
};
