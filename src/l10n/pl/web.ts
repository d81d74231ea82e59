import type { Texts } from '../texts';

export const web: Texts<'web', 'pl'> = {
  webOpenInBrowser: 'Otwórz w przeglądarce',
  webReload: 'Odśwież',
};
