import type { Texts } from '../texts';

export const opacity: Texts<'opacity', 'es'> = {
  opacity: 'Transparencia',
};
