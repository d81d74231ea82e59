import type { Texts } from '../texts';

export const opacity: Texts<'opacity', 'de'> = {
  opacity: 'Transparenz',
};
