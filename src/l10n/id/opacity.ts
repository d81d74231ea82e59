import type { Texts } from '../texts';

export const opacity: Texts<'opacity', 'id'> = {
  opacity: 'Transparansi',
};
