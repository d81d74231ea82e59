import type { Texts } from '../texts';

export const show: Texts<'show', 'ro'> = {
  showOnHome: 'Arată pe ecranul principal',
};
