import type { Texts } from '../texts';

export const web: Texts<'web', 'tr'> = {
  webOpenInBrowser: 'Tarayıcıda Aç',
  webReload: 'Yenile',
};
