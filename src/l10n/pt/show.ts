import type { Texts } from '../texts';

export const show: Texts<'show', 'pt'> = {
  showOnHome: 'Mostrar na tela inicial',
};
