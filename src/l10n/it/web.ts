import type { Texts } from '../texts';

export const web: Texts<'web', 'it'> = {
  webOpenInBrowser: 'Apri nel browser',
  webReload: 'Ricarica',
};
