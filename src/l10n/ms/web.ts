import type { Texts } from '../texts';

export const web: Texts<'web', 'ms'> = {
  webOpenInBrowser: 'Buka dalam Pelayar',
  webReload: 'Muat Semula',
};
