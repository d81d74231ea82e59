import type { Texts } from '../texts';

export const wizard: Texts<'wizard', 'zh'> = {
  wizardPickLanguage: '选择语言',
};
