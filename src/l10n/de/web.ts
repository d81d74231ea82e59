import type { Texts } from '../texts';

export const web: Texts<'web', 'de'> = {
  webOpenInBrowser: 'Im Browser öffnen',
  webReload: 'Neu laden',
};
