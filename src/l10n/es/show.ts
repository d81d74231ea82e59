import type { Texts } from '../texts';

export const show: Texts<'show', 'es'> = {
  showOnHome: 'Mostrar en la pantalla de inicio',
};
