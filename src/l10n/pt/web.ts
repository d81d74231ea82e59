import type { Texts } from '../texts';

export const web: Texts<'web', 'pt'> = {
  webOpenInBrowser: 'Abrir no navegador',
  webReload: 'Recarregar',
};
