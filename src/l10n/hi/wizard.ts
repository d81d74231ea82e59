import type { Texts } from '../texts';

export const wizard: Texts<'wizard', 'hi'> = {
  wizardPickLanguage: 'भाषा चुनें',
};
