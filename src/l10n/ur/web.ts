import type { Texts } from '../texts';

export const web: Texts<'web', 'ur'> = {
  webOpenInBrowser: 'براؤزر میں کھولیں',
  webReload: 'دوبارہ لوڈ کریں',
};
