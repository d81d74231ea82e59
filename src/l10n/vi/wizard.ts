import type { Texts } from '../texts';

export const wizard: Texts<'wizard', 'vi'> = {
  wizardPickLanguage: 'Chọn ngôn ngữ',
};
