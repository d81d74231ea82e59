import type { Texts } from '../texts';

export const web: Texts<'web', 'es'> = {
  webOpenInBrowser: 'Abrir en el navegador',
  webReload: 'Recargar',
};
