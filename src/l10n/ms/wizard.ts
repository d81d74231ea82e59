import type { Texts } from '../texts';

export const wizard: Texts<'wizard', 'ms'> = {
  wizardPickLanguage: 'Pilih Bahasa',
};
