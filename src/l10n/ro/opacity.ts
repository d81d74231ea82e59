import type { Texts } from '../texts';

export const opacity: Texts<'opacity', 'ro'> = {
  opacity: 'Transparență',
};
