import type { Texts } from '../texts';

export const show: Texts<'show', 'it'> = {
  showOnHome: 'Mostra nella schermata iniziale',
};
