import type { Texts } from '../texts';

export const wizard: Texts<'wizard', 'ja'> = {
  wizardPickLanguage: '言語を選択',
};
