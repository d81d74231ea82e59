import type { Texts } from '../texts';

export const web: Texts<'web', 'fr'> = {
  webOpenInBrowser: 'Ouvrir dans le navigateur',
  webReload: 'Recharger',
};
