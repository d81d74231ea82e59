import type { Texts } from '../texts';

export const wizard: Texts<'wizard', 'ko'> = {
  wizardPickLanguage: '언어 선택',
};
