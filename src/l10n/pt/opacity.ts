import type { Texts } from '../texts';

export const opacity: Texts<'opacity', 'pt'> = {
  opacity: 'Transparência',
};
