import type { Texts } from '../texts';

export const wizard: Texts<'wizard', 'ar'> = {
  wizardPickLanguage: 'اختر اللغة',
};
