import type { Texts } from '../texts';

export const web: Texts<'web', 'id'> = {
  webOpenInBrowser: 'Buka di Browser',
  webReload: 'Muat Ulang',
};
