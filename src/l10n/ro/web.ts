import type { Texts } from '../texts';

export const web: Texts<'web', 'ro'> = {
  webOpenInBrowser: 'Deschide în browser',
  webReload: 'Reîncarcă',
};
