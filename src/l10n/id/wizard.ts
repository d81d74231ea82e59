import type { Texts } from '../texts';

export const wizard: Texts<'wizard', 'id'> = {
  wizardPickLanguage: 'Pilih Bahasa',
};
