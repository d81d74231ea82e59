import type { Texts } from '../texts';

export const web: Texts<'web', 'nl'> = {
  webOpenInBrowser: 'Openen in browser',
  webReload: 'Opnieuw laden',
};
