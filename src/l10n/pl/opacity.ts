import type { Texts } from '../texts';

export const opacity: Texts<'opacity', 'pl'> = {
  opacity: 'Przezroczystość',
};
